import { StyleSheet, type DimensionValue, type ImageStyle, type ViewStyle } from 'react-native';
import { ART_MARGIN } from './splashAnimations';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../../ui/fonts';

/** A page dot with its margin: 8 points and 4 on every side, so the dots stand 16 points apart. */
const DOT_BOX = 16;
const DOT_TARGET = 44;
/** How far a dot's touch area reaches beyond the dot and its margin. */
const DOT_REACH = DOT_TARGET - DOT_BOX;

const TABLET_SIDE = 80;
const TABLET_HEADLINE_WIDTH = 394;
/** Where a tablet's headline column ends; the carousel picture's art stands right of it. */
export const TABLET_HEADLINE_END = TABLET_SIDE + TABLET_HEADLINE_WIDTH;

/** A mask that fades a view in from one edge (react-native-web passes the CSS mask through). */
const fadingIn = (direction: string, over: string) =>
  ({ maskImage: `linear-gradient(${direction}, transparent, black ${over})` }) as ViewStyle;

export interface SplashDevice {
  isTablet: boolean;
  isSmallHandset: boolean;
  /** None in the page's own first frame, which is drawn before the window is known. */
  windowHeight?: number;
}

/** A share of the window's height: in points when it is known, else of the viewport's. */
function ofWindowHeight(windowHeight: number | undefined, share: number): DimensionValue {
  // react-native-web passes a CSS length through as it stands.
  return windowHeight === undefined ? (`${share * 100}vh` as DimensionValue) : windowHeight * share;
}

function upsellSize({ isTablet, isSmallHandset }: SplashDevice) {
  if (isTablet) return { fontSize: 60, lineHeight: 66 };
  return isSmallHandset ? { fontSize: 32, lineHeight: 34 } : { fontSize: 40, lineHeight: 44 };
}

/** The splash's look on a tablet, a phone or a small handset. */
export function splashStyles(device: SplashDevice) {
  const { isTablet, isSmallHandset, windowHeight } = device;
  const side = isTablet ? TABLET_SIDE : 32;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: BrenlowColors.black, overflow: 'hidden' },
    // On tablets the picture pans in the room right of the headline column, never behind the headline;
    // the glows fade in at the room's edge.
    pictureRoom: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      left: isTablet ? TABLET_HEADLINE_END : 0,
      overflow: 'hidden',
      ...(isTablet ? fadingIn('to right', `${ART_MARGIN}px`) : null),
    },
    picture: { position: 'absolute' },
    // The picture's top row is cut through its glows; where that row stands inside the window it fades in.
    pictureFadingIn: fadingIn('to bottom', '6%') as ImageStyle,
    column: {
      flex: 1,
      justifyContent: 'space-between',
      marginBottom: ofWindowHeight(windowHeight, isTablet ? 0.25 : 0.1),
    },
    signInButton: {
      alignSelf: 'flex-end',
      paddingTop: isTablet ? 32 : 16,
      paddingRight: isTablet ? 32 : 16,
      paddingBottom: 12,
      paddingLeft: 16,
    },
    signInText: { color: BrenlowColors.white, fontWeight: '600', fontSize: isTablet ? 24 : 16 },
    logo: isTablet ? { width: 260, height: 54, marginLeft: 80 } : { width: 183, height: 38, marginLeft: 32 },
    viewportWidePage: { width: '100vw' as DimensionValue },
    carouselContent: { paddingTop: 48, paddingBottom: isSmallHandset ? 16 : 96 },
    upsellText: {
      fontFamily: FUTURA_HEAVY,
      color: BrenlowColors.white,
      textAlign: 'left',
      marginLeft: side,
      ...(isTablet ? { maxWidth: TABLET_HEADLINE_WIDTH } : { marginRight: 80 }),
      ...upsellSize(device),
    },
    footer: { marginHorizontal: side, marginTop: 0 },
    dots: {
      flexDirection: 'row',
      justifyContent: isTablet ? 'flex-start' : 'center',
      marginBottom: 24,
    },
    // A touch area of 44 points for each dot, which takes no more room than the dot and its margin.
    dotTarget: {
      width: DOT_TARGET,
      height: DOT_TARGET,
      marginVertical: -DOT_REACH / 2,
      justifyContent: 'center',
    },
    // The outer dots' areas reach outwards and lie above the inner ones, so where two areas overlap the
    // nearer dot takes the tap.
    firstDotTarget: { marginLeft: -DOT_REACH, alignItems: 'flex-end', zIndex: 1 },
    innerDotTarget: { marginHorizontal: -DOT_REACH / 2, alignItems: 'center' },
    lastDotTarget: { marginRight: -DOT_REACH, alignItems: 'flex-start', zIndex: 1 },
    getStartedButton: {
      height: 56,
      width: '100%',
      maxWidth: 375,
      borderRadius: 26,
      backgroundColor: BrenlowColors.white,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: isTablet ? 'flex-start' : 'center',
    },
    getStartedText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.black },
    demoButton: {
      height: 56,
      width: '100%',
      maxWidth: 375,
      borderRadius: 26,
      backgroundColor: BrenlowColors.transparent,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: isTablet ? 'flex-start' : 'center',
      marginTop: isTablet ? 32 : 16,
      ...(isTablet ? { borderWidth: 1, borderColor: BrenlowColors.white } : null),
    },
    playIcon: { width: 24, height: 24, marginRight: 8 },
    demoText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.white },
  });
}

export type SplashStyles = ReturnType<typeof splashStyles>;

/** The touch area of the dot at `index` of `count`. */
export function dotTargetStyles(styles: SplashStyles, index: number, count: number) {
  const place =
    index === 0 ? styles.firstDotTarget : index === count - 1 ? styles.lastDotTarget : styles.innerDotTarget;
  return [styles.dotTarget, place];
}
