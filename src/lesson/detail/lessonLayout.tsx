/*
 * Lays out the lesson view: the page frame, the black strip at its top, the scrolling areas, the
 * info block with its album art, and the text styles used inside them. The pieces hold no state
 * and call none of each other; a screen nests them, so padding and direction come from whichever
 * piece wraps the children. They take their looks from one style sheet at the end, where sizes
 * that differ between phone and tablet are chosen.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextProps,
} from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../../ui/fonts';

// The lesson view's building blocks, shared with the end views and the lesson tabs. Phone or tablet is
// read once, when this module loads.
const tablet = SharedAppConfig.isTablet;
/**
 * The comma in the type parameter makes a .tsx parser read a generic arrow function and not a JSX
 * tag. For example, byDevice(8, 32) gives 8 on a phone and 32 on a tablet.
 */
const byDevice = <T,>(phone: T, onTablet: T): T => (tablet ? onTablet : phone);

interface BoxProps {
  children?: ReactNode;
  testID?: string;
}

export function LessonViewContainer({ children, testID }: BoxProps) {
  return (
    <View testID={testID} style={styles.container}>
      {children}
    </View>
  );
}

/**
 * The container centres its children, so this empty view has to stretch itself; without that it
 * would have no width and the black strip would not show.
 */
export function LessonViewNotchPadding() {
  return <View style={styles.notchPadding} />;
}

export function LessonViewScrollView({ children, testID }: BoxProps) {
  return (
    <ScrollView testID={testID} style={styles.scrollView}>
      {children}
    </ScrollView>
  );
}

export function LessonViewInfoArea({ children }: BoxProps) {
  return <View style={styles.infoArea}>{children}</View>;
}

/**
 * The style comes after the spread, so a style passed by a caller is replaced, while other text
 * props such as numberOfLines still go through. The other text pieces below work the same way.
 */
export function LessonTitle(props: TextProps) {
  return <Text {...props} style={styles.title} />;
}

export function LessonArtistName(props: TextProps) {
  return <Text {...props} style={styles.artistName} />;
}

/**
 * The padding sits on the content container, so it scrolls along with the children; on the frame
 * it would stay fixed and cut the content off at its edge.
 */
export function LessonViewTabScrollArea({ children, testID }: BoxProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.tabScrollArea}>
      {children}
    </ScrollView>
  );
}

export function LessonInfoSection({ children }: BoxProps) {
  return <View style={styles.infoSection}>{children}</View>;
}

/** Its grey background shows while the picture loads, or when there is none. */
export function LessonInfoAlbumArtImage({ source }: { source?: ImageSourcePropType }) {
  return <Image testID="lesson-info-album-art" source={source} style={styles.albumArt} />;
}

export function LessonInfoRow({ children }: BoxProps) {
  return <View style={styles.infoRow}>{children}</View>;
}

export function LessonCaption(props: TextProps) {
  return <Text {...props} style={styles.caption} />;
}

export function LessonInfoItem(props: TextProps) {
  return <Text {...props} style={styles.infoItem} />;
}

export function LessonTypeInfoItem(props: TextProps) {
  return <Text {...props} style={styles.typeInfoItem} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BrenlowColors.white, alignItems: 'center' },
  notchPadding: { height: 33, alignSelf: 'stretch', backgroundColor: BrenlowColors.black },
  scrollView: {
    flex: 1,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: BrenlowColors.lightGray,
  },
  infoArea: {
    flexDirection: 'row',
    padding: 16,
    paddingBottom: 0,
    marginBottom: byDevice(8, 32),
  },
  title: {
    fontFamily: FUTURA_HEAVY,
    fontSize: byDevice(20, 28),
    lineHeight: byDevice(26, 36),
  },
  artistName: {
    color: BrenlowColors.black,
    fontSize: byDevice(14, 16),
    lineHeight: 24,
    marginRight: 16,
  },
  tabScrollArea: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: byDevice(8, 32) },
  infoSection: { paddingBottom: byDevice(16, 32) },
  albumArt: {
    width: byDevice(120, 180),
    height: byDevice(120, 180),
    marginBottom: 16,
    backgroundColor: BrenlowColors.lightGray,
  },
  infoRow: { flexDirection: 'row' },
  caption: { width: byDevice(120, 140), fontSize: 14, lineHeight: 22, color: BrenlowColors.veryDarkGray },
  infoItem: { fontSize: 14, lineHeight: 22 },
  typeInfoItem: { fontSize: 14, lineHeight: 22, fontWeight: '600', color: BrenlowColors.danger },
});
