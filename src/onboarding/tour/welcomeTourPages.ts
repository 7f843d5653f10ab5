/*
 * Holds the welcome tour's content as plain data: one array whose order gives each page its index.
 * Page 0 has no picture; the pages after it each carry an imported SVG.
 */
import pageChange from '../../assets/images/onboarding/tour/page-change.svg';
import pageLevels from '../../assets/images/onboarding/tour/page-levels.svg';
import pageSteps from '../../assets/images/onboarding/tour/page-steps.svg';

export interface WelcomeTourPage {
  headline: string;
  text: string;
  /**
   * Left out on page 0, so code that draws a page must cope with `undefined`.
   */
  picture?: string;
}

/**
 * A headline may hold its own line break, as the first one does with `\n`.
 */
export const welcomeTourPages: readonly WelcomeTourPage[] = [
  {
    headline: "You're Here!\nLet's Start!",
    text: 'Welcome to Brenlow Lumo! Here are some tips to help guide your learning journey.',
  },
  {
    headline: 'Pick Your Level',
    text: 'Your path starts at Level 1. Too basic? Jump ahead to the next level. (You can always go back if you need to.)',
    picture: pageLevels,
  },
  {
    headline: 'Go Step By Step',
    text: 'Follow your path - learn the skills then play a song. Or explore songs and Collections on your own.',
    picture: pageSteps,
  },
  {
    headline: 'Change It Up',
    text: "You can jump around from rock to blues, uke to bass, whenever you like. We'll keep track of your progress.",
    picture: pageChange,
  },
];
