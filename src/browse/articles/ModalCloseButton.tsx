/*
 * Draws a round close button that floats over a modal's content and dismisses that modal by the
 * component id it is given. It is positioned absolutely, so it takes no room in the layout, and
 * its place is counted from the parent it is rendered in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { GeneralTestIDs } from '../../config/automationIds';
import { barIcons } from '../../navigation/icons';
import { dismissModal } from '../../navigation/modals';

/** The close control of a modal drawn without a top bar; it dismisses the modal holding the screen. */
export function ModalCloseButton({ componentId }: { componentId: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={GeneralTestIDs.modalCloseButton}
      onPress={() => void dismissModal({ componentId })}
      style={styles.button}
    >
      <Image source={{ uri: barIcons.close }} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The radius of 18 is half the 36 point side, which makes a circle; the 18 point icon leaves 9
 * points around it. The nearly opaque white keeps the icon visible over a dark picture.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  icon: { width: 18, height: 18 },
});
