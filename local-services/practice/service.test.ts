// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  decodePageMessage,
  pageEventScript,
  PageEventNames,
  TransportTypes,
  type PageMessage,
} from '../../src/lesson/practiceMode/protocol';
import { buildServer } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  await app.close();
});

async function servedPage() {
  return app.inject({ method: 'GET', url: '/tabs/practice' });
}

/** The page run as a browser would, with the bridge the app's web view gives it. */
async function openPage({ bridged = true } = {}) {
  const posted: Array<PageMessage | null> = [];
  const bridge = { postMessage: (text: unknown) => posted.push(decodePageMessage(text)) };
  // Until the bridge is put in, each time the page looks for it is counted.
  let bridgeLookups = 0;
  const dom = new JSDOM((await servedPage()).body, {
    runScripts: 'dangerously',
    beforeParse(window) {
      if (bridged) Object.assign(window, { ReactNativeWebView: bridge });
      else
        Object.defineProperty(window, 'ReactNativeWebView', {
          configurable: true,
          get: () => {
            bridgeLookups += 1;
            return undefined;
          },
        });
    },
  });
  const document = dom.window.document;
  return {
    posted,
    bridgeLookups: () => bridgeLookups,
    addBridge: () => Object.defineProperty(dom.window, 'ReactNativeWebView', { value: bridge }),
    text: (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent,
    click: (id: string) => (document.getElementById(id) as HTMLElement).click(),
    upNext: () => document.getElementById('up-next') as HTMLElement,
    send: (script: string) => dom.window.eval(script),
  };
}

describe('the practice page', () => {
  it('is served as HTML under a content security policy', async () => {
    const response = await servedPage();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  it('embeds the shared protocol texts', async () => {
    const { body } = await servedPage();
    for (const text of [...Object.values(TransportTypes), ...Object.values(PageEventNames)]) {
      expect(body).toContain(JSON.stringify(text));
    }
  });

  it('announces itself ready, then shows what the app sends it', async () => {
    const page = await openPage();
    expect(page.posted).toEqual([{ type: 'PRACTICE_SHEET_READY' }]);

    page.send(pageEventScript({ name: 'PRACTICE_SHEET_INIT', detail: { id: '<b>42</b>', token: 't' } }));
    expect(page.text('practice-sheet-id')).toBe('<b>42</b>');
    expect(page.upNext().hidden).toBe(true);

    page.send(
      pageEventScript({
        name: 'PRACTICE_SHEET_INIT',
        detail: { id: '42', token: 't', upNextTitle: 'Riff 2' },
      }),
    );
    expect(page.upNext().hidden).toBe(false);
    expect(page.upNext().textContent).toBe('Up next: Riff 2');

    page.send(pageEventScript({ name: 'TEMPO_SELECTED', detail: { tempo: 75 } }));
    expect(page.text('practice-tempo')).toBe('75%');

    page.send(pageEventScript({ name: 'PRACTICE_SHEET_PAUSE' }));
    expect(page.text('practice-status')).toBe('Paused');
  });

  it('holds its messages until the app’s bridge is in the page', async () => {
    const page = await openPage({ bridged: false });
    page.click('complete');
    // Looked for again after the click: the page has tried to send and found no bridge.
    const lookupsAtClick = page.bridgeLookups();
    await vi.waitFor(() => expect(page.bridgeLookups()).toBeGreaterThan(lookupsAtClick));
    expect(page.posted).toEqual([]);
    page.addBridge();
    await vi.waitFor(() =>
      expect(page.posted).toEqual([{ type: 'PRACTICE_SHEET_READY' }, { type: 'PRACTICE_SHEET_COMPLETE' }]),
    );
  });

  it('posts each control as a message the app accepts', async () => {
    const page = await openPage();
    page.send(pageEventScript({ name: 'PRACTICE_SHEET_INIT', detail: { id: '42', token: 't' } }));
    for (const id of [
      'play',
      'play',
      'tempo-button',
      'checkpoint-50',
      'checkpoint-100',
      'complete',
      'up-next',
      'menu',
      'menu',
    ]) {
      page.click(id);
    }
    expect(page.posted.slice(1)).toEqual([
      {
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: { eventName: 'Practice Sheet Played', practice_sheet_id: '42' },
      },
      {
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: { eventName: 'Practice Sheet Paused', practice_sheet_id: '42' },
      },
      { type: 'PRACTICE_SHEET_TEMPO_SELECTION' },
      { type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 50 } },
      { type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 100 } },
      { type: 'PRACTICE_SHEET_COMPLETE' },
      { type: 'PRACTICE_SHEET_UP_NEXT' },
      { type: 'PRACTICE_SHEET_MENU_OPEN' },
      { type: 'PRACTICE_SHEET_MENU_CLOSE' },
    ]);
  });
});
