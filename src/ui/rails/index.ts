export { Rail, type RailProps } from './Rail';
export { RailItem, type RailItemProps } from './RailItem';
export { RailTitleRow, type RailTitleRowProps } from './RailTitleRow';
export { circularRailStyles } from './circularRailStyles';
export { defaultRailItemSize } from './railLayout';
export type { RailItemRecord } from './types';
