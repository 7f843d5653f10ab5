import { Dimensions } from 'react-native';
import { Breakpoints } from '../breakpoints';

const BIG_CAP = 296;
const CAP = 164;

/**
 * The side of a rail item's square picture: half the window less the margins, capped on windows wider than
 * a tablet in portrait (a window exactly that wide is not capped).
 */
export function defaultRailItemSize(big = false, windowWidth = Dimensions.get('window').width): number {
  const side = (windowWidth - 60) / 2;
  if (windowWidth <= Breakpoints.TABLET_PORTRAIT) return side;
  return Math.min(side, big ? BIG_CAP : CAP);
}

/** A song or riff item also shows its artist and difficulty. */
export function railItemShowsArtist(type: string | undefined): boolean {
  return type === 'song' || type === 'riff';
}

/** The level as a whole number of picks; 1 when the item has none. */
export function railItemDifficulty(level: string | undefined): number {
  const parsed = Number.parseInt(level ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 1;
}
