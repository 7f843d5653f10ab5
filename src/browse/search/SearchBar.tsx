import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SearchTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { withinQueryLength } from '../../services/search/queryLength';
import { CLEAR_MARK_SIZE, ClearMark } from '../../ui/components/ClearMark';
import { Debounced } from './debounce';

export interface SearchBarProps {
  /** Every change of the text, at once. */
  onChangeText: (text: string) => void;
  /** The text to search, once typing pauses for 300 ms (or the field loses focus, or is cleared). */
  onSearch: (text: string) => void;
}

export const SEARCH_DEBOUNCE_MS = 300;

export const searchBarTexts = { clear: 'Clear search' } as const;

/**
 * The search field: empty at first, focused, one search per pause in typing. It takes no more than the
 * search service does, and its clear button, always shown, empties the field and the results at once.
 */
export function SearchBar({ onChangeText, onSearch }: SearchBarProps) {
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const search = useRef(onSearch);
  search.current = onSearch;
  const [debounced] = useState(
    () => new Debounced<string>((value) => search.current(value), SEARCH_DEBOUNCE_MS),
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const change = (changed: string) => {
    const kept = withinQueryLength(changed);
    setText(kept);
    onChangeText(kept);
    debounced.schedule(kept);
  };
  const clear = () => {
    change('');
    debounced.flush();
    field.current?.focus();
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        testID={SearchTestIDs.searchInputButton}
        value={text}
        placeholder="Find songs, skills and more…"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={change}
        onBlur={() => debounced.flush()}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchBarTexts.clear}
        hitSlop={8}
        onPress={clear}
        style={styles.clear}
      >
        <ClearMark />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { margin: 12, justifyContent: 'center' },
  field: {
    height: 40,
    paddingLeft: 12,
    paddingRight: 12 + CLEAR_MARK_SIZE + 8,
    borderRadius: 8,
    backgroundColor: BrenlowColors.white,
    borderWidth: 1,
    borderColor: BrenlowColors.veryLightGray,
    fontSize: 16,
  },
  clear: { position: 'absolute', right: 10 },
});
