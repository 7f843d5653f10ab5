// The practice page's player: draws the sheet the app names and plays it in time, and speaks the practice
// protocol with the app.
import {
  PageEventNames,
  PageSegmentEvents,
  TransportTypes,
  type PracticeSheetInitDetail,
} from '../../../src/lesson/practiceMode/protocol';
import { Tab, UpNext } from '../../../src/lesson/tablature';
import {
  getCountInButton,
  getFullSpeedButton,
  getMeasureNode,
  getMuteButton,
  getPlayPauseButton,
  getSvgContainer,
  getTempoControlButton,
  keyCodes,
  NOTE_HIGHLIGHT_COLORS,
  NOTE_QUERIES,
  scrollPreviousRowMeasureNumIntoView,
  smoothScrollTopLeft,
  type PracticeMeasure,
} from '../../../src/lesson/tablature/player';
import { practicePageTexts as texts } from '../texts';
import { bridgeTo } from './bridge';
import { Playback, browserClock, type Clock } from './playback';
import { practiceMeasuresOf } from './practiceMeasures';
import { CONTENT_API_PATH, loadSheet, type LoadedSheet } from './sheet';

/** The width drawn for when the page tells none (a page not laid out). */
const FALLBACK_WIDTH = 360;
/**
 * Tempo percentages the app may pick. The tempo listener checks the number itself, so a text such
 * as "50" or a value such as 60 is ignored.
 */
const TEMPOS = new Set([25, 50, 75, 100]);
const PLAYING_CLASS = 'playing';
// The notes' own texts, not the measure's number, tuning or tempo mark.
const NOTE_TEXTS = `g[id^="note-"] ${NOTE_QUERIES.HEAD}`;

export interface PracticePageOptions {
  contentApi?: string;
  clock?: Clock;
}

/**
 * Turns a missing element into an error that names it while the page starts, instead of a null
 * that fails later in a click handler.
 */
function required<T>(element: T | null, id: string): T {
  if (!element) throw new Error(`The practice page has no element "${id}".`);
  return element;
}

/**
 * The event's detail is untyped, so each field is checked before use. Null means the event is
 * ignored. An empty upNextTitle is dropped like a missing one, so showUpNext draws no banner for
 * it.
 */
function initDetailOf(event: Event): PracticeSheetInitDetail | null {
  const detail: unknown = (event as CustomEvent).detail;
  if (typeof detail !== 'object' || detail === null) return null;
  const { id, token, upNextTitle } = detail as Record<string, unknown>;
  if (typeof id !== 'string' || typeof token !== 'string') return null;
  return typeof upNextTitle === 'string' && upNextTitle !== '' ? { id, token, upNextTitle } : { id, token };
}

