/*
 * Fills its parent with an invisible button that asks for the controls to be shown when pressed.
 * If the current annotation has a title, its title and caption are drawn in a band over a gradient
 * at the bottom. The component holds no state: the parent decides when it is mounted and which
 * annotation is current.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TimedAnnotation } from '../../services/records';
import { BrenlowColors } from '../../config/colors';
import { F6, FUTURA_HEAVY } from '../fonts';
import { LinearGradient } from '../../platform/linear-gradient';

interface ControlsTapOverlayProps {
  currentAnnotation: TimedAnnotation | undefined;
  setShowingControls(showing: boolean): void;
}

/** Lies over the hidden controls: a touch brings them back; the current annotation shows along the bottom. */
export function ControlsTapOverlay({ currentAnnotation, setShowingControls }: ControlsTapOverlayProps) {
  // The band is a child of the Pressable, so a tap on the annotation's text brings the controls
  // back too. A missing annotation and an empty title both leave the band out.
  return (
    <Pressable
      testID="Show Video Player Controls"
      accessibilityRole="button"
      accessibilityLabel="Show video controls"
      style={StyleSheet.absoluteFill}
      onPress={() => setShowingControls(true)}
    >
      {currentAnnotation?.title ? (
        <View style={styles.band}>
          <LinearGradient
            colors={[BrenlowColors.transparent, BrenlowColors.black]}
            angle={180}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.row}>
            <Text style={[styles.text, styles.title]}>{currentAnnotation.title}</Text>
            <Text style={styles.text}> {currentAnnotation.caption}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 34 },
  text: { color: BrenlowColors.white, fontSize: F6 },
  title: { fontFamily: FUTURA_HEAVY, backgroundColor: BrenlowColors.midGray, paddingHorizontal: 4 },
});
