/*
 * Gathers the tab's artwork under stable keys, already wrapped as image sources, so components
 * pass an entry straight to `Image`.
 */
import ampCollage from './images/amp-collage.svg';
import kestrel40 from './images/amp-kestrel-40.svg';
import kestrelMini from './images/amp-kestrel-mini.svg';
import tundra100 from './images/amp-tundra-100.svg';
import tundra25 from './images/amp-tundra-25.svg';
import amprioFeature from './images/amprio-feature.svg';
import amprioIcon from './images/amprio-icon.svg';
import download from './images/download.svg';
import preset from './images/preset.svg';

/**
 * React Native's `Image` takes a remote or bundled address as an object with `uri`, not as a bare
 * string.
 */
const picture = (uri: string) => ({ uri });

/** The Tone tab's pictures. */
export const toneImages = {
  preset: picture(preset),
  download: picture(download),
  amprioIcon: picture(amprioIcon),
  ampCollage: picture(ampCollage),
  amprioFeature: picture(amprioFeature),
  kestrelMini: picture(kestrelMini),
  kestrel40: picture(kestrel40),
  tundra25: picture(tundra25),
  tundra100: picture(tundra100),
};
