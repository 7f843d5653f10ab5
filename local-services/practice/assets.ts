// Where the practice page finds its player script and its fonts, relative to its own address ("/tabs/practice").
import type { FontSources } from '../../src/lesson/tablature';

export const PLAYER_SCRIPT_PATH = 'practice/player.js';
const FONTS_PATH = 'practice/fonts';

/** The faces the page and its tablature use: the app's text face in its weights, and the music font. */
export type PlayerFace = keyof FontSources;

export function playerFontAddress(face: PlayerFace): string {
  return `${FONTS_PATH}/${face}.woff2`;
}
