/*
 * Builds both zoom buttons from one short list and keeps no zoom of its own: the caller says which
 * directions are open and changes the zoom in the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { floatingButtonPlace, pageButtonStyles } from './pageButtonStyle';
import { tabTexts } from './tabTexts';

/** The zoom steps of the full-screen viewer, from the size the page first has. */
export const FULL_SCREEN_ZOOMS = [1, 1.25, 1.5, 2] as const;

/**
 * A false flag dims its button, blocks its press and marks it disabled for accessibility.
 */
interface ZoomButtonsProps {
  canZoomIn: boolean;
  canZoomOut: boolean;
  onZoomIn(): void;
  onZoomOut(): void;
}

/** The full-screen viewer's zoom, floating under its close button. */
export function ZoomButtons({ canZoomIn, canZoomOut, onZoomIn, onZoomOut }: ZoomButtonsProps) {
  // The column starts below a 44-high button plus a gap of 8: at 16 + 44 + 8 = 68 on a phone and
  // 32 + 44 + 8 = 84 on a tablet.
  const place = floatingButtonPlace(SharedAppConfig.isTablet);
  return (
    <View style={[styles.column, { top: place.top + 44 + 8, right: place.right }]}>
      {[
        { label: tabTexts.zoomIn, sign: '+', enabled: canZoomIn, onPress: onZoomIn },
        { label: tabTexts.zoomOut, sign: '−', enabled: canZoomOut, onPress: onZoomOut },
      ].map(({ label, sign, enabled, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onPress}
          style={[pageButtonStyles.button, styles.button, !enabled && styles.disabled]}
        >
          <Text style={styles.sign}>{sign}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shared button style is absolute; the relative position here overrides it, so that the two
 * stack in the column instead of covering each other.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', zIndex: 1, gap: 8 },
  button: { position: 'relative' },
  disabled: { opacity: 0.4 },
  sign: { fontSize: 24, lineHeight: 26, color: '#000000' },
});
