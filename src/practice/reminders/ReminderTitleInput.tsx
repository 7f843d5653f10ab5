import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { CLEAR_MARK_SIZE, ClearMark } from '../../ui/components/ClearMark';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';

export const reminderTitleTexts = { placeholder: 'Daily 10-minute practice', clear: 'Clear label' } as const;

interface Props {
  text: string;
  onChangeText: (text: string) => void;
}

/** The custom reminder's label; on iOS a clear button stands at its end while it is edited and holds text. */
export function ReminderTitleInput({ text, onChangeText }: Props) {
  const [editing, setEditing] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const clearable = SharedAppConfig.isPlatformiOS() && editing && text.length > 0;
  // Cleared the moment the press starts, before the field loses its focus to it (a later press handler
  // would find the button gone with the focus); the field takes the focus back once the press has moved it.
  const clear = () => {
    onChangeText('');
    requestAnimationFrame(() => field.current?.focus());
  };
  return (
    <View style={[list.inputText, styles.box]}>
      <TextInput
        ref={field}
        testID="reminder-label-input"
        value={text}
        placeholder={reminderTitleTexts.placeholder}
        onChangeText={onChangeText}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        style={[styles.input, clearable ? styles.inputBesideClear : null]}
      />
      {clearable ? (
        <View
          testID="reminder-label-clear"
          accessibilityRole="button"
          accessibilityLabel={reminderTitleTexts.clear}
          onStartShouldSetResponder={() => true}
          onResponderGrant={clear}
          style={styles.clear}
        >
          <ClearMark />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { height: 40, fontSize: 17 },
  inputBesideClear: { paddingRight: CLEAR_MARK_SIZE + 8 },
  clear: { position: 'absolute', right: 16 },
});
