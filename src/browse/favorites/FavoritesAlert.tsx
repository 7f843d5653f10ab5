/*
 * Shows a short notice on a transparent pressable that covers the screen, and takes it away
 * through dismissOverlay. A timer started by an effect and a press anywhere lead to the same hide
 * call. Phones get a centred box with the text on two lines, tablets a bar near the bottom with
 * the text on one.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import check from '../../assets/images/favorites/check-white.svg';
import cross from '../../assets/images/favorites/cross-white.svg';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { dismissOverlay } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI } from '../../ui/fonts';
import { FAVORITES_ALERT_VISIBLE_MS, favoritesAlertText } from './favoritesAlertText';

interface FavoritesAlertProps extends ScreenProps {
  /**
   * True gives "Added to", the check and a tablet bar 240 wide; false gives "Removed from", the
   * cross and 282.
   */
  didSet: boolean;
}

/**
 * The timer and a tap may both call this for one notice; swallowing the failure keeps the later
 * call from raising an unhandled rejection.
 */
function hide(componentId: string): void {
  // The notice may already be gone (replaced by a newer one, or tapped away).
  dismissOverlay(componentId).catch(() => undefined);
}

/** The added-or-removed notice over everything; it hides itself after 4 s or on any tap. */
export function FavoritesAlert({ componentId, didSet }: FavoritesAlertProps) {
  const isTablet = SharedAppConfig.isTablet;
  const text = favoritesAlertText(didSet, isTablet);

  useEffect(() => {
    // The phone text's line break becomes a blank, so it is announced as one phrase; where the
    // platform has no such method, the optional call does nothing.
    AccessibilityInfo.announceForAccessibility?.(text.replace('\n', ' '));
    const timer = setTimeout(() => hide(componentId), FAVORITES_ALERT_VISIBLE_MS);
    // Without this, a notice tapped away after 1 s would still call hide 3 s later, and could take
    // down a newer notice shown under the same id.
    return () => clearTimeout(timer);
  }, [componentId, text]);

  return (
    <Pressable
      testID="Favorites Alert Backdrop"
      accessibilityLabel={text.replace('\n', ' ')}
      onPress={() => hide(componentId)}
      style={[styles.backdrop, isTablet ? styles.tabletBackdrop : styles.phoneBackdrop]}
    >
      <View
        accessibilityLiveRegion="assertive"
        style={isTablet ? [styles.tabletBar, { width: didSet ? 240 : 282 }] : styles.phoneBox}
      >
        <Image
          source={{ uri: didSet ? check : cross }}
          style={isTablet ? styles.tabletIcon : styles.phoneIcon}
        />
        <Text style={[styles.text, isTablet ? styles.tabletText : styles.phoneText]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BrenlowColors.transparent,
  },
  phoneBackdrop: { alignItems: 'center', justifyContent: 'center' },
  tabletBackdrop: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 47 },
  phoneBox: {
    width: 123,
    height: 116,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabletBar: {
    height: 56,
    borderRadius: 28,
    backgroundColor: BrenlowColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 32, height: 32, marginBottom: 8 },
  tabletIcon: { width: 24, height: 24, marginRight: 10 },
  text: { color: BrenlowColors.white, fontFamily: FUTURA_DEMI },
  phoneText: { fontSize: 14, textAlign: 'center' },
  tabletText: { fontSize: 16 },
});
