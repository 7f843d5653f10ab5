import { orientationOfScreenType, type OrientationSource } from './deviceOrientation';

/** The Screen Orientation API where the browser has it; a browser without it reports "UNKNOWN". */
export const screenOrientationSource: OrientationSource = {
  current: () => orientationOfScreenType(window.screen?.orientation?.type),
  watch(onChange) {
    const orientation = window.screen?.orientation;
    if (!orientation) return () => {};
    const listener = () => onChange(orientationOfScreenType(orientation.type));
    orientation.addEventListener('change', listener);
    return () => orientation.removeEventListener('change', listener);
  },
};
