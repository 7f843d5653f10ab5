import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SearchTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { Debounced } from './debounce';

export interface SearchBarProps {
  /** Every change of the text, at once. */
  onChangeText: (text: string) => void;
  /** The text to search, once typing pauses for 300 ms (or the field loses focus). */
  onSearch: (text: string) => void;
}

export const SEARCH_DEBOUNCE_MS = 300;

/** The search field: empty at first, focused, one search per pause in typing. */
export function SearchBar({ onChangeText, onSearch }: SearchBarProps) {
  const [text, setText] = useState('');
  const search = useRef(onSearch);
  search.current = onSearch;
  const [debounced] = useState(
    () => new Debounced<string>((value) => search.current(value), SEARCH_DEBOUNCE_MS),
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  return (
    <TextInput
      testID={SearchTestIDs.searchInputButton}
      value={text}
      placeholder="Find songs, skills and more…"
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      clearButtonMode="always"
      onChangeText={(changed) => {
        setText(changed);
        onChangeText(changed);
        debounced.schedule(changed);
      }}
      onBlur={() => debounced.flush()}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: BrenlowColors.white,
    borderWidth: 1,
    borderColor: BrenlowColors.veryLightGray,
    fontSize: 16,
  },
});
