import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../platform/navigation';
import type { Screen } from '../config/screens';
import { screenRow, type ScreenRow, type Wrap } from '../navigation/screenRows';

/**
 * Stands in for a screen that is not built yet: it shows the screen's id and carries the screen's
 * automation identifier, so the app can be navigated end to end while the screen is written.
 */
export function placeholderScreen(screen: Screen, testID?: string) {
  function Placeholder(_props: ScreenProps) {
    return (
      <View style={styles.screen} testID={testID} accessibilityLabel={screen}>
        <Text style={styles.title}>{screen}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

/** The screen table's row for a screen that is not built yet. */
export function placeholderRow(screen: Screen, wrap: Wrap, testID?: string): ScreenRow {
  return screenRow(screen, placeholderScreen(screen, testID), wrap);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#4a4a4a' },
});
