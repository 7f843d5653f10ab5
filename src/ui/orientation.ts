import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export enum OrientationEnum {
  Portrait = 0,
  Landscape = 1,
}

/** Whether the physical screen (not the app's window) is at least as tall as it is wide. */
export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
}

export function isLandscape(): boolean {
  return !isPortrait();
}

function currentOrientation(): OrientationEnum {
  return isPortrait() ? OrientationEnum.Portrait : OrientationEnum.Landscape;
}

/** The screen's orientation, kept current while the component that holds it is mounted. */
export function useOrientation(): OrientationEnum {
  const [orientation, setOrientation] = useState(currentOrientation);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setOrientation(currentOrientation()));
    return () => subscription.remove();
  }, []);

  return orientation;
}
