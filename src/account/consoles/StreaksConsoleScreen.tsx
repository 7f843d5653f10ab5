/*
 * Lays out two panels as a sectioned list and holds the one piece of state they share, the error
 * text. Either panel can set it, and the streaks panel displays it, so a refused session length
 * appears above the streak sliders.
 */
import { useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { ScreenProps } from '../../platform/navigation';
import { consoleStyles as styles } from './consoleStyles';
import { SessionPanel } from './SessionPanel';
import { StreaksPanel } from './StreaksPanel';

/**
 * The single item of a section is its panel's name, which serves as list key and decides what
 * renderItem draws; a third name would fall into the session branch.
 */
type Panel = 'streaks' | 'session';

/** The streak and practice-session values of the store, set by hand (development builds). */
export function StreaksConsoleScreen(_props: ScreenProps) {
  // A refusal of either panel shows at the top of the streaks panel.
  const [error, setError] = useState('');
  // On iOS the headings are upper-cased here in the text itself, so "Streaks" becomes "STREAKS";
  // elsewhere they stay as written.
  const heading = (text: string) => (SharedAppConfig.isPlatformiOS() ? text.toUpperCase() : text);
  const sections = [
    { title: heading('Streaks'), data: ['streaks' as Panel] },
    { title: heading('Session'), data: ['session' as Panel] },
  ];

  return (
    <SectionList
      testID="streaks-console"
      style={styles.screen}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(panel) => panel}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionHeaderText} accessibilityRole="header">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) =>
        item === 'streaks' ? (
          <StreaksPanel error={error} setError={setError} />
        ) : (
          <SessionPanel setError={setError} />
        )
      }
    />
  );
}
