import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../platform/navigation';
import type { Screen } from '../config/screens';
import { screenRow, type ScreenRow, type Wrap } from '../navigation/screenRows';

/**
 * Stands in for a screen a test opens but does not look into: it shows the screen's id and carries the
 * automation identifier it is given.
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

/** A screen-table row of such a stand-in. */
export function placeholderRow(screen: Screen, wrap: Wrap, testID?: string): ScreenRow {
  return screenRow(screen, placeholderScreen(screen, testID), wrap);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#4a4a4a' },
});
