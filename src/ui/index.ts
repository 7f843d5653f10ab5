// The kit's index (`ComponentKit`): screens take the look and the shared components from here. Navigation is
// not passed on: the screen registry imports the screens, which import the kit, and the two would load each
// other. The styled table parts, `ErrorRetryView`, `Spacer`, `BasicScrollView`, `ListItem`, the difficulty
// indicator, the helpers, the automation identifiers and orientation come from their own modules.

export * from '../config/colors';
export * from './fonts';
export * from './breakpoints';

export * from './tabStrip/Tabs';
export * from './tabStrip/FilterView';
export * from './list/ThumbnailListViewCell';
export * from './list/ThumbnailFlatListCell';
export * from './tabStrip/SelectInstrumentTabs';
export * from './list/ThumbnailItemText';
export * from './list/SearchHighlightText';
export * from './list/RelatedLessonsListItem';
export * from './list/Ellipsis';

export * from './components/Spinner';
export * from './table/TableViewCell';
export * from './table/IconTableViewCell';
export * from './table/TableViewSection';
export * from './table/FilterTableViewCell';
export * from './components/EmptyState';
export * from './components/ITunesAffiliateBadge';
export * from './components/PillButton';
export * from './markdown/MarkdownTextView';

export * from './rails';
export * from './list/SearchFlatList';
export * from './list/SearchHighlightTextContainer';
export * from './list/ListSectionHeader';
