import type { Options, TopBarButton, TopBarOptions } from '../platform/navigation';
import { BrenlowColors } from '../config/colors';
import { GeneralTestIDs } from '../config/automationIds';
import { SEARCH_BUTTON_ID } from './buttons';
import { barIcons } from './icons';

/** The back button of pushed screens. */
export const backButton: NonNullable<TopBarOptions['backButton']> = {
  color: BrenlowColors.danger,
  testID: GeneralTestIDs.topBarBackButton,
};

export const searchButton: TopBarButton = {
  id: SEARCH_BUTTON_ID,
  testID: GeneralTestIDs.navSearchButton,
  icon: barIcons.search,
  accessibilityLabel: 'Search',
};

/** Options for a tab's first screen: status bar, title and, as a rule, the search button. */
export function topLevelOptions(title = '', withSearch = true): Options {
  return {
    statusBar: { visible: true },
    topBar: { title: { text: title }, ...(withSearch ? { rightButtons: [searchButton] } : {}) },
  };
}
