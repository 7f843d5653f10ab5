/*
 * Draws a store badge that opens a lesson's link when pressed, with the image and its size picked
 * by platform.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { openExternalLink } from '../../platform/linking/externalLink';
import { kitIsIOS } from '../kitDevice';
import { kitImages } from '../kitImages';

export interface ITunesAffiliateBadgeProps {
  link?: string;
}

/**
 * Picked once when the module loads. Both badges are 15 high but differ in width, 44 against 77,
 * so each image travels with its own size.
 */
const badge = kitIsIOS
  ? { uri: kitImages.storeBadgeIOS, style: { width: 44, height: 15 } }
  : { uri: kitImages.storeBadgeAndroid, style: { width: 77, height: 15 } };

/** The store badge beside a lesson's "Buy"; the linking layer opens only https links and drops the rest. */
export function ITunesAffiliateBadge({ link }: ITunesAffiliateBadgeProps) {
  // A missing or empty link draws nothing, so no badge is shown that has nowhere to go.
  if (!link) return null;
  return (
    <Pressable
      accessibilityRole="link"
      testID="iTunes Affiliate Badge"
      onPress={() => openExternalLink(link)}
      style={styles.badge}
    >
      <Image source={{ uri: badge.uri }} style={badge.style} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
});
