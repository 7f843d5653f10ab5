/*
 * Gives the floating page buttons one shared look and one distance from the page's corner.
 */
import { StyleSheet } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { FUTURA_DEMI } from '../../../ui/fonts';

/** The round white buttons that float at the top right of a tab page. */
export function floatingButtonPlace(isTablet: boolean = SharedAppConfig.isTablet) {
  const edge = isTablet ? 32 : 16;
  return { top: edge, right: edge };
}

/**
 * The radius is half the height, so a lone picture sits in a 44 by 44 circle, while a text label
 * stretches the button into a pill.
 */
export const pageButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    height: 44,
    minWidth: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  text: { marginLeft: 8, fontFamily: FUTURA_DEMI, fontSize: 16, color: '#000000' },
});
