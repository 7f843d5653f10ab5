// The files behind the practice page's addresses: its player script, built from the tablature package and
// the practice protocol, and its fonts, the app's own faces and the package's music font.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { PlayerFace } from './assets';

const require = createRequire(import.meta.url);

const fontFiles: Record<PlayerFace, string> = {
  book: require.resolve('@fontsource/jost/files/jost-latin-400-normal.woff2'),
  demi: require.resolve('@fontsource/jost/files/jost-latin-600-normal.woff2'),
  heavy: require.resolve('@fontsource/jost/files/jost-latin-800-normal.woff2'),
  heavyOblique: require.resolve('@fontsource/jost/files/jost-latin-800-italic.woff2'),
  music: require.resolve('@vexflow-fonts/bravura/bravura.woff2'),
};

export function isPlayerFace(name: string): name is PlayerFace {
  return Object.hasOwn(fontFiles, name);
}

export function playerFont(face: PlayerFace): Promise<Buffer> {
  return readFile(fontFiles[face]);
}

let player: Promise<string> | undefined;

/** The player script, bundled once per process when it is first asked for. */
export function playerScript(): Promise<string> {
  player ??= build({
    entryPoints: [fileURLToPath(new URL('./player/main.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  // A failed build is tried again on the next request.
  player.catch(() => {
    player = undefined;
  });
  return player;
}
