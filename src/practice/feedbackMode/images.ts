import firstPhone from './images/background-first-phone.svg';
import firstTabletLandscape from './images/background-first-tablet-landscape.svg';
import firstTabletPortrait from './images/background-first-tablet-portrait.svg';
import secondPhone from './images/background-second-phone.svg';
import secondTabletLandscape from './images/background-second-tablet-landscape.svg';
import secondTabletPortrait from './images/background-second-tablet-portrait.svg';
import pagePlay from './images/page-play.svg';
import pageReview from './images/page-review.svg';
import pageTellUs from './images/page-tell-us.svg';
import type { TourBackdrop } from './feedbackTourLook';

/** The tour's two backgrounds (the first fades out over the second), in each backdrop's variant. */
export const tourBackgrounds: Record<TourBackdrop, { first: string; second: string }> = {
  phone: { first: firstPhone, second: secondPhone },
  'tablet-portrait': { first: firstTabletPortrait, second: secondTabletPortrait },
  'tablet-landscape': { first: firstTabletLandscape, second: secondTabletLandscape },
};

/** The pictures of the tour's second, third and fourth pages. */
export const tourPictures = { play: pagePlay, review: pageReview, tellUs: pageTellUs };
