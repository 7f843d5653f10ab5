import type { ViewStyle } from 'react-native';
import { BrenlowColors } from '../../config/colors';

export interface PillButtonDevice {
  isTablet: boolean;
  isIOS: boolean;
}

export interface PillButtonLook {
  shape: ViewStyle;
  fontSize: number;
}

const phoneShape: ViewStyle = { height: 44, borderRadius: 22, marginHorizontal: 32, marginBottom: 22 };
const tabletShape: ViewStyle = {
  width: 350,
  height: 50,
  borderRadius: 40,
  alignSelf: 'center',
  marginBottom: 24,
};
// Android raises the button; the web build draws that lift as a shadow.
const raised: ViewStyle = { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' };

export function pillButtonLook({ isTablet, isIOS }: PillButtonDevice): PillButtonLook {
  return {
    shape: { ...(isTablet ? tabletShape : phoneShape), ...(isIOS ? null : raised) },
    fontSize: isTablet ? 17 : 16,
  };
}

export interface PillButtonColors {
  background: string;
  text: string;
}

/** A disabled button is drawn in the disabled colours whatever colours it was given. */
export function pillButtonColors(buttonColor: string, textColor: string, enabled: boolean): PillButtonColors {
  return enabled
    ? { background: buttonColor, text: textColor }
    : { background: BrenlowColors.disabled, text: BrenlowColors.disabledText };
}
