import type { Animated } from 'react-native';

export const headerCollapsedHeight = 127;

export function headerExpandedHeight(iOS: boolean): number {
  return iOS ? 246 : 127;
}

export type HeaderValueName =
  | 'headerHeight'
  | 'largeLevelOpacity'
  | 'courseCountOpacity'
  | 'unexpandedItemOpacity'
  | 'levelMargin'
  | 'arrowMargin';

interface Range {
  /** Scroll offsets at which the value starts and stops moving. */
  input: [number, number];
  output: [number, number];
}

/** Each header value, linear in the scroll offset between its two ends and held beyond them. */
export function headerRanges(iOS: boolean): Record<HeaderValueName, Range> {
  const collapse = headerExpandedHeight(iOS) - headerCollapsedHeight;
  return {
    headerHeight: {
      input: [0, Math.max(collapse, 1)],
      output: [headerExpandedHeight(iOS), headerCollapsedHeight],
    },
    largeLevelOpacity: { input: [0, 30], output: iOS ? [1, 0] : [0, 0] },
    courseCountOpacity: { input: [0, 75], output: iOS ? [1, 0] : [0, 0] },
    unexpandedItemOpacity: { input: [0, 75], output: iOS ? [0, 1] : [1, 1] },
    levelMargin: { input: [0, 30], output: iOS ? [-66, 0] : [0, 0] },
    arrowMargin: { input: [0, 30], output: iOS ? [-20, 5] : [0, 5] },
  };
}

/** A value of the header at a scroll offset, as the animated values compute it. */
export function headerValueAt(iOS: boolean, name: HeaderValueName, offset: number): number {
  const { input, output } = headerRanges(iOS)[name];
  const share = Math.min(Math.max((offset - input[0]) / (input[1] - input[0]), 0), 1);
  return output[0] + share * (output[1] - output[0]);
}

export type HeaderAnimations = Record<HeaderValueName, Animated.AnimatedInterpolation<number>>;

/** The header's animated values, all derived from the one scroll offset of the course list. */
export function getHeaderAnimations(scrollY: Animated.Value, iOS: boolean): HeaderAnimations {
  const ranges = headerRanges(iOS);
  const animate = (name: HeaderValueName) =>
    scrollY.interpolate({
      inputRange: ranges[name].input,
      outputRange: ranges[name].output,
      extrapolate: 'clamp',
    });
  return {
    headerHeight: animate('headerHeight'),
    largeLevelOpacity: animate('largeLevelOpacity'),
    courseCountOpacity: animate('courseCountOpacity'),
    unexpandedItemOpacity: animate('unexpandedItemOpacity'),
    levelMargin: animate('levelMargin'),
    arrowMargin: animate('arrowMargin'),
  };
}
