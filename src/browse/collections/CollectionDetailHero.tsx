/*
 * Draws a collection's hero as a picture and gradient placed behind a block of text that sits at
 * the bottom. The block's height is recorded on layout, and when the description reports its full
 * measure, the picture's height is recomputed from that record. Whether the description fits its
 * two lines decides the margin under the text.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { LinearGradient } from '../../platform/linear-gradient';
import { FUTURA_BOOK, FUTURA_HEAVY, FUTURA_HEAVY_OBLIQUE } from '../../ui/fonts';
import { ExpandableText } from './ExpandableText';
import { heroBottomMargin, heroSideMargin, initialPictureHeight, PICTURE_EXTRA } from './heroLayout';

export interface CollectionDetailHeroProps {
  title: string;
  /**
   * An empty text leaves the statistics line out altogether.
   */
  statsText: string;
  description: string;
  /**
   * Without it the gradient lies over the hero's black background.
   */
  heroImage?: string;
  isTablet: boolean;
}

/** The collection's picture under a gradient, with its title, statistics and expandable description. */
export function CollectionDetailHero({
  title,
  statsText,
  description,
  heroImage,
  isTablet,
}: CollectionDetailHeroProps) {
  const { width } = useWindowDimensions();
  // The tablet flag sets this on the first render; later changes come from the measuring callback.
  const [pictureHeight, setPictureHeight] = useState(initialPictureHeight(isTablet));
  const [fits, setFits] = useState(false);
  // A ref and not state, because the height is read in the measuring callback and recording it
  // need not cause a render.
  const blockHeight = useRef(0);
  const side = heroSideMargin(width, isTablet);
  const bottom = heroBottomMargin(fits);

  // The picture has a fixed height of at least 360 points, so a computed 300 becomes 360 while 420
  // stays. The hero takes the same figure as a minimum and can still grow with its text.
  return (
    <View testID="Collection Detail Hero" style={[styles.hero, { minHeight: Math.max(360, pictureHeight) }]}>
      <View style={[styles.picture, { height: Math.max(360, pictureHeight) }]}>
        {heroImage ? (
          <Image
            testID="Collection Detail Hero Image"
            source={{ uri: heroImage }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient
          colors={[BrenlowColors.CollectionsHeroGradientStart, BrenlowColors.CollectionDetailHeroGradientEnd]}
          angle={180}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View
        style={[styles.texts, { marginLeft: side, marginRight: side, marginBottom: bottom }]}
        onLayout={(event) => (blockHeight.current = event.nativeEvent.layout.height)}
      >
        <Text
          testID="Collection Detail Hero Title"
          accessibilityRole="header"
          accessibilityLabel={`${title}, heading`}
          style={styles.title}
        >
          {title}
        </Text>
        {statsText ? <Text style={styles.stats}>{statsText}</Text> : null}
        <ExpandableText
          text={description}
          numberOfLines={2}
          style={[styles.description, { fontSize: isTablet ? 22 : 20 }]}
          onFullMeasured={() => {
            // The margin below is computed for false directly, since the bottom constant in this
            // closure still reflects the previous fits value.
            setFits(false);
            // The measured height excludes the block's own margin, so the margin is added here.
            setPictureHeight(blockHeight.current + heroBottomMargin(false) + PICTURE_EXTRA);
          }}
          onFits={() => setFits(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { justifyContent: 'flex-end', backgroundColor: BrenlowColors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  texts: { alignItems: 'center' },
  title: {
    fontFamily: FUTURA_HEAVY,
    fontSize: 36,
    color: BrenlowColors.white,
    textAlign: 'center',
    marginBottom: 8,
  },
  stats: {
    fontFamily: FUTURA_HEAVY_OBLIQUE,
    fontSize: 20,
    fontStyle: 'italic',
    color: BrenlowColors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: { fontFamily: FUTURA_BOOK, color: BrenlowColors.white, textAlign: 'center' },
});
