/*
 * Gathers the pictures for changing a path and finds a path card's picture from an instrument and
 * a style. The lookup has two steps: the vocabulary's entry for the style gives a picture name for
 * the instrument, and a table here turns that name into an imported drawing. A miss at either step
 * gives undefined, so callers must be ready to show no picture.
 */
import activeCheck from '../../assets/images/changepath/active-check.svg';
import headstockAcoustic from '../../assets/images/changepath/headstock-acoustic.svg';
import headstockBass from '../../assets/images/changepath/headstock-bass.svg';
import headstockElectric from '../../assets/images/changepath/headstock-electric.svg';
import headstockUkulele from '../../assets/images/changepath/headstock-ukulele.svg';
import pathBassFunk from '../../assets/images/changepath/path-bass-funk.svg';
import pathBassRock from '../../assets/images/changepath/path-bass-rock.svg';
import pathBlues from '../../assets/images/changepath/path-blues.svg';
import pathCountry from '../../assets/images/changepath/path-country.svg';
import pathFolk from '../../assets/images/changepath/path-folk.svg';
import pathPop from '../../assets/images/changepath/path-pop.svg';
import pathRb from '../../assets/images/changepath/path-rb.svg';
import pathRock from '../../assets/images/changepath/path-rock.svg';
import pathUkulele from '../../assets/images/changepath/path-ukulele.svg';
import play from '../../assets/images/changepath/play.svg';
import { availableStyles, type Instrument, type StyleKey } from '../../models/vocabulary';

/**
 * The satisfies clause makes the compiler demand a headstock for each Instrument, so one added to
 * the vocabulary needs its picture here too.
 */
export const changePathImages = {
  activeCheck,
  play,
  headstocks: {
    'acoustic-guitar': headstockAcoustic,
    'electric-guitar': headstockElectric,
    bass: headstockBass,
    ukulele: headstockUkulele,
  } satisfies Record<Instrument, string>,
};

// The vocabulary names each path-card picture; these are the pictures drawn for those names.
const pathCardPictures: Readonly<Record<string, string>> = {
  'path/path-rock-321x180.png': pathRock,
  'path/path-bass-rock-321x180.png': pathBassRock,
  'path/path-blues-321x180.png': pathBlues,
  'path/path-pop.jpg': pathPop,
  'path/path-rb.jpg': pathRb,
  'path/path-country-321x180.png': pathCountry,
  'path/path-folk-321x180.png': pathFolk,
  'path/path-bass-funk-321x180.png': pathBassFunk,
  'path/path-ukulele-321x180.png': pathUkulele,
};

/** The style's path-card picture for the instrument, or none. */
export function pathPreviewBackgroundImage(instrument: string, style: string): string | undefined {
  // The style is an arbitrary string, so it is checked as an own key before the cast; a name such
  // as 'toString' would otherwise find an inherited member.
  if (!Object.hasOwn(availableStyles, style)) return undefined;
  const name = availableStyles[style as StyleKey].pathCardImageSrc?.[instrument as Instrument];
  // 'path/path-pop.jpg' gives pathPop, while a name that the table lacks gives undefined.
  return name && Object.hasOwn(pathCardPictures, name) ? pathCardPictures[name] : undefined;
}
