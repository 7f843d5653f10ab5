import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress';
import { splashFrame } from './scripts/splashFrame';
import { thirdPartyNotices } from './scripts/thirdPartyNotices';
import { isDevelopmentAppName } from './src/platform/build-settings/appNames';
import { unitTestOrigin } from './src/test/standInOrigin';

const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(async ({ mode }) => ({
  plugins: [react(), splashFrame(), precompress(), thirdPartyNotices()],
  envPrefix: ['APP_'],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webFirst,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __DEVELOPMENT_BUILD__: JSON.stringify(
      isDevelopmentAppName(loadEnv(mode, process.cwd(), 'APP_').APP_NAME),
    ),
    // react-native-web's list helpers read the React Native global object.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    // The served build carries no source maps.
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        // Everything the entry imports statically comes in the entry's own file: the first page load asks
        // for one script, not for dozens of small shared pieces, and later chunks import from it.
        codeSplitting: { groups: [{ name: 'index', tags: ['$initial' as const] }] },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'local-services/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['src/test/standIns.ts'],
    environmentOptions: { jsdom: { url: mode === 'test' ? `${await unitTestOrigin()}/` : undefined } },
    restoreMocks: true,
    testTimeout: 20000,
    // A stand-in server starts its own database, which takes seconds on a loaded machine.
    hookTimeout: 30000,
    // The storage package imports its own files without extensions, which Node cannot resolve unbundled.
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
