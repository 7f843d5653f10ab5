import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../../ui/fonts';

const DOT_TARGET = 44;
/** How far a dot's touch area reaches beyond the dot and its margin (8 + 2 × 4 points). */
const DOT_TARGET_INSET = (DOT_TARGET - 16) / 2;

export interface SplashDevice {
  isTablet: boolean;
  isSmallHandset: boolean;
  windowHeight: number;
}

function upsellSize({ isTablet, isSmallHandset }: SplashDevice) {
  if (isTablet) return { fontSize: 60, lineHeight: 66 };
  return isSmallHandset ? { fontSize: 32, lineHeight: 34 } : { fontSize: 40, lineHeight: 44 };
}

/** The splash's look on a tablet, a phone or a small handset. */
export function splashStyles(device: SplashDevice) {
  const { isTablet, isSmallHandset, windowHeight } = device;
  const side = isTablet ? 80 : 32;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: BrenlowColors.black, overflow: 'hidden' },
    picture: { position: 'absolute', top: 0, height: windowHeight },
    column: {
      flex: 1,
      justifyContent: 'space-between',
      marginBottom: windowHeight * (isTablet ? 0.25 : 0.1),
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
    carouselContent: { paddingTop: 48, paddingBottom: isSmallHandset ? 16 : 96 },
    upsellText: {
      fontFamily: FUTURA_HEAVY,
      color: BrenlowColors.white,
      textAlign: 'left',
      marginLeft: side,
      ...(isTablet ? { maxWidth: 394 } : { marginRight: 80 }),
      ...upsellSize(device),
    },
    footer: { marginHorizontal: side, marginTop: 0 },
    dots: {
      flexDirection: 'row',
      justifyContent: isTablet ? 'flex-start' : 'center',
      marginBottom: 24,
      // The first dot stays where the footer starts although its touch area reaches beyond it.
      marginLeft: isTablet ? -DOT_TARGET_INSET : 0,
    },
    // A touch area of 44 points around each dot, which takes no more height than the dot itself.
    dotTarget: {
      width: DOT_TARGET,
      height: DOT_TARGET,
      marginVertical: -DOT_TARGET_INSET,
      alignItems: 'center',
      justifyContent: 'center',
    },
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
