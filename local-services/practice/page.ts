/*
 * Builds the whole HTML of the practice page as one string, and exports two content policies of
 * different reach. The style sheet is put together once, when the module loads, from the shared
 * colours, font families and sizes; each call of `practicePage` then sets it into fresh markup
 * with the escaped texts. The markup is only a shell: title, tab and next-activity box stay empty
 * and Play stays disabled until the player script fills them in. That script is a separate file
 * and the fonts are fetched too, which the second policy allows and the first does not.
 */
import { BrenlowColors } from '../../src/config/colors';
import { fontFaces } from '../../src/lesson/tablature';
import { Dimensions, PageElementIds } from '../../src/lesson/tablature/player';
import { escapeAttribute, escapeText } from '../../src/platform/markup/escape';
import { brandFaces } from '../../src/platform/fonts/brandFaces';
import { PLAYER_SCRIPT_PATH, playerFontAddress } from './assets';
import { practicePageTexts } from './texts';

/** Only the page's own inline script and styles run; it loads nothing and may be framed by the app alone. */
export const PRACTICE_PAGE_CSP = [
  "default-src 'none'",
  // The app's web view runs its bridge and injected script in the page as inline scripts.
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  // The injected script plays a short inline clip so that the page may use sound.
  'media-src data:',
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * The practice player: besides what the app runs in it, its own script and fonts, and the content API of
 * its origin, which it reads the sheet and its tab from.
 */
export const PRACTICE_PLAYER_CSP = [
  "default-src 'none'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "font-src 'self'",
  "connect-src 'self'",
  'media-src data:',
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * The markup and the style rules take these ids from one place, so a change to one reaches both.
 * The others (`status`, `up-next`, `menu`, `menu-sheet`, `menu-done`) are written out in the
 * markup, and whatever looks them up has to use the same spelling.
 */
const ids = PageElementIds;
/**
 * Family names for the quoted `font-family` values below; each of those rules falls back to
 * `sans-serif` when the face does not load.
 */
const { book, demi, heavy } = brandFaces;
/**
 * Colours go into the style text as they are. HTML escapes are not decoded inside a style element,
 * so the escape helpers used for the markup would be of no use here.
 */
const c = BrenlowColors;

/**
 * These addresses are relative and resolve against the page's own: at "/tabs/practice" the book
 * face is fetched from "/tabs/practice/fonts/book.woff2". Served with a slash at the end of its
 * address, the page would look under "/tabs/practice/practice/fonts" instead.
 */
const fonts = fontFaces({
  book: playerFontAddress('book'),
  demi: playerFontAddress('demi'),
  heavy: playerFontAddress('heavy'),
  heavyOblique: playerFontAddress('heavyOblique'),
  music: playerFontAddress('music'),
});

// The app's look: its faces, its colours, its round call-to-action buttons.
const style = `${fonts}
* { box-sizing: border-box; }
[hidden] { display: none !important; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; padding-bottom: ${Dimensions.TOOLBAR_HEIGHT}px; font-family: "${book}", sans-serif; font-size: 16px; color: ${c.veryDarkGray}; background: ${c.white}; }
main { padding: 16px; }
h1 { font-family: "${heavy}", sans-serif; font-weight: 800; font-size: 24px; line-height: 30px; color: ${c.black}; margin: 0; }
#${ids.titleArtist} p { margin: 4px 0 0; font-size: 16px; color: ${c.darkGray}; }
.status { font-family: "${demi}", sans-serif; font-size: 14px; color: ${c.midGray}; margin: 8px 0 16px; min-height: 20px; }
.status.error { color: ${c.danger}; }
#${ids.svgContainer} svg { display: block; max-width: 100%; height: auto; }
#${ids.svgContainer} g.playing > rect[id$="-outline"] { fill: ${c.searchHighlightBlue}; }
button { font-family: "${heavy}", sans-serif; font-weight: 800; font-size: 14px; letter-spacing: 0.5px; text-transform: uppercase; cursor: pointer; border-radius: 22px; height: 44px; padding: 0 18px; border: 2px solid ${c.primary}; background: ${c.white}; color: ${c.primary}; }
button.primary { background: ${c.primary}; color: ${c.white}; box-shadow: 0 2px 4px rgba(0, 0, 0, 0.24); }
button:disabled { background: ${c.white}; border-color: ${c.lightGray}; color: ${c.lightGray}; box-shadow: none; cursor: default; }
button[aria-pressed="true"] { background: ${c.primary}; color: ${c.white}; }
.toolbar { position: fixed; left: 0; right: 0; bottom: 0; height: ${Dimensions.TOOLBAR_HEIGHT}px; display: flex; align-items: center; justify-content: center; gap: 8px; padding: 0 12px; background: ${c.white}; border-top: 1px solid ${c.veryLightGray}; }
.toolbar #${ids.playPause} { min-width: 96px; }
.toolbar button { flex: none; white-space: nowrap; }
/* A phone's width holds all four buttons, Full speed among them, on one line each. */
@media (max-width: 430px) {
  .toolbar { gap: 6px; padding: 0 8px; }
  .toolbar button { padding: 0 10px; font-size: 13px; letter-spacing: 0; }
  .toolbar #${ids.playPause} { min-width: 64px; }
}
.sheet-backdrop { position: fixed; inset: 0; background: ${c.androidTopBarWebViewOverlayed}; display: flex; align-items: flex-end; justify-content: center; }
.sheet-panel { width: 100%; max-width: 560px; background: ${c.white}; border-radius: 12px 12px 0 0; padding: 20px 16px ${Dimensions.TOOLBAR_HEIGHT / 2}px; display: flex; flex-direction: column; gap: 12px; }
.sheet-panel h2 { font-family: "${heavy}", sans-serif; font-size: 18px; color: ${c.black}; margin: 0 0 4px; }
`;

/** The practice page: the practice sheet drawn with the tablature package, played by the player script. */
export function practicePage(): string {
  // Texts are set in through `escapeText` between tags and through `escapeAttribute` inside
  // quotes; a new text needs the one that fits its place.
  const t = practicePageTexts;
  // The starting state must agree with a new `Playback`: tempo 100%, so Full speed is hidden, and
  // count-in off. The script stands last in the body because it starts the player as soon as it
  // runs and needs the elements above it. The menu sheet is closed by its `hidden` attribute,
  // which works only through the `!important` rule in the style, as `.sheet-backdrop` sets
  // `display: flex`. The body's bottom padding equals the toolbar's height, so the fixed toolbar
  // does not cover the end of the tab.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeText(t.title)}</title>
    <style>
${style}
    </style>
  </head>
  <body>
    <main id="${ids.practiceSheet}">
      <header id="${ids.titleArtist}">
        <h1 data-testid="practice-sheet-title"></h1>
        <p data-testid="practice-sheet-artist" hidden></p>
      </header>
      <p id="status" class="status" role="status" data-testid="practice-status">${escapeText(t.loading)}</p>
      <div id="${ids.svgContainer}" data-testid="practice-tab"></div>
    </main>
    <div id="up-next"></div>
    <nav class="toolbar" aria-label="Playback">
      <button id="${ids.playPause}" class="primary" type="button" disabled>${escapeText(t.play)}</button>
      <button id="${ids.tempoControl}" type="button">${escapeText(t.tempo)} <span data-testid="practice-tempo">100%</span></button>
      <button id="${ids.fullSpeed}" type="button" hidden>${escapeText(t.fullSpeed)}</button>
      <button id="menu" type="button" aria-haspopup="dialog" aria-expanded="false">${escapeText(t.menu)}</button>
    </nav>
    <div id="menu-sheet" class="sheet-backdrop" hidden>
      <section class="sheet-panel" role="dialog" aria-label="${escapeAttribute(t.settings)}">
        <h2>${escapeText(t.settings)}</h2>
        <button id="${ids.countIn}" type="button" aria-pressed="false">${escapeText(t.countInOff)}</button>
        <button id="${ids.mute}" type="button" aria-pressed="true">${escapeText(t.metronomeOn)}</button>
        <button id="menu-done" class="primary" type="button">${escapeText(t.done)}</button>
      </section>
    </div>
    <script src="${PLAYER_SCRIPT_PATH}"></script>
  </body>
</html>
`;
}
