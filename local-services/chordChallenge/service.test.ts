// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  decodeSessionMessage,
  decodeTransitionsMessage,
  sessionCommandScript,
  type SessionCommandType,
} from '../../src/practice/chordChallenge/protocol';
import { buildServer } from '../server';

const pages = '/tabs/practice/chord-challenge';
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  await app.close();
});

/** A page run as a browser would, with the bridge the app's web view gives it. */
async function openPage(path: string) {
  const posted: string[] = [];
  const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
  const dom = new JSDOM(response.body, {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    },
  });
  const document = dom.window.document;
  return {
    posted,
    text: (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent,
    click: (name: string) =>
      [...document.querySelectorAll('button')].find((button) => button.textContent === name)!.click(),
    command: (type: SessionCommandType) => dom.window.eval(sessionCommandScript({ type })),
  };
}

describe('the chord-challenge pages', () => {
  it.each(['session', 'session/abc', 'session/level-1/g-c-d', 'transitions'])(
    'serves %s as HTML that only the app may frame, never cached',
    async (path) => {
      const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.headers['content-security-policy']).toContain("default-src 'none'");
      expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(response.headers['cache-control']).toBe('no-store');
    },
  );

  it.each([
    'session/a%3Fb',
    'session/%2e%2e',
    'session/a%2Fb',
    'session/a%23b',
    'session/a%20b',
    'session/a/',
  ])('answers the unsafe progression of %s with a JSON 404', async (path) => {
    const response = await app.inject({ method: 'GET', url: `${pages}/${path}` });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  it('shows the chords of a known progression, and the first chords for another', async () => {
    const known = await openPage('session/level-2/am-f-c-g');
    expect(known.text('challenge-progression')).toBe('level-2/am-f-c-g');
    expect(known.text('challenge-chords')).toBe('Am F C G');
    const other = await openPage('session');
    expect(other.text('challenge-progression')).toBe('Your own chords');
    expect(other.text('challenge-chords')).toBe('G C D');
  });

  it('edits on the app’s command, keeps at most four chords on Done and reports each step', async () => {
    const page = await openPage('session');
    page.command('editChords');
    expect(page.text('challenge-edit-state')).toBe('Choosing chords');
    // A fifth chord is refused; a chord taken away makes room again.
    for (const chord of ['A', 'E']) page.click(chord);
    expect(page.text('challenge-chords')).toBe('G C D A');
    for (const chord of ['G', 'E']) page.click(chord);
    expect(page.text('challenge-chords')).toBe('C D A E');
    page.command('finishEditChords');
    expect(page.text('challenge-edit-state')).toBe('Ready');
    expect(page.text('challenge-chords')).toBe('C D A E');
    await vi.waitFor(() =>
      expect(page.posted.map(decodeSessionMessage)).toEqual([
        { type: 'editingChanged', isEditing: true },
        { type: 'editingChanged', isEditing: false },
        { type: 'analytics', event: 'Chord Challenge Chords Chosen', properties: { chords: 'C,D,A,E' } },
      ]),
    );
  });

  it('drops the choice on Cancel, and forgets its progression when cleared', async () => {
    const page = await openPage('session/abc');
    page.click('Choose chords');
    page.click('Em');
    page.command('cancelEditChords');
    expect(page.text('challenge-chords')).toBe('G C D');
    page.command('clearProgression');
    expect(page.text('challenge-progression')).toBe('Your own chords');
    page.click('Start');
    await vi.waitFor(() =>
      expect(page.posted.map(decodeSessionMessage)).toEqual([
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
    page.click('G – C – D');
    page.click('B7 – E – C#m – A');
    await vi.waitFor(() =>
      expect(page.posted.map(decodeTransitionsMessage)).toEqual([
        { type: 'progressionSelected', path: 'level-1/g-c-d' },
        { type: 'progressionSelected', path: 'level-3/b7-e-c_sharp_m-a' },
      ]),
    );
  });
});
