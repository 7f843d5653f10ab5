import { Animated, Easing } from 'react-native';
import type { WindowSize } from '../../ui/windowScale';

/** The carousel picture is 3215 by 810 pixels and is drawn at the window's height. */
const PICTURE_WIDTH = 3215;
const PICTURE_HEIGHT = 810;
/** For each page, the picture column (pixels left of its right edge) that sits at the window's centre. */
const PAGE_COLUMNS = [606, 1725, 2824] as const;

/** Exponential ease-in rescaled to start at exactly 0 (the plain curve starts at 2^-10), so every page sits exactly. */
const EXP_FLOOR = Easing.exp(0);
const expIn = (t: number) => (Easing.exp(t) - EXP_FLOOR) / (1 - EXP_FLOOR);

export interface SplashAnimations {
  imageWidth: number;
  gradient1Alpha: Animated.AnimatedInterpolation<number>;
  gradient2Alpha: Animated.AnimatedInterpolation<number>;
  page1IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  page2IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  page3IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  imageScrollX: Animated.AnimatedInterpolation<number>;
}

/** Everything the splash animates, derived from the carousel's horizontal offset. */
export function getSplashAnimations(
  offset: Animated.Value,
  { width: w, height: h }: WindowSize,
): SplashAnimations {
  const continued = { extrapolate: 'extend' } as const;
  const clamped = { extrapolate: 'clamp' } as const;
  return {
    imageWidth: (h * PICTURE_WIDTH) / PICTURE_HEIGHT,
    gradient1Alpha: offset.interpolate({ inputRange: [0, w], outputRange: [1, 0], ...continued }),
    gradient2Alpha: offset.interpolate({ inputRange: [w, 2 * w], outputRange: [1, 0], ...continued }),
    page1IndicatorAlpha: offset.interpolate({ inputRange: [w - 50, w], outputRange: [1, 0.5], ...clamped }),
    page2IndicatorAlpha: offset.interpolate({
      inputRange: [0, w - 50, 2 * w - 50, 2 * w],
      outputRange: [0.5, 1, 1, 0.5],
      ...clamped,
    }),
    page3IndicatorAlpha: offset.interpolate({
      inputRange: [0, 2 * w - 50, 2 * w],
      outputRange: [0.5, 0.5, 1],
      ...clamped,
    }),
    imageScrollX: offset.interpolate({
      inputRange: [0, w, 2 * w],
      outputRange: PAGE_COLUMNS.map((column) => w / 2 - (column * h) / PICTURE_HEIGHT),
      easing: expIn,
      ...clamped,
    }),
  };
}
