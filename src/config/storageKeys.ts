/** The app's keys in the key-value store: "@BrenlowLumo:" and a name. */
export function lumoStorageKey(name: string): string {
  return `@BrenlowLumo:${name}`;
}

export const kFirstRunDate = lumoStorageKey('firstRunDate');
export const kLastReviewPromptDate = lumoStorageKey('lastReviewPromptDate');
export const kRemindersSet = lumoStorageKey('remindersSet');
export const kPromptedForNotifications = lumoStorageKey('kPromptedForNotifications');
export const kDontShowMarkCourseAsCompleteModal = lumoStorageKey('dontShowMarkCourseAsCompleteModal');
export const kDontShowMarkLessonAsCompleteModal = lumoStorageKey('dontShowMarkLessonAsCompleteModal');
export const kStreaksModalInQueue = lumoStorageKey('streaksModalInQueue');
export const kUserHasSeenFirstRunModal = lumoStorageKey('userHasSeenFirstRunModal');
export const e2eModeKey = lumoStorageKey('e2eModeKey');
export const kHasSeenFeedbackModeOnboarding = lumoStorageKey('hasSeenFeedbackModeOnboarding');
export const kHasSeenChordChallengeOnboarding = lumoStorageKey('hasSeenChordChallengeOnboarding');
/** "true" from the moment the onboarding quiz is shown until it ends with a path stored or is closed. */
export const kOnboardingQuizPending = lumoStorageKey('onboardingQuizPending');
