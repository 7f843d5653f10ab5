// @vitest-environment node
// Start-up of the built app against a bare react-native-web + redux page built with the same toolchain: the
// script a first visit downloads before anything draws; when the learner first sees the splash, against the
// bare page's first screen; and when the splash first answers a tap. Both pages load in fresh contexts (empty
// cache), taken in turns on a fast link and on a throttled one, so they meet the same load on the machine.
// STARTUP_BASELINE names the folder of another build of the app (an earlier commit's `dist`, say) to measure
// in the same turns and compare with.
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { buildServer } from '../local-services/server';
import { precompress } from '../scripts/precompress';
import { SPLASH_FRAME_ID } from '../src/platform/app-host/splashFrameId';
import { findChromium } from '../scripts/chromium.mjs';
import { inProduction } from './inProduction';

/** Turns per link and page; STARTUP_RUNS asks for more where the machine is busy. */
const RUNS = Number(process.env.STARTUP_RUNS ?? 15);

const links = {
  fast: undefined,
  // A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips.
  throttled: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
type Link = keyof typeof links;

async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

async function buildBare(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve('bench/bare'),
    logLevel: 'silent',
    plugins: [react(), precompress()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true },
  });
}

/** The scripts the page asks for before it runs: its module entry and the modules it preloads. */
function initialScript(outDir: string): { bytes: number; gzipped: number } {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...page.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const bodies = sources.map((source) => readFileSync(join(outDir, source)));
  return {
    bytes: bodies.reduce((sum, body) => sum + body.length, 0),
    gzipped: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

async function serve(appDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await buildServer({ appDir });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/`, close: () => server.close() };
}

interface Marks {
  /** The splash (or the bare page's screen) is in a drawn frame. */
  seen?: number;
  /** The app's own splash is drawn, so its buttons answer. */
  taps?: number;
}

/**
 * Watches the page from its first byte, at every frame it draws, and notes (ms from navigation start) when the
 * splash is first on screen, whether drawn from the page or by the app, and when the app's buttons are.
 */
function watchStartUp(frameId: string): void {
  const marks: Marks = {};
  (window as unknown as { __startUpMarks: Marks }).__startUpMarks = marks;
  const onScreen = () => {
    if (document.querySelector('[data-testid="splash-screen"]')) return true;
    const frame = document.getElementById(frameId);
    return frame !== null && getComputedStyle(frame).display !== 'none';
  };
  const look = () => {
    const now = performance.now();
    marks.seen ??= onScreen() ? now : undefined;
    marks.taps ??= document.querySelector('[data-testid="splash-sign-up-button"]') ? now : undefined;
    if (marks.seen === undefined || marks.taps === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function startUp(browser: Browser, url: string, link: Link, until: keyof Marks): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const conditions = links[link];
  if (conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  await page.addInitScript(watchStartUp, SPLASH_FRAME_ID);
  await page.goto(url, { waitUntil: 'commit' });
  const read = () => page.evaluate(() => (window as unknown as { __startUpMarks: Marks }).__startUpMarks);
  await page
    .waitForFunction((mark) => (window as unknown as { __startUpMarks: Marks }).__startUpMarks[mark], until, {
      timeout: 30_000,
    })
    .catch((error: Error) => {
      throw new Error(`${url} (${link}) never showed its splash: ${errors.join('; ') || error.message}`);
    });
  const marks = await read();
  await context.close();
  return marks;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Figures = Record<Link, { bare: number; app: Required<Marks>; baseline?: Required<Marks> }>;

async function measure() {
  const appDir = mkdtempSync(join(tmpdir(), 'lumo-app-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'lumo-bare-'));
  const baselineDir = process.env.STARTUP_BASELINE;
  try {
    await inProduction(async () => {
      await buildApp(appDir);
      await buildBare(bareDir);
    });
    const servers = {
      bare: await serve(bareDir),
      app: await serve(appDir),
      ...(baselineDir ? { baseline: await serve(resolve(baselineDir)) } : {}),
    };
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const times = new Map<string, number[]>();
    const note = (key: string, ms: number) => times.set(key, [...(times.get(key) ?? []), ms]);
    const load = loadavg()[0];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const link of Object.keys(links) as Link[]) {
          note(`${link}.bare`, (await startUp(browser, servers.bare.url, link, 'seen')).seen!);
          for (const [name, server] of Object.entries(servers).filter(([name]) => name !== 'bare')) {
            const marks = await startUp(browser, server.url, link, 'taps');
            note(`${link}.${name}.seen`, marks.seen!);
            note(`${link}.${name}.taps`, marks.taps!);
          }
        }
      }
    } finally {
      await browser.close();
      await Promise.all(Object.values(servers).map((server) => server.close()));
    }
    const at = (key: string) => median(times.get(key)!);
    const marksOf = (link: Link, name: string) => ({
      seen: at(`${link}.${name}.seen`),
      taps: at(`${link}.${name}.taps`),
    });
    const byLink = (link: Link) => ({
      bare: at(`${link}.bare`),
      app: marksOf(link, 'app'),
      ...(baselineDir ? { baseline: marksOf(link, 'baseline') } : {}),
    });
    return {
      app: initialScript(appDir),
      bare: initialScript(bareDir),
      links: { fast: byLink('fast'), throttled: byLink('throttled') } as Figures,
      load: [load, loadavg()[0]],
      baselineDir,
    };
  } finally {
    for (const dir of [appDir, bareDir]) rmSync(dir, { recursive: true, force: true });
  }
}

// Measured when the file is collected: the bench reporter shows neither console output nor hooks after the runs.
const figures = await measure();
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const row = (name: string, pick: (link: Link) => string) =>
  `  ${name.padEnd(30)}${(Object.keys(links) as Link[]).map((link) => pick(link).padEnd(48)).join('')}`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const against = (link: Link, key: keyof Marks) => {
  const { bare, app, baseline } = figures.links[link];
  const toBaseline = baseline ? `, ${ratio(app[key], baseline[key])} × baseline` : '';
  return `${ms(app[key])} (${ratio(app[key], bare)} × bare${toBaseline})`;
};
const baselineRow = (name: string, key: keyof Marks) =>
  figures.baselineDir ? [row(name, (link) => ms(figures.links[link].baseline![key]))] : [];
process.stdout.write(
  [
    `\nStart-up, medians of ${RUNS} fresh contexts per page and link, taken in turns, from navigation start ` +
      `(machine load ${figures.load.map((value) => value.toFixed(1)).join(' → ')}):`,
    row('', (link) => (link === 'fast' ? 'fast link' : 'throttled (1.6 Mbit/s, 150 ms)')),
    row('bare page, first screen', (link) => ms(figures.links[link].bare)),
    row('splash seen', (link) => against(link, 'seen')),
    row('splash answers taps', (link) => against(link, 'taps')),
    ...(figures.baselineDir ? [`  baseline: ${figures.baselineDir}`] : []),
    ...baselineRow('baseline, splash seen', 'seen'),
    ...baselineRow('baseline, splash answers taps', 'taps'),
    `initial script: app ${kb(figures.app.bytes)} KB (${kb(figures.app.gzipped)} KB gzipped), ` +
      `bare ${kb(figures.bare.bytes)} KB (${kb(figures.bare.gzipped)} KB gzipped): ` +
      `${ratio(figures.app.gzipped, figures.bare.gzipped)} × gzipped`,
    '',
    '',
  ].join('\n'),
);

describe('start-up', () => {
  bench(
    `initial script ${ratio(figures.app.gzipped, figures.bare.gzipped)} × the bare page's, gzipped`,
    () => undefined,
    { iterations: 1, time: 0 },
  );
});
