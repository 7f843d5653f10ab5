/*
 * Draws the static banner at the top of the Collections tab, a bundled picture with a gradient, a
 * heading and a tagline. The tablet flag is its one input and picks the picture, the height and
 * the tagline's line break.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import landingPhone from '../../assets/images/collections/landing-phone.svg';
import landingTablet from '../../assets/images/collections/landing-tablet.svg';
import { BrenlowColors } from '../../config/colors';
import { LinearGradient } from '../../platform/linear-gradient';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';

/** The tab's header picture with its heading and line. */
export function CollectionsHero({ isTablet }: { isTablet: boolean }) {
  // Later siblings paint over earlier ones, so the order must stay picture, gradient, texts. On a
  // phone the tagline is broken after its comma; on a tablet it runs on and wraps where it must.
  return (
    <View testID="Collections Hero" style={[styles.hero, { height: isTablet ? 360 : 320 }]}>
      <Image
        source={{ uri: isTablet ? landingTablet : landingPhone }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[BrenlowColors.CollectionsHeroGradientStart, BrenlowColors.CollectionsHeroGradientEnd]}
        angle={180}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text
          testID="Collections Hero Header"
          accessibilityRole="header"
          accessibilityLabel="Collections, heading"
          style={styles.heading}
        >
          Collections
        </Text>
        <Text style={styles.line}>
          {`Deep dive into essential skills,${isTablet ? '' : '\n'} techniques and styles.`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Aligning to the end keeps the texts at the bottom at both heights, 320 and 360, and the
 * background colour fills the banner until the picture is drawn.
 */
const styles = StyleSheet.create({
  hero: { justifyContent: 'flex-end', backgroundColor: BrenlowColors.navBarBackgroundColor },
  texts: { padding: 24, alignItems: 'center' },
  heading: { fontFamily: FUTURA_HEAVY, fontSize: 36, color: BrenlowColors.white, marginBottom: 8 },
  line: { fontFamily: FUTURA_BOOK, fontSize: 20, color: BrenlowColors.white, textAlign: 'center' },
});
