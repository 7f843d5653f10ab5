import { Animated, Easing } from 'react-native';
import type { WindowSize } from '../../ui/windowScale';

/** The carousel picture is 3215 by 810 pixels and is drawn at the window's height. */
const PICTURE_WIDTH = 3215;
const PICTURE_HEIGHT = 810;
/** For each page, the picture column (pixels left of its right edge) that sits at the window's centre. */
const PAGE_COLUMNS = [606, 1725, 2824] as const;
/**
 * Where each page's instruments lie across the picture: their left and right ends, in pixels left of the
 * picture's right edge. The soft glows around them may reach further.
 */
const PAGE_ART = [
  [819, 352],
  [1892, 1553],
  [2961, 2494],
] as const;
/** The art keeps this far from the headline and from the window's edge. */
export const ART_MARGIN = 24;

/** Exponential ease-in rescaled to start at exactly 0 (the plain curve starts at 2^-10), so every page sits exactly. */
const EXP_FLOOR = Easing.exp(0);
const expIn = (t: number) => (Easing.exp(t) - EXP_FLOOR) / (1 - EXP_FLOOR);

/** On tablets the picture's art stands beside the headline: in the room from `left` to the window's right edge. */
export interface ArtRoom {
  left: number;
}

export interface SplashAnimations {
  imageWidth: number;
  imageHeight: number;
  imageTop: number;
  gradient1Alpha: Animated.AnimatedInterpolation<number>;
  gradient2Alpha: Animated.AnimatedInterpolation<number>;
  page1IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  page2IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  page3IndicatorAlpha: Animated.AnimatedInterpolation<number>;
  imageScrollX: Animated.AnimatedInterpolation<number>;
}

/**
 * How the picture is drawn: as high as the window with each page's column at the window's centre; or, given
 * a room, no higher than lets the widest art fit in it, centred in the window's height, with each page's art
 * centred in the room.
 */
function picturePlacement({ width: w, height: h }: WindowSize, room: ArtRoom | undefined) {
  if (!room) return { height: h, top: 0, centre: w / 2, columns: PAGE_COLUMNS };
  const widestArt = Math.max(...PAGE_ART.map(([left, right]) => left - right));
  const roomWidth = w - room.left - 2 * ART_MARGIN;
  const height = Math.min(h, (roomWidth * PICTURE_HEIGHT) / widestArt);
  return {
    height,
    top: (h - height) / 2,
    centre: (room.left + w) / 2,
    columns: PAGE_ART.map(([left, right]) => (left + right) / 2),
  };
}

/** Everything the splash animates, derived from the carousel's horizontal offset. */
export function getSplashAnimations(
  offset: Animated.Value,
  window: WindowSize,
  room?: ArtRoom,
): SplashAnimations {
  const w = window.width;
  const picture = picturePlacement(window, room);
  const continued = { extrapolate: 'extend' } as const;
  const clamped = { extrapolate: 'clamp' } as const;
  return {
    imageWidth: (picture.height * PICTURE_WIDTH) / PICTURE_HEIGHT,
    imageHeight: picture.height,
    imageTop: picture.top,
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
    // The picture's right edge stands `imageScrollX` from the window's: a column c pixels left of it then
    // stands at w - imageScrollX - c × scale.
    imageScrollX: offset.interpolate({
      inputRange: [0, w, 2 * w],
      outputRange: picture.columns.map(
        (column) => w - picture.centre - (column * picture.height) / PICTURE_HEIGHT,
      ),
      easing: expIn,
      ...clamped,
    }),
  };
}
