export type NetInfoStateType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** The device's network connection as last known. */
export interface NetInfoState {
  type: NetInfoStateType;
  isConnected: boolean;
}
