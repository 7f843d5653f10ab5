// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inProduction } from '../bench/inProduction';
import { SPLASH_FRAME_ID } from '../src/platform/app-host/splashFrameId';
import { PRODUCTION_APP_NAME } from '../src/platform/build-settings/appNames';
import { SESSION_HINT_KEY } from '../src/platform/native-modules/sessionHint';

/**
 * A temporary folder of its own, so the test leaves the project's dist alone. The one build made
 * into it serves all the tests.
 */
const outDir = mkdtempSync(join(tmpdir(), 'lumo-production-'));
/**
 * A function, since the assets folder exists only once beforeAll has built it; call it inside a
 * test, not while the tests are being collected.
 */
const chunks = () =>
  readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'));

// A whole build outlasts Vitest's default limit for a hook, hence the three minutes.
beforeAll(
  () =>
    inProduction(
      () =>
        build({
          configFile: resolve('vite.config.ts'),
          logLevel: 'silent',
          build: { outDir, emptyOutDir: true },
        }),
      PRODUCTION_APP_NAME,
    ),
  180_000,
);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it.each([
    ['the unauthenticated console', 'Enable E2E Mode'],
    ['the signed-in console', 'Show Welcome To Chord Challenge Modal'],
    ['the streaks console', 'User has createdAt'],
  ])('carries none of %s’s code in any chunk', (_console, text) => {
    // Looks for texts the consoles show, because string literals survive minification where
    // identifiers may not. Comparing with an empty list prints the offending chunks on failure.
    expect(chunks().filter((chunk) => chunk.includes(text))).toEqual([]);
  });
});

describe('the production build’s page', () => {
  const page = () => readFileSync(join(outDir, 'index.html'), 'utf8');
  // Runs from the frame's div to the end of the page. Without that div indexOf gives -1, and slice
  // leaves just the last character, so the checks for the texts fail.
  const frame = () => page().slice(page().indexOf(`<div id="${SPLASH_FRAME_ID}"`));

  it('carries the splash’s first frame for both phone sizes, without its pictures, badge or test ids', () => {
    for (const size of ['small', 'large']) {
      const drawn = frame().split(`<div class="${size}">`)[1];
      for (const text of [
        'Sign In',
        'The easiest',
        'Play the songs you love',
        'GET STARTED',
        'SEE HOW IT WORKS',
      ])
        expect(drawn, `${size}: ${text}`).toContain(text);
    }
    // Pictures but the play icon, which is inlined in the page, come with the app.
    expect(frame()).not.toMatch(
      /data-testid|QA BUILD|carousel-|horizontal-with-pick-|<img[^>]* src="(?!data:)/,
    );
  });

  it('chooses the frame before the first paint, from the session hint and the window', () => {
    // Only the part before the closing head tag counts: a script placed later in the body could
    // run after something was painted.
    const head = page().slice(0, page().indexOf('</head>'));
    expect(head).toContain('<style id="react-native-stylesheet">');
    expect(head).toContain(`localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)})`);
  });

  it('declares the fonts in CSS and preloads the splash’s face, which the build carries; no script loads one', () => {
    const preloads = [...page().matchAll(/<link rel="preload" href="\/([^"]+)" as="font"/g)];
    expect(preloads).toHaveLength(1);
    // The pattern leaves out the leading slash, so the captured path, such as
    // assets/jost-latin-800-normal-x.woff2, can be joined to the build folder.
    const file = preloads[0][1];
    expect(file).toMatch(/^assets\/jost-latin-800-normal-.+\.woff2$/);
    expect(existsSync(join(outDir, file))).toBe(true);
    // The font rule must name the same address as the preload, or the browser would fetch the face
    // twice.
    expect(page()).toContain('font-family:"Futura PT Heavy";src:url(/' + file + ')');
    expect(chunks().filter((chunk) => chunk.includes('new FontFace'))).toEqual([]);
  });
});
