import type { ViewStyle } from 'react-native';

export type IconStyle = 'small' | 'large';

/** The left inset of a plain row's separator; null for no separator (Android, or a section's last row). */
export function tableCellSeparatorInset(isIOS: boolean, lastCell: boolean): number | null {
  return isIOS && !lastCell ? 16 : null;
}

export interface IconRowLayout {
  row: ViewStyle;
  iconSize: number;
  separatorInset: number | null;
}

const iconSizes: Record<IconStyle, number> = { small: 24, large: 40 };
// The separator starts where the text does: the icon plus the space around it.
const separatorInsets: Record<IconStyle, number> = { small: 64, large: 78 };

export function iconRowLayout(isIOS: boolean, imageStyle: IconStyle, lastCell: boolean): IconRowLayout {
  return {
    row: isIOS ? { minHeight: 44 } : { height: 58, marginBottom: 10 },
    iconSize: iconSizes[imageStyle],
    separatorInset: isIOS && !lastCell ? separatorInsets[imageStyle] : null,
  };
}
