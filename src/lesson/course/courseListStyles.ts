/*
 * Holds the layout measures shared by the rows of the course list, and the two flags that choose
 * between layouts. Several widths depend on each other. The 88-wide button column is two 44-wide
 * buttons; the wide column of 320 also has to fit the type label and the progress bar. A row's
 * picture starts at 24 and is 82 wide, so its middle is at 65, and the vertical line at 64 to 67
 * passes behind it when both share a left edge. Change one of these and the others need checking.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Breakpoints, BrenlowColors, FUTURA_BOOK, FUTURA_DEMI } from '../../ui';

/** A wide window, measured once when the app starts: the card then shows the description itself. */
export const isWideWindow: boolean = Dimensions.get('window').width >= Breakpoints.TABLET_PORTRAIT;

/**
 * Decides which parts a row renders, such as the progress bar, while the window width decides
 * margins and column widths. The two come from different sources, so neither should be used in
 * place of the other.
 */
export const isTabletLayout: boolean = SharedAppConfig.isTablet;

/**
 * Read while the style sheet is being created, which happens once as the module loads. A later
 * change of window size therefore leaves the chosen values as they are, for example a description
 * padding of 36 or 16.
 */
const wide = isWideWindow;

/** The styled parts of the course's lesson list. */
export const courseListStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: BrenlowColors.navBarBackgroundColor,
  },
  screen: { flex: 1 },
  courseDescription: {
    fontFamily: FUTURA_BOOK,
    fontSize: 15,
    lineHeight: 24,
    color: BrenlowColors.darkGray,
    backgroundColor: BrenlowColors.white,
    paddingHorizontal: wide ? 36 : 16,
    paddingVertical: 16,
  },
  listBackground: { backgroundColor: BrenlowColors.white, flexGrow: 1 },
  lessonListContainer: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BrenlowColors.lightGray,
    marginHorizontal: wide ? 36 : 0,
  },
  verticalLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 64,
    width: 3,
    backgroundColor: BrenlowColors.lightGray,
  },
  lessonListItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingLeft: 24 },
  lessonImageContainer: { width: 82, height: 46, backgroundColor: BrenlowColors.white, overflow: 'hidden' },
  albumArtContainer: { width: 46, height: 46 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lessonImageOverlay: { backgroundColor: BrenlowColors.completedLessonOverlay },
  lessonMetadata: wide
    ? { flex: 1, height: 46, justifyContent: 'center', marginLeft: 16 }
    : { flex: 1, marginLeft: 16 },
  activityTypeContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  lessonTitle: { fontFamily: FUTURA_DEMI, fontSize: 18, fontWeight: '500', lineHeight: 20 },
  lessonType: { fontSize: 14, height: 16, color: BrenlowColors.darkGray },
  lessonTypeInButtons: { marginRight: 16 },
  lessonLastWatchedContainer: {
    width: 101,
    height: 20,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrenlowColors.danger,
  },
  lessonLastWatched: {
    fontSize: 12,
    fontFamily: FUTURA_DEMI,
    color: BrenlowColors.white,
    textTransform: 'uppercase',
  },
  lessonButtonContainer: {
    width: wide ? 320 : 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  lessonItemButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 22, height: 20 },
  progressBarContainer: {
    width: 72,
    height: 4,
    marginRight: 16,
    backgroundColor: BrenlowColors.veryLightGray,
  },
  progressBarFill: { height: 4, backgroundColor: BrenlowColors.green },
  progressBarContainerBlank: { width: 104, height: 4 },
  lessonItemButtonsBlank: { width: 88, height: 44 },
  feedbackModeInfo: { flexDirection: 'row', alignItems: 'center' },
  feedbackModeInfoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  feedbackModeInfoIcon: { width: 20, height: 20 },
});