/** Runs the player in the page; the result stops it. */
export function startPracticePage(page: Document, options: PracticePageOptions = {}): () => void {
  const view = page.defaultView!;
  // The listeners on the window and the document share this signal, so the returned stop function
  // removes them with one abort.
  const listening = new AbortController();
  const { signal } = listening;
  const post = bridgeTo(view);
  const byTestId = (id: string) => required(page.querySelector<HTMLElement>(`[data-testid="${id}"]`), id);
  const byId = (id: string) => required(page.getElementById(id), id);
  const title = byTestId('practice-sheet-title');
  const artist = byTestId('practice-sheet-artist');
  const status = byTestId('practice-status');
  const tempoValue = byTestId('practice-tempo');
  const tab = required(getSvgContainer(page), 'svg-container');
  const upNext = byId('up-next');
  const playButton = required(getPlayPauseButton(page), 'playPauseButton') as HTMLButtonElement;
  const tempoButton = required(getTempoControlButton(page), 'tempoControlButton');
  const fullSpeedButton = required(getFullSpeedButton(page), 'tempo-100');
  const countInButton = required(getCountInButton(page), 'countInButton');
  const muteButton = required(getMuteButton(page), 'metronomeEnableButton');
  const menuButton = byId('menu');
  const menuSheet = byId('menu-sheet');

  // Set before the sheet is fetched, so load can tell whether its answer is still the one wanted.
  let sheetId: string | null = null;
  let sheet: LoadedSheet | null = null;
  let measures: PracticeMeasure[] = [];
  let playback: Playback | null = null;
  // Width of the last drawing that succeeded; the resize listener compares against it, and a
  // failed draw leaves it as it was.
  let drawnWidth = 0;
  /** The measure drawn as sounding. */
  let lit: number | null = null;
  // Tempo and count-in live here and not only in the Playback, so a choice made before a sheet
  // arrives, or during an earlier one, carries over to the next.
  let tempo = 100;
  let countIn = false;
  let metronome = true;

  const showStatus = (text: string, failed = false) => {
    status.textContent = text;
    status.classList.toggle('error', failed);
  };

  const showPlaying = (playing: boolean) => {
    playButton.textContent = playing ? texts.pause : texts.play;
  };

  // Looks the group up in the page on each call, because every draw replaces the SVG and a kept
  // node would be stale. Null or an index outside the list gives null.
  const measureGroup = (index: number | null) =>
    index === null || !measures[index] ? null : getMeasureNode(measures[index].measure, '', page);

  // Switching off sets an empty inline fill, which removes the highlight and lets the drawn colour
  // show again.
  const light = (index: number | null, on: boolean) => {
    const group = measureGroup(index);
    if (!group) return;
    group.classList.toggle(PLAYING_CLASS, on);
    for (const text of group.querySelectorAll<SVGElement>(NOTE_TEXTS))
      text.style.fill = on ? NOTE_HIGHLIGHT_COLORS.ON : '';
  };

  // A measure that isn't drawn, or whose data-row is missing or not a number, counts as row 0.
  const rowOf = (measure: { id: string }) =>
    Number(getMeasureNode(measure, '', page)?.getAttribute('data-row') ?? 0) || 0;

  // Called by the Playback as it moves on. The previous measure is unlit before the new index is
  // stored, so at most one is lit; null only clears the highlight.
  const onMeasure = (index: number | null) => {
    const before = lit;
    light(before, false);
    lit = index;
    if (index === null) return;
    // The count-in, if any, is over.
    showStatus(texts.playing);
    light(index, true);
    const measure = measures[index];
    // Scrolls only for the first measure or when the row changes. With measures 0 to 2 on row 0
    // and 3 on row 1, going from 1 to 2 leaves the page still and going from 2 to 3 scrolls.
    if (before === null || measures[before]?.row !== measure.row)
      scrollPreviousRowMeasureNumIntoView({ practiceMeasure: measure, row: measure.row }, page);
  };

  const onEnd = () => {
    showPlaying(false);
    showStatus(texts.complete);
    post({ type: TransportTypes.Complete });
    // The container has a child only when showUpNext was given a title; without one the page
    // returns to its top.
    const banner = upNext.firstElementChild;
    if (banner) banner.scrollIntoView({ behavior: 'smooth', block: 'end' });
    else view.scrollTo(smoothScrollTopLeft);
  };

  /** Draws the sheet for the page's width; false when its tab cannot be read. */
  const draw = (): boolean => {
    if (!sheet) return false;
    const width = tab.clientWidth > 0 ? tab.clientWidth : FALLBACK_WIDTH;
    try {
      // At its own size, the lines as wide as the page: a narrow page gets fewer measures to a line.
      tab.innerHTML = Tab.renderStringSVG(sheet.tabText, { ...sheet.settings, documentScale: 1 }, width);
    } catch {
      // Clears the previous drawing, so that the error doesn't stand beside a tab it doesn't
      // belong to.
      tab.replaceChildren();
      showStatus(texts.tabUnreadable, true);
      return false;
    }
    drawnWidth = width;
    return true;
  };

  const show = (loaded: LoadedSheet) => {
    // Stored first because draw reads it, and the resize listener needs it for later redraws.
    sheet = loaded;
    title.textContent = loaded.title;
    artist.textContent = loaded.artist;
    artist.hidden = loaded.artist === '';
    // Must come before practiceMeasuresOf, since rowOf reads each measure's row from the drawn
    // SVG. After a failed draw no Playback is made, and the play button keeps the disabled state
    // it got on init.
    if (!draw()) return;
    measures = practiceMeasuresOf(loaded.tabText, loaded.settings, rowOf);
    playback = new Playback(
      measures,
      {
        measure: onMeasure,
        checkpoint: (mileStone) => post({ type: TransportTypes.Progress, data: { mileStone } }),
        end: onEnd,
      },
      options.clock ?? browserClock,
    );
    playback.countIn = countIn;
    playback.setTempo(tempo);
    playButton.disabled = measures.length === 0;
    showStatus(texts.ready);
  };

  // Answers can arrive out of order. If sheet A is asked for and then B, sheetId is B, so A's late
  // answer or late failure is dropped and can't overwrite B's page.
  const load = async (id: string, token: string) => {
    try {
      const loaded = await loadSheet(id, token, options.contentApi ?? CONTENT_API_PATH);
      if (sheetId === id) show(loaded);
    } catch (error) {
      if (sheetId !== id) return;
      showStatus(error instanceof Error ? error.message : texts.sheetUnavailable, true);
    }
  };

  // Empties the container first, so a repeated init event replaces the banner and doesn't add a
  // second one.
  const showUpNext = (nextTitle: string | undefined) => {
    upNext.replaceChildren();
    if (nextTitle !== undefined)
      upNext.append(UpNext({ title: nextTitle, onClick: () => post({ type: TransportTypes.UpNext }) }, page));
  };

  const segmentEvent = (eventName: string) =>
    post({ type: TransportTypes.SegmentEvent, data: { eventName, practice_sheet_id: sheetId } });

  // Shared by the play button and the app's pause event. It sends no segment event itself;
  // togglePlay adds one, so only the learner's own pause is reported.
  const pause = () => {
    if (!playback?.isPlaying) return;
    playback.pause();
    showPlaying(false);
    showStatus(texts.paused);
  };

  const togglePlay = () => {
    if (!playback) return;
    if (playback.isPlaying) {
      pause();
      segmentEvent(PageSegmentEvents.Paused);
      return;
    }
    playback.play();
    showPlaying(true);
    showStatus(countIn ? texts.countingIn : texts.playing);
    segmentEvent(PageSegmentEvents.Played);
  };

  // Doesn't check its argument: callers pass either 100 or a value found in TEMPOS. The full-speed
  // button shows only while the tempo differs from 100.
  const setTempo = (percent: number) => {
    tempo = percent;
    tempoValue.textContent = `${percent}%`;
    fullSpeedButton.hidden = percent === 100;
    playback?.setTempo(percent);
  };

  const setMenu = (open: boolean) => {
    menuSheet.hidden = !open;
    menuButton.setAttribute('aria-expanded', String(open));
    post({ type: open ? TransportTypes.MenuOpen : TransportTypes.MenuClose });
  };

  const showToggles = () => {
    countInButton.textContent = countIn ? texts.countInOn : texts.countInOff;
    countInButton.setAttribute('aria-pressed', String(countIn));
    muteButton.textContent = metronome ? texts.metronomeOn : texts.metronomeOff;
    muteButton.setAttribute('aria-pressed', String(metronome));
  };

  view.addEventListener(
    PageEventNames.Init,
    (event) => {
      const detail = initDetailOf(event);
      if (!detail) return;
      // Runs before the id check, so a repeated init for the same sheet refreshes the banner while
      // playback goes on undisturbed.
      showUpNext(detail.upNextTitle);
      if (detail.id === sheetId) return;
      sheetId = detail.id;
      // Clears what belongs to the old sheet before loading: without a sheet, a resize redraws
      // nothing, and lit was an index into the old measures. The old Playback is paused before its
      // reference is dropped, as nothing here could stop it afterwards.
      sheet = null;
      playback?.pause();
      playback = null;
      lit = null;
      playButton.disabled = true;
      showPlaying(false);
      showStatus(texts.loading);
      void load(detail.id, detail.token);
    },
    { signal },
  );
  view.addEventListener(
    PageEventNames.TempoSelected,
    (event) => {
      const chosen: unknown = ((event as CustomEvent).detail as { tempo?: unknown } | null)?.tempo;
      if (typeof chosen === 'number' && TEMPOS.has(chosen)) setTempo(chosen);
    },
    { signal },
  );
  view.addEventListener(PageEventNames.Pause, pause, { signal });

  playButton.addEventListener('click', togglePlay);
  tempoButton.addEventListener('click', () => post({ type: TransportTypes.TempoSelection }));
  fullSpeedButton.addEventListener('click', () => setTempo(100));
  menuButton.addEventListener('click', () => setMenu(menuSheet.hidden));
  byId('menu-done').addEventListener('click', () => setMenu(false));
  // Clicks inside the menu bubble up with another target, so only a click on the sheet element
  // itself closes it.
  menuSheet.addEventListener('click', (event) => {
    if (event.target === menuSheet) setMenu(false);
  });
  countInButton.addEventListener('click', () => {
    countIn = !countIn;
    // The Playback keeps its own copy of the setting, so an existing one has to be told.
    if (playback) playback.countIn = countIn;
    showToggles();
  });
  muteButton.addEventListener('click', () => {
    metronome = !metronome;
    showToggles();
  });
  page.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !menuSheet.hidden) {
        // The menu closes; the app, which also hears Escape, keeps the page open.
        event.preventDefault();
        // A focused button already turns the space bar into a click; toggling here as well would
        // make the play button act twice. Elsewhere the default is prevented, so that the space
        // bar doesn't scroll the page.
        setMenu(false);
      } else if (event.keyCode === keyCodes.SPACEBAR && !(event.target instanceof view.HTMLButtonElement)) {
        event.preventDefault();
        togglePlay();
      }
    },
    { signal },
  );
  view.addEventListener(
    'resize',
    () => {
      // A change of height alone, or of less than a pixel in width, needs no new drawing.
      if (!sheet || Math.abs(tab.clientWidth - drawnWidth) < 1) return;
      if (!draw()) return;
      // A new width can break the lines elsewhere, so rows are read again from the new SVG. They
      // are updated in place because the Playback was given this same array. The new SVG has no
      // highlight, so the sounding measure is lit again.
      for (const measure of measures) measure.row = rowOf(measure.measure);
      light(lit, true);
    },
    { signal },
  );

  showToggles();
  // Sent last, once the init listener is in place, so an app that answers at once is heard.
  post({ type: TransportTypes.Ready });
  return () => {
    listening.abort();
    playback?.pause();
  };
}
