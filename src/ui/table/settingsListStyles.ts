import { StyleSheet, type ViewStyle } from 'react-native';
import { BrenlowColors } from '../../config/colors';

/** A full-width button of a settings list; each kind gives its own colour. */
const listButton: ViewStyle = {
  height: 44,
  marginHorizontal: 16,
  marginVertical: 8,
  borderRadius: 10,
  borderWidth: 1,
  elevation: 2,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The look of the settings-like lists: the reminder screens and My Account's footer. */
export const settingsListStyles = StyleSheet.create({
  sectionListStyle: { backgroundColor: BrenlowColors.white },
  sectionHeaderStyle: { marginBottom: 15 },
  headingTextStyle: {
    // Roboto where the device has it; the browser's sans-serif elsewhere.
    fontFamily: 'Roboto, sans-serif',
    fontSize: 14,
    color: BrenlowColors.androidGray,
    marginTop: 28,
    marginBottom: 6,
    marginLeft: 16,
  },
  textStyle: { fontSize: 16, color: BrenlowColors.androidDarkGray },
  subTextStyle: { fontSize: 14, color: BrenlowColors.androidDarkGray },
  cellStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 60,
    backgroundColor: BrenlowColors.white,
    paddingLeft: 16,
    marginBottom: 1,
  },
  horizontalBar: { width: 1, height: 40, backgroundColor: BrenlowColors.lightGray, marginRight: 10 },
  inputText: { backgroundColor: BrenlowColors.white, paddingHorizontal: 16 },
  saveButton: {
    ...listButton,
    backgroundColor: BrenlowColors.primary,
    borderColor: BrenlowColors.primary,
  },
  saveText: { fontSize: 16, color: BrenlowColors.white },
  deleteButton: {
    ...listButton,
    backgroundColor: BrenlowColors.nearWhite,
    borderColor: BrenlowColors.nearWhite,
  },
  deleteText: { fontSize: 16, color: BrenlowColors.danger },
  sectionFooter: { height: 1, backgroundColor: BrenlowColors.veryLightGray },
  footerViewStyle: { padding: 20, marginTop: 36, marginBottom: 30 },
  footerTextStyle: { textAlign: 'center', fontSize: 14, margin: 2 },
  footerTextCopyrightStyle: { color: BrenlowColors.androidDarkGray },
});
