export {
  getLTIPOSTParams,
  getSignedLTILaunchData,
  isTrustedLaunchUrl,
  paramsToFormData,
  type LtiLaunchParams,
  signedLaunchOf,
  type SignedLaunchData,
} from './lti';
export {
  isNewPersonalBest,
  personalBestKey,
  readPersonalBest,
  storeMMSScoreIfPersonalRecord,
  type BestRead,
} from './personalBest';
export { scoreRecordOf, scoreRecordOfNativeText, scoreRecordOfText, type ScoreRecord } from './scoreRecord';
