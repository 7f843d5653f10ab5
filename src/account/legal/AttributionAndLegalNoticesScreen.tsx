/*
 * Shows the markdown that legalNoticesMarkdown builds from the notices shipped with the app, as
 * one scrolling page.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import type { ScreenProps } from '../../platform/navigation';
import { MarkdownTextView } from '../../ui/markdown/MarkdownTextView';
import { legalNoticesMarkdown, shippedNotices } from './legalNotices';

/** The licences and copyright lines of the outside software the app is built with. */
export function AttributionAndLegalNoticesScreen(_props: ScreenProps) {
  // The notices are a module constant, so the empty dependency list is enough: the document is
  // built on mount and reused by later renders.
  const text = useMemo(() => legalNoticesMarkdown(shippedNotices), []);
  return (
    <ScrollView testID="attribution-and-legal-notices" style={styles.screen}>
      <MarkdownTextView text={text} styles={styles.text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  text: { margin: 16 },
});
