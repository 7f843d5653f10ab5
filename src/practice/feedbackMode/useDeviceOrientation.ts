import { useEffect, useState } from 'react';
import { DeviceOrientations, type DeviceOrientation } from '../../platform/orientation';
import { isFollowedOrientation } from './feedbackViewModel';

/** The device orientation at start, then each portrait or landscape change it reports. */
export function useDeviceOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState(() => DeviceOrientations.getInitialOrientation());
  useEffect(() => {
    const subscription = DeviceOrientations.addOrientationListener((reported) => {
      if (isFollowedOrientation(reported)) setOrientation(reported);
    });
    return () => subscription.remove();
  }, []);
  return orientation;
}
