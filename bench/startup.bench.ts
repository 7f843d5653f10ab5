// @vitest-environment node
// Start-up of the built app against a bare react-native-web + redux page built with the same toolchain:
// the script a first visit downloads before anything draws, and the time until the first screen shows.
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { buildServer } from '../local-services/server';
import { precompress } from '../scripts/precompress';
import { findChromium } from '../scripts/chromium.mjs';
import { inProduction } from './inProduction';

const RUNS = 9;
const FIRST_SCREEN = '[data-testid="splash-screen"]';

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

/** Milliseconds from the request of the page to its first screen, in a fresh browser context (empty cache). */
async function timeToFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const start = performance.now();
  await page.goto(url);
  await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 15_000 }).catch((error: Error) => {
    throw new Error(`${url} showed no first screen: ${errors.join('; ') || error.message}`);
  });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure() {
  const appDir = mkdtempSync(join(tmpdir(), 'lumo-app-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'lumo-bare-'));
  await inProduction(async () => {
    await buildApp(appDir);
    await buildBare(bareDir);
  });
  const [app, bare] = [await serve(appDir), await serve(bareDir)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const times = { app: [] as number[], bare: [] as number[] };
  try {
    // Interleaved, so both pages meet the same load on the machine.
    for (let run = 0; run < RUNS; run += 1) {
      times.bare.push(await timeToFirstScreen(browser, bare.url));
      times.app.push(await timeToFirstScreen(browser, app.url));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
  return {
    app: { ...initialScript(appDir), ms: median(times.app) },
    bare: { ...initialScript(bareDir), ms: median(times.bare) },
  };
}

// Measured when the file is collected: the bench reporter shows neither console output nor hooks after the runs.
const figures = await measure();
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ratio = (a: number, b: number) => (a / b).toFixed(2);
process.stdout.write(
  [
    '\nStart-up, app against a bare react-native-web + redux page (median of 9 fresh contexts):',
    `initial script: app ${kb(figures.app.bytes)} KB (${kb(figures.app.gzipped)} KB gzipped), ` +
      `bare ${kb(figures.bare.bytes)} KB (${kb(figures.bare.gzipped)} KB gzipped): ` +
      `${ratio(figures.app.gzipped, figures.bare.gzipped)} × gzipped`,
    `time to the first screen: app ${figures.app.ms.toFixed(0)} ms, bare ${figures.bare.ms.toFixed(0)} ms: ` +
      `${ratio(figures.app.ms, figures.bare.ms)} ×`,
    '',
    '',
  ].join('\n'),
);

describe('start-up', () => {
  bench(
    `initial script ${ratio(figures.app.gzipped, figures.bare.gzipped)} × the bare page's, gzipped`,
    () => undefined,
    {
      iterations: 1,
      time: 0,
    },
  );
});
