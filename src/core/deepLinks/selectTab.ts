import { AppEvents } from '../../config/appEvents';
import { BOTTOM_TABS_ID, LumoAppTabs } from '../../navigation/stacks';
import { Navigation } from '../../platform/navigation';
import { delay, emitWhenHeard } from './timing';

export const FILTER_DELAY_MS = 250;

/** Makes the tab current; with a filter, announces it to that tab 250 ms later. */
export async function selectTab(tabIndex: LumoAppTabs, filter?: string): Promise<void> {
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: tabIndex } });
  if (filter === undefined) return;
  await delay(FILTER_DELAY_MS);
  await emitWhenHeard(AppEvents.ChangeToFilterViaDeeplink, { tabIndex, filter });
}

const listTabs: Readonly<Record<string, LumoAppTabs>> = {
  songs: LumoAppTabs.Songs,
  skills: LumoAppTabs.Skills,
  collection: LumoAppTabs.Collections,
  collections: LumoAppTabs.Collections,
};

/** Selects the list tab of that name with the filter; any other name selects nothing. */
export async function selectListTab(tabName: string, filter: string): Promise<void> {
  const tab = Object.hasOwn(listTabs, tabName) ? listTabs[tabName] : undefined;
  if (tab !== undefined) await selectTab(tab, filter);
}

/** The tab a lesson or course belongs under. */
export function tabFor(isSongOrRiff: boolean): LumoAppTabs {
  return isSongOrRiff ? LumoAppTabs.Songs : LumoAppTabs.Skills;
}
