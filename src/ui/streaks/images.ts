import fireLit from '../../assets/images/streaks/icon-streaks-active.svg';
import fireUnlit from '../../assets/images/streaks/icon-streaks-inactive.svg';
import pickReached from '../../assets/images/streaks/streak-icon-pick-active.svg';
import pickOpen from '../../assets/images/streaks/streak-icon-pick-inactive.svg';

/** The streak pictures: the fire lit and unlit, a milestone reached and still open. */
export const streakImages = { fireLit, fireUnlit, pickReached, pickOpen };
