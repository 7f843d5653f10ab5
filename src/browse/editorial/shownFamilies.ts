import type { LumoAppTabs } from '../../navigation/stacks';

const shown = new Map<LumoAppTabs, string>();
const watchers = new Set<() => void>();

/** The family a tab's lists show, as its instrument tabs last chose it; none before the tab is first drawn. */
export function shownFamily(tab: LumoAppTabs): string | undefined {
  return shown.get(tab);
}

/** A tab tells which family it shows; the watchers hear of a change. */
export function showFamily(tab: LumoAppTabs, family: string): void {
  if (shown.get(tab) === family) return;
  shown.set(tab, family);
  for (const watcher of [...watchers]) watcher();
}

/** Hears every change of a tab's family; gives back the function that stops it. */
export function watchShownFamilies(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
