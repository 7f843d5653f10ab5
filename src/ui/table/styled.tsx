import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { kitIsIOS } from '../kitDevice';

// The themed parts that table screens (the More tab, My Account) are built from.

type StyledPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function TableView({ style, ...props }: ScrollViewProps) {
  return <ScrollView {...props} style={[styles.table, style]} />;
}

/** A pressable white row, at least 44 points high, its contents in a vertically centred row. */
export function TableViewCell({ style, ...props }: StyledPressableProps) {
  return <Pressable {...props} style={[styles.cell, style]} />;
}

export function PrimaryCellText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.primaryText, style]} />;
}

export function CellDetailText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.detailText, style]} />;
}

export function SectionHeader({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.sectionHeader, style]} />;
}

/** The band between two sections. */
export function SpacerView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.sectionSpacer, style]} />;
}

/** The rule along a row's bottom edge; its left inset is 78 points unless the style sets another. */
export function CellSeparatorView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: kitIsIOS ? BrenlowColors.iOSLightGray : BrenlowColors.white },
  cell: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: BrenlowColors.white,
  },
  primaryText: { fontSize: 16 },
  detailText: { fontSize: 12, color: BrenlowColors.darkGray },
  sectionHeader: { color: BrenlowColors.darkGray, marginTop: 28, marginBottom: 6, marginLeft: 16 },
  sectionSpacer: { height: 28 },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: 78,
    right: 0,
    height: 1,
    backgroundColor: BrenlowColors.iOSLightGray,
  },
});
