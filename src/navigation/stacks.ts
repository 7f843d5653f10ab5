/** The ids of the five bottom-tab stacks. */
export enum Stacks {
  MyPath = 'brenlowLumo.MyPathStack',
  Songs = 'brenlowLumo.SongsStack',
  Skills = 'brenlowLumo.SkillsStack',
  Collections = 'brenlowLumo.CollectionsStack',
  More = 'brenlowLumo.MoreStack',
}

/** The bottom-tab indices, in the order of the tab bar. */
export enum LumoAppTabs {
  MyPath = 0,
  Songs = 1,
  Skills = 2,
  Collections = 3,
  More = 4,
}

/** The stack ids in tab order: `indexedStacks[LumoAppTabs.Songs]` is the Songs stack. */
export const indexedStacks: readonly Stacks[] = [
  Stacks.MyPath,
  Stacks.Songs,
  Stacks.Skills,
  Stacks.Collections,
  Stacks.More,
];

/** The id of the signed-in root layout. */
export const BOTTOM_TABS_ID = 'BottomTabs';
