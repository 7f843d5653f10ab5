import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../config/colors';
import { FUTURA_HEAVY } from '../ui/fonts';

/** My Path's styled parts: its container, and the footer's button to the next level. */
export const myPathStyles = StyleSheet.create({
  myPathContainerView: {
    flex: 1,
    justifyContent: 'flex-start',
    backgroundColor: BrenlowColors.veryLightGray,
  },
  goToLevelButton: {
    width: 225,
    height: 48,
    borderRadius: 24,
    marginVertical: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrenlowColors.danger,
  },
  levelButtonText: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_HEAVY,
    fontWeight: 'bold',
    fontSize: 16,
    letterSpacing: 1,
  },
});
