/*
 * Supplies the Tools tab's wording and its feature list as plain data, with pictures taken from
 * `toolsImages`.
 */
import { toolsImages } from './toolsImages';

/**
 * One feature as the tab presents it; all three fields are required, so an entry cannot omit its
 * picture.
 */
export interface ToolsFeature {
  title: string;
  description: string;
  /**
   * The imported address itself, unlike the `{ uri }` objects in `toneImages`.
   */
  picture: string;
}

export const toolsTexts = {
  appName: 'Brenlow Pitchly™',
  tagline: 'Essential app for every player.',
  open: 'OPEN',
  plusHeading: 'Now with Pitchly Plus!',
  plusTagline: 'The FREE all-in-one practice toolkit.',
  learnMore: 'LEARN MORE',
} as const;

/** The tuner app's features, in the order the tab presents them. */
export const toolsFeatures: readonly ToolsFeature[] = [
  { title: 'Tuner', description: 'Tune up quickly and accurately.', picture: toolsImages.featureTuner },
  {
    title: 'Drum Beats',
    description: 'Play along with real drum grooves.',
    picture: toolsImages.featureDrums,
  },
  { title: 'Chord Library', description: 'Look up any guitar chord.', picture: toolsImages.featureChords },
  {
    title: 'Scale Library',
    description: 'Find every guitar scale you need.',
    picture: toolsImages.featureScales,
  },
];
