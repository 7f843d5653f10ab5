/*
 * Shows numbered instructions for moving a preset to an amplifier, followed by a help link. `Step`
 * lays out a numbered circle beside one running text, while `Bold` and `AppNameLink` are pieces of
 * text meant to sit inside it. Both kinds of link go out through `openExternalLink`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { amprioAppURL, learnMoreAmprioUrl } from '../../../config/links';
import { openExternalLink } from '../../../platform/linking/externalLink';
import { BrenlowColors } from '../../../config/colors';
import { AMPRIO_APP_NAME, ampSeries, eitherSeries } from './toneContent';
import { toneStyles } from './toneStyles';

/**
 * A Text with its own `onPress` instead of a button, because nested Text flows and wraps with the
 * sentence around it and inherits that sentence's size.
 */
function AppNameLink() {
  return (
    <Text accessibilityRole="link" style={toneStyles.link} onPress={() => openExternalLink(amprioAppURL)}>
      {AMPRIO_APP_NAME}
    </Text>
  );
}

const Bold = ({ children }: { children: ReactNode }) => <Text style={toneStyles.bold}>{children}</Text>;

/**
 * The children are wrapped in a Text, so a caller may pass bare strings and nested Text, which
 * React Native would reject directly inside a View.
 */
function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.number}>
        <Text style={toneStyles.body}>{number}</Text>
      </View>
      <Text style={[toneStyles.body, styles.stepText]}>{children}</Text>
    </View>
  );
}

/** How to get a preset from the lesson into the amplifier, step by step. */
export function HowToBox() {
  // Spaces next to the bold words and links are written inside string literals because JSX drops
  // whitespace that contains a line break. Without them step 2 would read "Turn on
  // yourKestrelorTundra".
  return (
    <View style={toneStyles.box}>
      <Text style={toneStyles.heading}>{`How to download presets to your ${eitherSeries}`}</Text>
      <Step number={1}>
        <Bold>{"Things you'll need:"}</Bold> <AppNameLink />
        {` app for iOS or Android, ${eitherSeries} amplifier, an internet connection`}
      </Step>
      <Step number={2}>
        {'Turn on your '}
        <Bold>{ampSeries[0]}</Bold>
        {' or '}
        <Bold>{ampSeries[1]}</Bold>
      </Step>
      <Step number={3}>
        {'From your mobile device click the '}
        <Bold>Download</Bold>
        {' button above these directions'}
      </Step>
      <Step number={4}>
        {'The '}
        <AppNameLink />
        {' app, once installed on your device, will open to the Preset'}
      </Step>
      <Step number={5}>
        {'Click the '}
        <Bold>ADD</Bold>
        {' button to add it to your amp'}
      </Step>
      <Text style={[toneStyles.body, toneStyles.bold]}>Start playing</Text>
      <View style={toneStyles.divider} />
      <Text style={[toneStyles.body, toneStyles.bold]}>Need more help?</Text>
      <Text
        accessibilityRole="link"
        style={[toneStyles.body, toneStyles.link]}
        onPress={() => openExternalLink(learnMoreAmprioUrl)}
      >
        Learn more about downloading presets
      </Text>
    </View>
  );
}

/**
 * The circle comes from a radius of 14 on a 28 by 28 square, so the three numbers change together.
 * `flex: 1` on the text limits it to the width left beside the circle, which makes long steps
 * wrap.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BrenlowColors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepText: { flex: 1 },
});
