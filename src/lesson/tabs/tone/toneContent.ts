import type { ImageSourcePropType } from 'react-native';
import { toneImages } from './toneImages';

/** The maker's amplifier series that load presets from the amp-tone app. */
export const ampSeries = ['Kestrel', 'Tundra'] as const;

/** "Kestrel or Tundra": one amplifier of either series. */
export const eitherSeries = ampSeries.join(' or ');

/** "Kestrel and Tundra": the series together. */
export const bothSeries = ampSeries.join(' and ');

export const AMPRIO_APP_NAME = 'Brenlow Amprio';

export interface AmpModel {
  name: string;
  picture: ImageSourcePropType;
}

/** The amplifier box's grid, two rows of two. */
export const ampModels: readonly (readonly [AmpModel, AmpModel])[] = [
  [
    { name: 'Kestrel Mini', picture: toneImages.kestrelMini },
    { name: 'Kestrel 40', picture: toneImages.kestrel40 },
  ],
  [
    { name: 'Tundra 25', picture: toneImages.tundra25 },
    { name: 'Tundra 100', picture: toneImages.tundra100 },
  ],
];

export const amprioFeatures = ['Easy Editing', 'Real-time Control', 'Preset Sounds', 'Browse Artist Presets'];
