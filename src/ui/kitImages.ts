import checkMark from '../assets/images/kit/check-mark.svg';
import chevronRight from '../assets/images/kit/chevron-right.svg';
import ellipsisLarge from '../assets/images/kit/ellipsis-large.svg';
import ellipsisSmall from '../assets/images/kit/ellipsis-small.svg';
import pickFilled from '../assets/images/kit/pick-filled.svg';
import pickOutline from '../assets/images/kit/pick-outline.svg';
import storeBadgeAndroid from '../assets/images/kit/store-badge-android.svg';
import storeBadgeIOS from '../assets/images/kit/store-badge-ios.svg';

/** The kit's own pictures (addresses of single-colour SVGs, tinted where drawn). */
export const kitImages = {
  checkMark,
  chevronRight,
  ellipsisLarge,
  ellipsisSmall,
  pickFilled,
  pickOutline,
  storeBadgeAndroid,
  storeBadgeIOS,
};
