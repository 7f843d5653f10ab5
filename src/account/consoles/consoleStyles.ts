import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';

/** The rows, labels and headings of the developer consoles. */
export const consoleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  lightScreen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  sectionHeader: {
    height: 52,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
    backgroundColor: BrenlowColors.tableViewBackgroundColor,
  },
  sectionHeaderText: { color: BrenlowColors.darkGray, fontSize: 14 },
  panel: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: BrenlowColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { fontSize: 16, color: BrenlowColors.black, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  error: {
    color: BrenlowColors.white,
    fontWeight: 'bold',
    backgroundColor: BrenlowColors.danger,
    padding: 8,
    marginVertical: 8,
  },
});
