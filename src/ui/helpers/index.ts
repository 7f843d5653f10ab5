export { capitalizeString, kebabCaseToTitleCase, stringFormat } from './text';
export { formattedDuration, formattedRoundUpDuration } from '../../models/durations';
export { lessonDuration } from './lessonDuration';
export { getDatesFormat } from './reminderDays';
export { formatShortDate, formatTimeOfDay } from './dateFormats';
export { getValuesFromURL, type SignInRedirectValues } from './signInRedirect';
export { imageSizeVariant, imageVariantForWidth } from './images';
export { getStatsText, getStatsTextItem, statsTextForStats, type CollectionStats } from './statsText';
export { isEmpty, isiOSVersionAtLeast, isLastRow, isSongOrRiff, isValid } from './checks';
export { getItemType, pathCardName, type GridItem, type GridItemKind } from './gridItems';
export { isSmallHandset, scaledFontSizeForBaseHeight, type WindowSize } from '../windowScale';
export { scaledFontSize } from './fontScale';
export {
  setCardLayout,
  setLargeThumbnailLayout,
  setThumbnailLayout,
  thumbnailGridGap,
  type ThumbnailLayout,
} from './thumbnailLayouts';
