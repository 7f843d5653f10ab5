/*
 * Shares the text, link and box styles that the Tone tab's blocks combine with their own.
 */
import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../../../config/colors';
import { FUTURA_HEAVY } from '../../../ui/fonts';

/**
 * `bold` and `link` set no font size, so they suit text nested in a sentence as well as use on top
 * of `body`.
 */
export const toneStyles = StyleSheet.create({
  heading: { fontFamily: FUTURA_HEAVY, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  link: { fontWeight: 'bold', color: BrenlowColors.danger },
  box: { borderRadius: 8, backgroundColor: BrenlowColors.iOSLightGray, padding: 16, marginTop: 16 },
  divider: { height: 1, backgroundColor: BrenlowColors.lightGray, marginVertical: 16 },
});
