// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  decodeSessionMessage,
  decodeTransitionsMessage,
  encodeSessionCommand,
  type SessionCommandType,
} from '../../src/practice/chordChallenge/protocol';
import { buildServer } from '../server';

const pages = '/tabs/practice/chord-challenge';
/**
 * One server serves all the tests; page state does not carry over, because openPage loads a new
 * window each time.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  await app.close();
});

/** The origin the server gives the app; the pages talk to it alone. */
const appOrigin = 'http://localhost';

/** A page run as a browser would, framed by the app's window, which records what the page posts to it. */
async function openPage(path: string) {
  const posted: string[] = [];
  // Stands in for the app's window. It records the target origin before the text, so that posted()
  // can check where each message was sent.
  const app_ = { postMessage: (text: string, target: string) => posted.push(`${target} ${text}`) };
  const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
  // The page's own script has to run, since it fills the chord list and answers clicks and
  // commands.
  const dom = new JSDOM(response.body, {
    runScripts: 'dangerously',
    // The parent has to be replaced before parsing, because the inline script runs while the page
    // is being parsed.
    beforeParse(window) {
      Object.defineProperty(window, 'parent', { value: app_ });
    },
  });
  const { window } = dom;
  const document = window.document;
  // The event is built by hand so that a test can choose its origin and source; the defaults are
  // those of a genuine message from the app.
  const fromApp = (data: string, origin = appOrigin, source: unknown = app_) =>
    window.dispatchEvent(new window.MessageEvent('message', { data, origin, source: source as Window }));
  return {
    /** What reached the app at its origin, as text. */
    posted: () =>
      posted.map((entry) => {
        // Checked for each message whenever the list is read, so a post to another target fails
        // the test that reads it. The prefix and its space are then cut off.
        expect(entry.startsWith(`${appOrigin} `)).toBe(true);
        return entry.slice(appOrigin.length + 1);
      }),
    // Gives undefined when no element has the test id, which is how a test sees that a note is
    // absent.
    text: (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent,
    chords: () =>
      [...document.querySelectorAll('[data-testid="challenge-chord"]')].map((chord) => chord.textContent),
    diagrams: () =>
      [...document.querySelectorAll('#chords svg')].map((svg) => svg.getAttribute('aria-label')),
    // Finds a button by its aria-label, or by its text when it has none: a transitions card by its
    // title, a chip by its chord. A name without a match throws.
    click: (name: string) =>
      [...document.querySelectorAll('button')]
        .find((button) => (button.getAttribute('aria-label') ?? button.textContent) === name)!
        .click(),
    command: (type: SessionCommandType) => fromApp(encodeSessionCommand({ type })),
    fromApp,
  };
}

describe('the chord-challenge pages', () => {
  it.each(['session', 'session/abc', 'session/level-1-g-c-d', 'transitions'])(
    'serves %s as HTML that runs sandboxed, that only the app may frame, never cached',
    async (path) => {
      const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      const policy = String(response.headers['content-security-policy']);
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain('sandbox allow-scripts');
      expect(policy).toContain("frame-ancestors 'self'");
      // Scripts are let in by nonce, and the next check makes sure inline scripts are not allowed
      // wholesale beside it.
      expect(policy).toMatch(/script-src 'nonce-[^']+';/);
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
      expect(response.headers['cache-control']).toBe('no-store');
    },
  );

  // Decoded, the first five ids hold a question mark, two dots, a slash, a hash sign and a space;
  // the last two rows add further path segments. The JSON type shows that the refusal is not a
  // page.
  it.each([
    'session/a%3Fb',
    'session/%2e%2e',
    'session/a%2Fb',
    'session/a%23b',
    'session/a%20b',
    'session/a/',
    'session/level-1/g-c-d',
  ])('answers the unsafe progression of %s with a JSON 404', async (path) => {
    const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['a known progression', 'session/level-2-am-f-c-g', 'Am – F – C – G', ['Am', 'F', 'C', 'G'], false],
    ['none', 'session', 'Your own chords', ['G', 'C', 'D'], false],
    ['an unknown progression', 'session/abc', 'Your own chords', ['G', 'C', 'D'], true],
  ])('heads %s by its chords, and draws each as a diagram', async (_case, path, title, chords, noted) => {
    const page = await openPage(path);
    expect(page.text('challenge-progression')).toBe(title);
    expect(page.chords()).toEqual(chords);
    // The pattern runs from the start of the label through the word "chord", so a diagram of Am
    // cannot pass for one of A.
    expect(page.diagrams()).toEqual(
      chords.map((chord) => expect.stringMatching(new RegExp(`^${chord} chord: string 1 `))),
    );
    // The note belongs to an unknown name alone; opening the page without a name shows the same
    // chords but no note.
    expect(page.text('challenge-note') !== undefined).toBe(noted);
  });

  it('edits on the app’s command, keeps at most four chords on Done and reports each step', async () => {
    const page = await openPage('session');
    page.command('editChords');
    expect(page.text('challenge-edit-state')).toBe('Choosing chords');
    // A fifth chord is refused; a chord taken away makes room again.
    for (const chord of ['A', 'E']) page.click(chord);
    // The draft starts as G, C, D; A makes four, so the click on E changes nothing.
    expect(page.chords()).toEqual(['G', 'C', 'D', 'A']);
    // The click on G takes it out and leaves C, D, A, so E now fits and goes to the end.
    for (const chord of ['G', 'E']) page.click(chord);
    expect(page.chords()).toEqual(['C', 'D', 'A', 'E']);
    page.command('finishEditChords');
    expect(page.text('challenge-edit-state')).toBe('Ready');
    expect(page.chords()).toEqual(['C', 'D', 'A', 'E']);
    expect(page.diagrams()).toHaveLength(4);
    // The order matters: finishing posts the changed edit state before the analytics event. The
    // refused and accepted clicks in between post nothing.
    await vi.waitFor(() =>
      expect(page.posted().map(decodeSessionMessage)).toEqual([
        { type: 'editingChanged', isEditing: true },
        { type: 'editingChanged', isEditing: false },
        { type: 'analytics', event: 'Chord Challenge Chords Chosen', properties: { chords: 'C,D,A,E' } },
      ]),
    );
  });

  it('heads the learner’s own choice as such once it changes the progression’s chords', async () => {
    const page = await openPage('session/level-1-g-c-d');
    page.command('editChords');
    // Em joins the draft as the fourth chord, so the finished choice differs from the progression
    // and the title is dropped.
    page.click('Em');
    page.command('finishEditChords');
    expect(page.text('challenge-progression')).toBe('Your own chords');
    expect(page.chords()).toEqual(['G', 'C', 'D', 'Em']);
  });

  it('takes commands only from the app’s window at the app’s origin', async () => {
    const page = await openPage('session');
    // Three messages that must leave the page as it is: a wrong origin, a wrong source window, and
    // broken JSON from the right sender.
    page.fromApp(encodeSessionCommand({ type: 'editChords' }), 'https://evil.example');
    page.fromApp(encodeSessionCommand({ type: 'editChords' }), appOrigin, null);
    page.fromApp('{"type":');
    expect(page.text('challenge-edit-state')).toBe('Ready');
    // A proper command still works afterwards, so the broken text did not stop the page from
    // listening.
    page.command('editChords');
    expect(page.text('challenge-edit-state')).toBe('Choosing chords');
  });

  it('drops the choice on Cancel, and forgets its progression when cleared', async () => {
    const page = await openPage('session/level-1-g-c-d');
    // The page's own button opens the choice just as the app's command does, and posts the same
    // change of edit state.
    page.click('Choose chords');
    page.click('Em');
    page.command('cancelEditChords');
    expect(page.chords()).toEqual(['G', 'C', 'D']);
    expect(page.text('challenge-progression')).toBe('G – C – D');
    // Clearing removes the title and the progression's name but keeps the chords, so Start below
    // reports G,C,D with an empty progression.
    page.command('clearProgression');
    expect(page.text('challenge-progression')).toBe('Your own chords');
    page.click('Start');
    await vi.waitFor(() =>
      expect(page.posted().map(decodeSessionMessage)).toEqual([
        { type: 'editingChanged', isEditing: true },
        { type: 'editingChanged', isEditing: false },
        {
          type: 'analytics',
          event: 'Chord Challenge Started',
          properties: { chords: 'G,C,D', progression: '' },
        },
      ]),
    );
  });

  it('posts each pick of the transitions page as a message the app accepts', async () => {
    const page = await openPage('transitions');
    // The cards are found by their aria-labels, while the messages carry the paths, where C#m is
    // spelled c_sharp_m.
    page.click('G – C – D');
    page.click('B7 – E – C#m – A');
    await vi.waitFor(() =>
      expect(page.posted().map(decodeTransitionsMessage)).toEqual([
        { type: 'progressionSelected', path: 'level-1-g-c-d' },
        { type: 'progressionSelected', path: 'level-3-b7-e-c_sharp_m-a' },
      ]),
    );
  });

  // The pages run sandboxed without an origin of their own, so their font requests are
  // cross-origin and need this header.
  it('serves the app’s faces to pages of any origin', async () => {
    const response = await app.inject({ method: 'GET', url: `${pages}/page-fonts/demi.woff2` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('font/woff2');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // These four bytes are the signature a WOFF2 file begins with, so the body is a real font and
    // not just labelled as one.
    expect(response.rawPayload.subarray(0, 4).toString()).toBe('wOF2');
    expect((await app.inject({ method: 'GET', url: `${pages}/page-fonts/..%2Fx.woff2` })).statusCode).toBe(
      404,
    );
  });
});
