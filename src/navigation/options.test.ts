/*
 * Checks the status bar and top bar that topLevelOptions builds for a tab's first screen, with and
 * without the search button.
 */
import { expect, it } from 'vitest';
import { topLevelOptions } from './options';

const searchButton = {
  id: 'searchButton',
  testID: 'nav-search-button',
  icon: expect.any(String),
  accessibilityLabel: 'Search',
};

// Undefined arguments bring in the defaults: an empty title and a search button.
it.each([
  [undefined, undefined, { title: { text: '' }, rightButtons: [searchButton] }],
  ['Songs', undefined, { title: { text: 'Songs' }, rightButtons: [searchButton] }],
  ['More', false, { title: { text: 'More' } }],
])(
  'gives a tab first screen titled %j (search %j) the status bar and top bar',
  (title, withSearch, topBar) => {
    expect(topLevelOptions(title, withSearch)).toEqual({ statusBar: { visible: true }, topBar });
  },
);
