/*
 * Builds a one-text row from the themed parts in `styled` and adds a separator where the layout
 * allows one; the themed row is imported as `StyledCell` because this component has the same name.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { kitIsIOS } from '../kitDevice';
import { tableCellSeparatorInset } from './rowLayout';
import { CellSeparatorView, PrimaryCellText, TableViewCell as StyledCell } from './styled';

export interface TableViewCellProps {
  onPress?: () => void;
  /** The row's text. */
  children?: ReactNode;
  testID?: string;
  lastCell?: boolean;
}

/** A table row of one text. */
export function TableViewCell({ onPress, children, testID, lastCell = false }: TableViewCellProps) {
  // The iOS inset of 16 equals the row's side padding, so the rule starts where the text does; it
  // replaces the separator's default of 78.
  const separatorInset = tableCellSeparatorInset(kitIsIOS, lastCell);
  return (
    <StyledCell accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <PrimaryCellText>{children}</PrimaryCellText>
      {separatorInset === null ? null : <CellSeparatorView style={{ left: separatorInset }} />}
    </StyledCell>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
