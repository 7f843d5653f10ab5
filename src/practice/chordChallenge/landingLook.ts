import { BrenlowColors } from '../../config/colors';
import type { AppPlatform } from '../../platform/build-settings';
import type { Options } from '../../platform/navigation';

/** Where the iOS landing rests under its transparent top bar: the content sits this far above offset 0. */
export const IOS_RESTING_OFFSET = -92;

/** The scroll offset at which the landing's top bar changes. */
export function topBarThreshold(platform: AppPlatform): number {
  return platform === 'ios' ? -12 : 110;
}

/**
 * Whether the top bar is solid after a scroll from `previous` to `offset`: past the threshold it is solid,
 * short of it transparent; at the threshold itself it turns solid when the offset rose to it and
 * transparent when it fell back to it. The browser reports a scroll more than once: an offset reported
 * again changes nothing.
 */
export function nextTopBarSolid(
  solid: boolean,
  previous: number,
  offset: number,
  threshold: number,
): boolean {
  if (offset !== threshold) return offset > threshold;
  if (offset === previous) return solid;
  return offset > previous;
}

/** The landing's scroll offset as the platform counts it; iOS content rests at a negative offset. */
export function landingOffset(scrollTop: number, platform: AppPlatform): number {
  return platform === 'ios' ? scrollTop + IOS_RESTING_OFFSET : scrollTop;
}

export interface LandingLook {
  headerHeight: number;
  /** Where the content below the header starts, from the top of the scrolled content. */
  contentTop: number;
  headerPadding: number;
  tileWidth: number;
  tileHeight: number;
}

/** The landing's sizes for a window width, on a phone or tablet, Android or iOS. */
export function landingLook(
  width: number,
  isTablet: boolean,
  platform: AppPlatform,
  smallHandset: boolean,
): LandingLook {
  const headerHeight = isTablet ? (242 * width) / 768 : (268 * width) / 375;
  const tileWidth = (width - 60) / 2;
  return {
    headerHeight,
    contentTop: platform === 'ios' ? headerHeight - 48 : headerHeight + 32,
    headerPadding: smallHandset ? 8 : 48,
    tileWidth,
    tileHeight: isTablet ? tileWidth / 2.4 : tileWidth,
  };
}

export const LANDING_TITLE = 'Chord Challenge';

/** The landing's top bar, transparent over the header or solid once scrolled. */
export function landingBarOptions(solid: boolean): Options {
  return {
    topBar: {
      drawBehind: true,
      noBorder: !solid,
      elevation: solid ? 12 : 0,
      background: { color: solid ? BrenlowColors.white : 'transparent' },
      title: { text: solid ? LANDING_TITLE : '' },
      backButton: { color: solid ? BrenlowColors.danger : BrenlowColors.white },
    },
  };
}
