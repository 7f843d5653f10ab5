/*
 * Gives the article screens their shared text styles, spacing and share button as thin wrappers
 * around React Native components. The wrappers pass the other props straight through, so test ids
 * and accessibility settings work as on the plain components. Except for the share button, they
 * also take a style that is merged with their own.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_DEMI, FUTURA_HEAVY } from '../../ui/fonts';

// The styled texts and blocks of the article screens.

export function Headline({ style, ...props }: TextProps) {
  // The caller's style comes last in the array, so it wins where both set a property, while the
  // rest of the base style stays. The other wrappers that take a style do the same.
  return <Text {...props} style={[styles.headline, style]} />;
}

export function ListViewHeadline({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.listViewHeadline, style]} />;
}

export function SubHeadline({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.subHeadline, style]} />;
}

export function ByLine({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.byLine, style]} />;
}

export function ArticleBody({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.articleBody, style]} />;
}

/**
 * The type leaves style out, and the fixed style is set after the spread. The role stands before
 * the spread, so a caller can still replace it.
 */
export function ShareArticleButton(props: Omit<PressableProps, 'style'>) {
  return <Pressable accessibilityRole="button" {...props} style={styles.shareButton} />;
}

export function ShareArticleButtonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.shareText, style]} />;
}

/**
 * The headline's line height equals its font size, so a headline of several lines is set tight.
 */
const styles = StyleSheet.create({
  headline: {
    fontFamily: FUTURA_HEAVY,
    fontSize: 24,
    lineHeight: 24,
    marginTop: 8,
    color: BrenlowColors.black,
  },
  listViewHeadline: { fontFamily: FUTURA_HEAVY, fontSize: 18, marginTop: 8, color: BrenlowColors.black },
  subHeadline: { fontFamily: FUTURA_DEMI, fontSize: 18, marginTop: 8, marginBottom: 16 },
  byLine: { color: BrenlowColors.darkGray, fontSize: 16, marginBottom: 8 },
  articleBody: { margin: 16 },
  shareButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: BrenlowColors.danger,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  shareText: { fontSize: 14, color: BrenlowColors.danger },
});
