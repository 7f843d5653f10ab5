import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI } from '../fonts';
import { kitIsIOS } from '../kitDevice';

/** The round items of the genre, artist and lesson-category rails: the item, its picture and its label. */
export const circularRailStyles = StyleSheet.create({
  item: { width: 160, marginRight: 8, marginTop: 8, alignItems: 'center' },
  image: {
    width: 160,
    height: 160,
    borderRadius: 80,
    marginBottom: 8,
    backgroundColor: kitIsIOS ? BrenlowColors.veryLightGray : undefined,
  },
  label: {
    color: BrenlowColors.black,
    fontSize: 16,
    fontFamily: FUTURA_DEMI,
    fontWeight: '600',
    textAlign: 'center',
  },
});
