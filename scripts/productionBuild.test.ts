// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { inProduction } from '../bench/inProduction';
import { PRODUCTION_APP_NAME } from '../src/platform/build-settings/appNames';

const outDir = mkdtempSync(join(tmpdir(), 'lumo-production-'));
const chunks = () =>
  readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'));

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

describe('the production build', () => {
  it.each([
    ['the unauthenticated console', 'Enable E2E Mode'],
    ['the signed-in console', 'Show Welcome To Chord Challenge Modal'],
    ['the streaks console', 'User has createdAt'],
  ])('carries none of %s’s code in any chunk', (_console, text) => {
    expect(chunks().filter((chunk) => chunk.includes(text))).toEqual([]);
  });
});
