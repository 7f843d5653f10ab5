/*
 * Draws one path as a card with two separate taps: the picture opens the preview, and the button
 * below asks to make the path the learner's. The card holds no state; whether it is active follows
 * from comparing its ID with `currentPath`, and `loading` and `disabled` come from the parent.
 * When a change succeeds, the new `currentPath` swaps the button for the active box on one card
 * and back again on another.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { styleForPathName } from '../../models/vocabulary';
import { ChangePathViewTestIDs } from '../../config/automationIds';
import { changePathTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { Spinner } from '../../ui/components/Spinner';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';
import { pathCardName } from '../../ui/helpers';
import { changePathImages, pathPreviewBackgroundImage } from './changePathImages';
import type { PathSummary } from './pathSummaries';

export interface PathCardProps {
  path: PathSummary;
  /**
   * May be missing or null while the learner has no path loaded; then no card counts as active.
   */
  currentPath?: { id?: string } | null;
  /**
   * True just for the card whose change is running, where the spinner replaces the label. It has
   * no effect on an active card, which has no button.
   */
  loading: boolean;
  /** While a change runs no card starts another. */
  disabled: boolean;
  changeInstrumentAndPathTapped: (path: PathSummary) => void;
  /**
   * Not held back by `disabled`, so previews stay available during a change, and on the active
   * card too.
   */
  playPreviewTapped: (path: PathSummary) => void;
}

/** One path: its picture with the preview over it, and the button that makes it the learner's. */
export function PathCard({
  path,
  currentPath,
  loading,
  disabled,
  changeInstrumentAndPathTapped,
  playPreviewTapped,
}: PathCardProps) {
  const { instrument, style } = path;
  // Compares IDs, not objects: the learner's path and the catalogue entry come from different
  // parts of the store.
  const active = path.id === currentPath?.id;
  // Can come back empty for a combination without a picture; the image is then left out and the
  // gray box behind it shows, with the preview button still on top.
  const picture = pathPreviewBackgroundImage(instrument, style);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{pathCardName(instrument, style)}</Text>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        <Pressable
          testID={changePathTestId(ChangePathViewTestIDs.pathPreviewPlayerButton, instrument, style)}
          accessibilityRole="button"
          onPress={() => playPreviewTapped(path)}
          style={styles.previewArea}
        >
          <Image
            source={{ uri: active ? changePathImages.activeCheck : changePathImages.play }}
            style={styles.previewIcon}
          />
          <Text style={styles.previewLabel}>{active ? 'My Active Path' : 'Preview'}</Text>
        </Pressable>
      </View>
      {active ? (
        <View
          testID={changePathTestId(ChangePathViewTestIDs.selectedInstrumentAndStyleView, instrument, style)}
          style={[styles.action, styles.activeBox]}
        >
          <Text style={styles.activeText}>This is your active path</Text>
        </View>
      ) : (
        <Pressable
          testID={changePathTestId(
            ChangePathViewTestIDs.changePathInstrumentAndStyleButton,
            instrument,
            style,
          )}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => changeInstrumentAndPathTapped(path)}
          style={[styles.action, { backgroundColor: styleForPathName(style).color }]}
        >
          {loading ? (
            <Spinner size="small" color={BrenlowColors.white} />
          ) : (
            <Text style={styles.changeText}>Make this My Path</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `previewArea` is pinned to all four edges, so the whole 320 by 180 picture takes the tap and not
 * just the icon. That picture sets the card's usual width: 320 plus 2 × 16 padding and 2 × 1
 * border makes 354. `action` is shared by the active box and the button, so a card keeps its
 * height of 44 there when one replaces the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BrenlowColors.white,
    borderWidth: 1,
    borderColor: BrenlowColors.veryLightGray,
    borderRadius: 6,
    margin: 12,
    marginBottom: 2,
    padding: 16,
    paddingBottom: 5,
  },
  title: { fontFamily: FUTURA_HEAVY, fontSize: 18, marginBottom: 12 },
  picture: { width: 320, height: 180, backgroundColor: BrenlowColors.lightGray },
  previewArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewIcon: { width: 52, height: 52 },
  previewLabel: { color: BrenlowColors.white, fontWeight: 'bold', fontSize: 12 },
  action: {
    height: 44,
    borderRadius: 6,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderWidth: 1, borderColor: BrenlowColors.lightGray },
  activeText: { fontFamily: FUTURA_BOOK, fontSize: 16, color: BrenlowColors.veryDarkGray },
  changeText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: BrenlowColors.white },
});
