export interface NativeDeviceFunctions {
  hasTopNotch: boolean;
  hasHomeBar: boolean;
}

/** A browser window has neither a top notch nor a home bar to keep clear of. */
export const LumoNativeFunctions: NativeDeviceFunctions = { hasTopNotch: false, hasHomeBar: false };
