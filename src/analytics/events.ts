/** Names of track events sent by the app. */
export enum AnalyticsEvents {
  /**
   * The string is the event name that gets sent, so a member can be renamed freely, while a
   * changed value reports a different event. Spelling is mixed, as in "favorite_set" and "Practice
   * Mode Launched", and has to stay exactly as it is.
   */
  FavoriteSet = 'favorite_set',
  FavoriteRemove = 'favorite_remove',
  PracticeModeLaunched = 'Practice Mode Launched',
  PracticeModePlaybackCheckpointReached = 'Practice Mode Playback Checkpoint Reached',
  PracticeModeNextLessonClicked = 'Practice Mode Next Lesson Clicked',
  PracticeModeFeedbackButtonClicked = 'Practice Mode Feedback Button Clicked',
  MiniPlayerBack10SecondsClicked = 'Mini Player Back 10 Seconds Clicked',
  MiniPlayerToggled = 'Mini Player Toggled',
  MiniPlayerReplayButtonClicked = 'Mini Player Replay Button Clicked',
  MiniPlayerNextLessonButtonClicked = 'Mini Player Next Lesson Button Clicked',
  PresetClick = 'preset_click',
  PushPermissionsAllowed = 'Push Permissions Allowed',
  PushPermissionsDenied = 'Push Permissions Denied',
  ActivityStarted = 'Activity Started',
}
