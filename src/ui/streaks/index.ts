export {
  checkStreaksModalQueue,
  hideStreaksModal,
  removeStreak,
  showStreaksModal,
  updateStreakLessons,
  updateStreakVideos,
} from './actions';
export { SessionStreakTracker, type SessionStreakTrackerProps } from './SessionStreakTracker';
export { StreakFireIcon, type StreakFireIconProps } from './StreakFireIcon';
export { isExistingUser } from '../../store/streaks/rules';
