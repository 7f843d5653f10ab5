import { BOTTOM_TABS_ID } from '../../navigation/stacks';
import { Navigation } from '../../platform/navigation';

function tabsAreRoot(): boolean {
  const { root } = Navigation.getTree();
  return root?.kind === 'bottomTabs' && root.id === BOTTOM_TABS_ID;
}

/**
 * Resolves once the bottom tabs are the root, at once when they already are. A link that comes at a cold
 * start or over the push primer waits for them instead of routing into a root that has no tabs.
 */
export function whenTabsAreRoot(): Promise<void> {
  if (tabsAreRoot()) return Promise.resolve();
  return new Promise((resolve) => {
    // A new root shows its first screen, so each appearance is the moment to look again.
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      if (!tabsAreRoot()) return;
      subscription.remove();
      resolve();
    });
  });
}
