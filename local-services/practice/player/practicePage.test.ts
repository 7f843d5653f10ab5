/*
 * Runs the practice page in the test's own document and drives it from both sides: as the app, by
 * sending page events, and as the learner, by clicks and keys. What the player answers is read
 * from the page itself and from `posted`, the list behind a fake bridge. Most tests open the sheet
 * first, which loads in real time, and only then switch to fake timers, so that playback can be
 * stepped to the millisecond. One token serves all tests, while page, list and player are new for
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodePageMessage,
  pageEventScript,
  type PageEvent,
  type PageMessage,
} from '../../../src/lesson/practiceMode/protocol';
import { signUpLearner } from '../../../src/services/standInTestKit';
import { practicePage } from '../page';
import { startPracticePage } from './practicePage';

const SHEET = 'lesson-first-strums-practice';
// The sheet's tab: three measures of 4/4 at 100 beats a minute, 2.4 s each; the third on a row of its own.
const MEASURE_MS = 2400;
/**
 * The wait between a press of Play and the first measure when the sheet starts from its beginning;
 * going on after a pause has no such wait.
 */
const FIRST_NOTE_MS = 100;

let token: string;
/**
 * An entry is null when the text sent does not decode to a known message, hence the `?.` in
 * `sent`.
 */
let posted: (PageMessage | null)[];
let stop: () => void;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const byId = (id: string) => document.getElementById(id)!;
/**
 * Runs the script text in the global scope, the way a web view runs a script injected into its
 * page.
 */
const send = (event: PageEvent) => new Function(pageEventScript(event))();
const sounding = () => [...document.querySelectorAll('#svg-container g.playing')].map((group) => group.id);
const measureIds = () =>
  [...document.querySelectorAll('#svg-container g[data-row]')].map((group) => group.id);
const sent = (type: string) => posted.filter((message) => message?.type === type);
const scrolled = vi.fn();

/** The served page in the test's document, its player running and its bridge to a list of messages. */
function openPage() {
  const served = new DOMParser().parseFromString(practicePage(), 'text/html');
  // jsdom loads no script file: the player is started here instead.
  served.querySelector('script[src]')!.remove();
  // Only the children are replaced. The document and its body live on from test to test, so the
  // player of one test has to be stopped before the next page opens.
  document.head.replaceChildren(...served.head.childNodes);
  document.body.replaceChildren(...served.body.childNodes);
  posted = [];
  // The list is emptied and the bridge put in before the player starts, so that its first message
  // is `posted[0]`.
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(decodePageMessage(text)) },
  });
  stop = startPracticePage(document, { contentApi: `${location.origin}/content` });
}

async function openSheet(upNextTitle?: string, id = SHEET) {
  openPage();
  send({ name: 'PRACTICE_SHEET_INIT', detail: upNextTitle ? { id, token, upNextTitle } : { id, token } });
  // Any change from the first status ends the wait, an error included; a test that needs the sheet
  // drawn has to check for it.
  await vi.waitFor(() => expect(byTestId('practice-status').textContent).not.toBe('Loading'), {
    timeout: 5000,
  });
}

beforeEach(async () => {
  // Signs up once, before the first test; later runs keep the token they find.
  token ??= (await signUpLearner()).idToken;
  // jsdom does no layout and has no `scrollIntoView`, so a mock stands in for it. As it is called
  // as a method, its `contexts` keep the element of each call.
  Element.prototype.scrollIntoView = scrolled;
  window.scrollTo = vi.fn();
});

afterEach(() => {
  stop();
  vi.useRealTimers();
  scrolled.mockReset();
});

