import { Text, View } from 'react-native';
import type { SessionState } from '../../store/session';
import { sessionFieldEntries } from './consoleRules';
import { consoleStyles as styles } from './consoleStyles';

/** Each field of the session record, its name in bold, then its value. */
export function SessionFieldList({ session }: { session: SessionState }) {
  return (
    <View>
      {sessionFieldEntries(session).map(([name, value]) => (
        <Text key={name} style={styles.label} testID={`session-field-${name}`}>
          <Text style={styles.bold}>{name}:</Text> {value}
        </Text>
      ))}
    </View>
  );
}
