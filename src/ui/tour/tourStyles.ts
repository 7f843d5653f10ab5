/*
 * Builds the one style sheet that callers of the exported function share. The first call measures
 * the window, turns it into sizes and creates the sheet; later calls get that same sheet.
 * Importing the module measures nothing.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../fonts';
import { tourLookFor } from './tourLook';

function makeTourStyles() {
  // A window 360 wide and 667 high puts the close button at 22 and gives headlines of about 29.6
  // and 16.4 points.
  const look = tourLookFor(Dimensions.get('window'));
  return StyleSheet.create({
    closeButton: {
      position: 'absolute',
      top: look.closeButtonTop,
      right: 24,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeButtonText: { fontSize: 16, color: BrenlowColors.white },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
    imageContainer: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 32 },
    h1: {
      fontFamily: FUTURA_HEAVY,
      color: BrenlowColors.white,
      fontSize: look.h1FontSize,
      marginHorizontal: 32,
      marginBottom: 24,
    },
    h2: {
      fontFamily: FUTURA_BOOK,
      color: BrenlowColors.white,
      fontSize: look.h2FontSize,
      marginHorizontal: 32,
    },
    footerContainer: { alignSelf: 'stretch', marginTop: 'auto', marginHorizontal: 32, marginBottom: 32 },
    nextButton: {
      height: 48,
      borderRadius: 24,
      backgroundColor: 'rgb(249, 249, 249)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextButtonText: { color: BrenlowColors.black, fontFamily: FUTURA_HEAVY, fontSize: 16 },
    pageIndicators: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 16,
      marginTop: 24,
    },
  });
}

/**
 * Undefined until the first call. It lives as long as the module, so a test that needs another
 * window size must load the module afresh.
 */
let styles: ReturnType<typeof makeTourStyles> | undefined;

/** Sized from the window once, when the first tour part is drawn; later window changes leave them. */
export function tourStyles(): ReturnType<typeof makeTourStyles> {
  // The assignment runs only while the variable is undefined, and its value is what is returned,
  // so callers never have to handle undefined.
  return (styles ??= makeTourStyles());
}
