// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodePageMessage, type PageMessage } from '../../src/lesson/practiceMode/protocol';
import { PageElementIds } from '../../src/lesson/tablature/player';
import { scriptElement } from '../../src/platform/webview/pageDocument';
import { buildServer } from '../server';

let app: FastifyInstance;

// One server is shared by all the tests; inject hands it requests directly, without a network
// connection.
beforeAll(async () => {
  app = await buildServer({ testControls: true });
});

afterAll(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url });

/** The page and its player script run as a browser would, with the bridge the app's web view gives it. */
async function openPage({ bridged = true } = {}) {
  // Messages are kept as the app's own decoder reads them, so the expectations also check that the
  // page writes the protocol correctly.
  const posted: Array<PageMessage | null> = [];
  const bridge = { postMessage: (text: unknown) => posted.push(decodePageMessage(text)) };
  // Until the bridge is put in, each time the page looks for it is counted.
  let bridgeLookups = 0;
  const [page, player] = await Promise.all([get('/tabs/practice'), get('/tabs/practice/player.js')]);
  // jsdom loads no script files: the player goes into the page as it was served.
  const html = page.body.replace(/<script src="[^"]+"><\/script>/, () => scriptElement(player.body));
  // Inline scripts run while the document is being parsed, so the player has already started when
  // the constructor returns.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // Runs before any script of the page, so the player finds the bridge, or the counting getter,
    // at its first lookup.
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
  return {
    posted,
    document: dom.window.document,
    // A function, so that each call reads the current count and not the one at the time of return.
    bridgeLookups: () => bridgeLookups,
    // Plain assignment wouldn't work, as the counting property has a getter and no setter; it was
    // made configurable so it can be redefined here.
    addBridge: () => Object.defineProperty(dom.window, 'ReactNativeWebView', { value: bridge }),
  };
}

describe('the practice page', () => {
  it('is served as HTML under a policy that lets in only its own script, fonts and origin', async () => {
    const response = await get('/tabs/practice');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(response.headers['content-security-policy']).split('; ');
    // Each directive must be present in exactly this form; their order and further directives are
    // left open.
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        "script-src 'self' 'unsafe-inline'",
        "connect-src 'self'",
        "font-src 'self'",
        "frame-ancestors 'self'",
      ]),
    );
  });

  it('holds every element the player looks up, and no empty up-next control', async () => {
    const { document } = await openPage();
    for (const id of Object.values(PageElementIds)) expect(document.getElementById(id), id).not.toBeNull();
    expect(document.getElementById('up-next')?.children).toHaveLength(0);
    // The player shows and hides controls through the hidden attribute, which an ordinary display
    // style would override without this rule.
    expect(document.querySelector('style')?.textContent).toContain('[hidden] { display: none !important; }');
  });

  it('serves its player script and the faces its styles name, and no other file', async () => {
    const script = await get('/tabs/practice/player.js');
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('GO TO NEXT LESSON');

    const { body } = await get('/tabs/practice');
    // Several rules may name one address, so repeats are removed; five remain, one for each entry
    // in the font table.
    const faces = [...new Set([...body.matchAll(/url\("([^"]+)"\)/g)].map(([, address]) => address))];
    expect(faces).toHaveLength(5);
    for (const face of faces) {
      // The page names its fonts relative to /tabs/practice, so they resolve under /tabs/.
      const font = await get(`/tabs/${face}`);
      expect(font.statusCode, face).toBe(200);
      expect(font.headers['content-type']).toBe('font/woff2');
    }
    // A path leading out of the folder, a known face with the wrong ending, and a name each object
    // inherits, which the own-property check in isPlayerFace turns down.
    for (const name of ['../../package.json', 'book.ttf', 'toString.woff2'])
      expect((await get(`/tabs/practice/fonts/${name}`)).statusCode, name).toBe(404);
  });

  it('announces itself ready, holding its messages until the app’s bridge is in the page', async () => {
    const page = await openPage({ bridged: false });
    // Looked for at least once: the page has tried to send and found no bridge.
    await vi.waitFor(() => expect(page.bridgeLookups()).toBeGreaterThan(0));
    // The count has to rise past this value, which shows that the page keeps looking and doesn't
    // give up after one try.
    const lookups = page.bridgeLookups();
    await vi.waitFor(() => expect(page.bridgeLookups()).toBeGreaterThan(lookups));
    expect(page.posted).toEqual([]);
    page.addBridge();
    // Exactly one message: the held one is delivered once, however many lookups came before.
    await vi.waitFor(() => expect(page.posted).toEqual([{ type: 'PRACTICE_SHEET_READY' }]));
  });
});
