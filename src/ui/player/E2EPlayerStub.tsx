/*
 * Draws a window-wide button in place of the video, and pressing it calls onClose.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { LessonViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';

interface E2EPlayerStubProps {
  onClose(): void;
}

/** Takes the player's place in the automation mode: one button that closes. */
export function E2EPlayerStub({ onClose }: E2EPlayerStubProps) {
  // The height follows from the width at 16:9, so a window 320 wide gives a button 180 high, and a
  // resize recalculates both.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={LessonViewTestIDs.e2eCloseButton}
      accessibilityRole="button"
      onPress={onClose}
      style={[styles.button, { width, height: (width * 9) / 16 }]}
    >
      <Text>CLOSE LESSONVIEW</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: BrenlowColors.veryLightGray, alignItems: 'center', justifyContent: 'center' },
});
