import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8181);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The flows read the development build's test hooks; the build is made again only when it changed.
    command: 'node scripts/build-if-changed.mjs --development && npx tsx local-services/main.ts',
    url: `${baseURL}/health`,
    // The flows open the app at the origin the services sign and build their addresses for; the learner
    // data is in memory, fresh at every run.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_ORIGIN: baseURL,
      LUMO_TEST_CONTROLS: '1',
      LUMO_DATA_DIR: 'memory://',
    },
    reuseExistingServer: false,
    timeout: 90_000,
  },
});
