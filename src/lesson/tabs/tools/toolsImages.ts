import featureChords from './images/feature-chords.svg';
import featureDrums from './images/feature-drums.svg';
import featureScales from './images/feature-scales.svg';
import featureTuner from './images/feature-tuner.svg';
import pitchlyIcon from './images/pitchly-icon.svg';
import pitchlyScreenshot from './images/pitchly-screenshot.svg';

/** The tuner app's pictures on the Tools tab. */
export const toolsImages = {
  pitchlyIcon,
  pitchlyScreenshot,
  featureTuner,
  featureDrums,
  featureChords,
  featureScales,
};