describe('the practice page’s player', () => {
  it('announces itself, then draws the sheet the app names under its title', async () => {
    await openSheet();
    expect(posted[0]).toEqual({ type: 'PRACTICE_SHEET_READY' });
    expect(byTestId('practice-sheet-title').textContent).toBe('First Strums Practice Sheet');
    expect(byTestId('practice-status').textContent).toBe('Ready');
    expect(measureIds()).toHaveLength(3);
    expect((byId('playPauseButton') as HTMLButtonElement).disabled).toBe(false);
    expect(byId('up-next').children).toHaveLength(0);
  });

  it('shows the next activity the app names, asks the app for it, and drops it when the app names none', async () => {
    await openSheet('Riff Play-Along');
    const banner = byId('up-next');
    // `textContent` joins the banner's parts without a gap, so the title runs straight into the
    // button's label.
    expect(banner.textContent).toBe('UP NEXT:\u00a0Riff Play-AlongGO TO NEXT LESSON');
    banner.querySelector('button')!.click();
    expect(sent('PRACTICE_SHEET_UP_NEXT')).toHaveLength(1);

    send({ name: 'PRACTICE_SHEET_INIT', detail: { id: SHEET, token } });
    // There is no wait between the event and this check: the banner has to be emptied while the
    // event is handled, not once the sheet has loaded again.
    expect(banner.children).toHaveLength(0);
  });

  it('plays the measures in time, reporting each checkpoint and the end of the sheet', async () => {
    await openSheet();
    vi.useFakeTimers();
    byId('playPauseButton').click();
    expect(posted.at(-1)).toEqual({
      type: 'PRACTICE_SHEET_SEGMENT_EVENT',
      data: { eventName: 'Practice Sheet Played', practice_sheet_id: SHEET },
    });
    const [first, second, third] = measureIds();
    expect(sounding()).toEqual([]);
    vi.advanceTimersByTime(FIRST_NOTE_MS);
    expect([sounding(), byTestId('practice-status').textContent]).toEqual([[first], 'Playing']);
    const noteText = document.querySelector<SVGElement>(
      `#${first} g[id^="note-"] text[name="displayedText"]`,
    )!;
    // The colour of a sounding note is an inline style. It has to be removed afterwards, not set
    // to another colour, as the empty value expected below shows.
    expect(noteText.style.fill).toBe('rgb(213, 43, 30)');

    // The sheet lasts 3 × 2400 = 7200 ms, so its checkpoints fall at 1800, 3600, 5400 and 7200 ms.
    // One millisecond before the second measure, only the 25 has been passed.
    vi.advanceTimersByTime(MEASURE_MS - 1);
    expect([sounding(), sent('PRACTICE_SHEET_PROGRESS')]).toEqual([
      [first],
      [{ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 25 } }],
    ]);
    vi.advanceTimersByTime(1);
    expect(sounding()).toEqual([second]);
    expect(noteText.style.fill).toBe('');
    vi.advanceTimersByTime(MEASURE_MS);
    expect(sounding()).toEqual([third]);
    expect(sent('PRACTICE_SHEET_COMPLETE')).toEqual([]);

    vi.advanceTimersByTime(MEASURE_MS);
    expect(
      sent('PRACTICE_SHEET_PROGRESS').map((message) => message && 'data' in message && message.data),
    ).toEqual([25, 50, 75, 100].map((mileStone) => ({ mileStone })));
    // At the end `Playback` reports the last checkpoint before it finishes, so the complete
    // message comes after the 100.
    expect(posted.at(-1)).toEqual({ type: 'PRACTICE_SHEET_COMPLETE' });
    expect([
      sounding(),
      byTestId('practice-status').textContent,
      byId('playPauseButton').textContent,
    ]).toEqual([[], 'Complete', 'Play']);
  });

  it('plays at the tempo the app tells it from where it is, and back at full speed from its own button', async () => {
    await openSheet();
    vi.useFakeTimers();
    byId('playPauseButton').click();
    // 1200 of 7200 ms are played, a sixth of the sheet. At half tempo the sheet lasts 14400 ms,
    // and the way from a sixth to the second measure at a third takes 2400 ms.
    vi.advanceTimersByTime(FIRST_NOTE_MS + MEASURE_MS / 2);
    send({ name: 'TEMPO_SELECTED', detail: { tempo: 50 } });
    expect(byTestId('practice-tempo').textContent).toBe('50%');
    // The half measure left lasts twice as long.
    vi.advanceTimersByTime(MEASURE_MS - 1);
    expect(sounding()).toEqual([measureIds()[0]]);
    vi.advanceTimersByTime(1);
    expect(sounding()).toEqual([measureIds()[1]]);

    const fullSpeed = byId('tempo-100');
    expect(fullSpeed.hidden).toBe(false);
    fullSpeed.click();
    expect([byTestId('practice-tempo').textContent, fullSpeed.hidden]).toEqual(['100%', true]);
    // Full speed was chosen just as the second measure began, so that measure takes its normal
    // length.
    vi.advanceTimersByTime(MEASURE_MS);
    expect(sounding()).toEqual([measureIds()[2]]);
  });

  // 50 is a tempo the page accepts, as the test above shows, so the second row proves that text is
  // not turned into a number.
  it.each<[string, unknown]>([
    ['a tempo out of the list', 60],
    ['a tempo in text', '50'],
  ])('keeps its tempo for %s', async (_name, tempo) => {
    await openSheet();
    send({ name: 'TEMPO_SELECTED', detail: { tempo } } as unknown as PageEvent);
    expect(byTestId('practice-tempo').textContent).toBe('100%');
  });

  it('asks the app for a tempo from its tempo button', async () => {
    await openSheet();
    byId('tempoControlButton').click();
    expect(posted.at(-1)).toEqual({ type: 'PRACTICE_SHEET_TEMPO_SELECTION' });
  });

  it('counts in one measure before the first when asked to', async () => {
    await openSheet();
    vi.useFakeTimers();
    byId('countInButton').click();
    expect(byId('countInButton').getAttribute('aria-pressed')).toBe('true');
    byId('playPauseButton').click();
    expect(byTestId('practice-status').textContent).toBe('Count-in');
    // The count-in is added to the usual wait: 100 + 2400 = 2500 ms, checked one millisecond early
    // and then on time.
    vi.advanceTimersByTime(FIRST_NOTE_MS + MEASURE_MS - 1);
    expect(sounding()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([sounding(), byTestId('practice-status').textContent]).toEqual([[measureIds()[0]], 'Playing']);
  });

  it('pauses when the app says so, and goes on from there when played again', async () => {
    await openSheet();
    vi.useFakeTimers();
    byId('playPauseButton').click();
    vi.advanceTimersByTime(FIRST_NOTE_MS + MEASURE_MS / 2);
    send({ name: 'PRACTICE_SHEET_PAUSE' });
    expect([byTestId('practice-status').textContent, byId('playPauseButton').textContent]).toEqual([
      'Paused',
      'Play',
    ]);
    vi.advanceTimersByTime(10 * MEASURE_MS);
    // A pause reports no measure, so the one it stopped in stays marked.
    expect(sounding()).toEqual([measureIds()[0]]);
    expect(sent('PRACTICE_SHEET_SEGMENT_EVENT')).toHaveLength(1);

    byId('playPauseButton').click();
    // Half a measure is enough here: the position is above zero, so `play` starts at once without
    // the first wait. The checkpoints already passed are kept as well, and 25 is not sent twice.
    vi.advanceTimersByTime(MEASURE_MS / 2);
    expect(sounding()).toEqual([measureIds()[1]]);
    expect(sent('PRACTICE_SHEET_PROGRESS')).toEqual([
      { type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 25 } },
    ]);
  });

  it('scrolls each row it enters to the top, the row before it showing above', async () => {
    await openSheet();
    vi.useFakeTimers();
    const rows = [...document.querySelectorAll('#svg-container g[data-row]')].map((group) =>
      group.getAttribute('data-row'),
    );
    expect(rows).toEqual(['0', '0', '1']);
    byId('playPauseButton').click();
    vi.advanceTimersByTime(FIRST_NOTE_MS);
    expect(scrolled.mock.contexts.map((element) => (element as Element).id)).toEqual(['title-and-artist']);
    vi.advanceTimersByTime(2 * MEASURE_MS);
    // The second measure shares the first one's row and causes no scroll. Entering the third, on
    // the next row, scrolls to the number of the measure before it, which keeps the old row in
    // view.
    expect(scrolled.mock.contexts.map((element) => (element as Element).id)).toEqual([
      'title-and-artist',
      `${measureIds()[1]}-number`,
    ]);
  });

  it('plays and pauses with the space bar, unless a button has the key', async () => {
    await openSheet();
    // The event bubbles, so that a listener further up sees it whichever element has the key. A
    // dispatched key does not press a button, so only the page's own handling is tested.
    const space = (target: EventTarget) =>
      target.dispatchEvent(
        new KeyboardEvent('keydown', { key: ' ', keyCode: 32, bubbles: true, cancelable: true }),
      );
    space(document.body);
    expect(byTestId('practice-status').textContent).toBe('Playing');
    space(byId('tempoControlButton'));
    expect(byTestId('practice-status').textContent).toBe('Playing');
    space(document.body);
    expect(byTestId('practice-status').textContent).toBe('Paused');
  });

  it('tells the app when its menu opens and closes; Escape closes it without reaching the app', async () => {
    await openSheet();
    byId('menu').click();
    expect([byId('menu-sheet').hidden, byId('menu').getAttribute('aria-expanded')]).toEqual([false, 'true']);
    // Without `cancelable`, `defaultPrevented` would stay false whatever the page did.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(escape);
    expect([byId('menu-sheet').hidden, escape.defaultPrevented]).toEqual([true, true]);
    byId('menu').click();
    byId('menu-done').click();
    // The first message, sent when the page started, is left out.
    expect(posted.slice(1)).toEqual([
      { type: 'PRACTICE_SHEET_MENU_OPEN' },
      { type: 'PRACTICE_SHEET_MENU_CLOSE' },
      { type: 'PRACTICE_SHEET_MENU_OPEN' },
      { type: 'PRACTICE_SHEET_MENU_CLOSE' },
    ]);
  });

  // The token is given as a function because the table is built before `beforeEach` has signed
  // anyone up.
  it.each([
    [
      'a sheet the content API does not hold',
      'lesson-nowhere',
      () => token,
      'Could not find level settings for this practice sheet',
    ],
    ['a refused token', SHEET, () => 'not-a-token', 'This practice sheet could not be loaded.'],
  ])('says so for %s, and offers no play', async (_name, id, tokenOf, message) => {
    // Opens the page without `openSheet`, which would send the shared token and stop waiting at
    // any change of status.
    openPage();
    send({ name: 'PRACTICE_SHEET_INIT', detail: { id, token: tokenOf() } });
    await vi.waitFor(() => expect(byTestId('practice-status').textContent).toBe(message), { timeout: 5000 });
    expect(byTestId('practice-status').classList.contains('error')).toBe(true);
    expect((byId('playPauseButton') as HTMLButtonElement).disabled).toBe(true);
    expect(measureIds()).toEqual([]);
  });
});
