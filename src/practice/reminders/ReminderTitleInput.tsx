import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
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
          <Text style={styles.clearMark}>×</Text>
        </View>
      ) : null}
    </View>
  );
}

const CLEAR_SIZE = 18;

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { height: 40, fontSize: 17 },
  inputBesideClear: { paddingRight: CLEAR_SIZE + 8 },
  clear: {
    position: 'absolute',
    right: 16,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    backgroundColor: BrenlowColors.midGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: BrenlowColors.white, fontSize: 14, lineHeight: 16, fontWeight: '600' },
});
