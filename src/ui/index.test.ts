/*
 * Loads the kit's index as a screen would and checks its exports by name: one list must be present
 * with a value, the other must not be exported at all.
 */
import { expect, it } from 'vitest';
import * as ComponentKit from './index';

it('passes on the look and the shared components, all defined when the kit loads, and no navigation', () => {
  const components = [
    'Spinner',
    'TableViewCell',
    'IconTableViewCell',
    'FilterTableViewCell',
    'EmptyState',
    'ITunesAffiliateBadge',
    'PillButton',
    'MarkdownTextView',
    'FilterView',
    'ThumbnailListViewCell',
    'ThumbnailFlatListCell',
    'SelectInstrumentTabs',
    'ThumbnailItemText',
    'SearchHighlightText',
    'RelatedLessonsListItem',
    'Ellipsis',
  ];
  const kit: Record<string, unknown> = ComponentKit;
  // A component left undefined at load, as an import cycle can do, fails here; the second argument
  // of `expect` puts the missing name in the failure message.
  for (const name of [...components, 'Tabs', 'BrenlowColors', 'FUTURA_HEAVY', 'F6', 'Breakpoints']) {
    expect(kit[name], name).toBeDefined();
  }
  for (const name of [
    'NavigationTab',
    'tabEnum',
    'ErrorRetryView',
    'ListItem',
    'DifficultyIndicator',
    'Spacer',
  ]) {
    // `in` asks whether the export exists, so even one whose value is undefined would fail.
    expect(name in kit, name).toBe(false);
  }
});
