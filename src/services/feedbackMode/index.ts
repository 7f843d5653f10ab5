export { getPlayerLaunch } from './lti';
export {
  personalBestKey,
  readPersonalBest,
  storeMMSScoreIfPersonalRecord,
  type BestRead,
} from './personalBest';
export { scoreRecordOfNativeText, scoreRecordOfText, type ScoreRecord } from './scoreRecord';
