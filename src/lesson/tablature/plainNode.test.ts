// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up is the package root, which is also the child's working directory, so the
 * scripts' relative imports start there.
 */
const root = join(__dirname, '../../..');
const tab = join(root, 'local-services/fixtures/content/tabs/power-chord-riff.musicxml');

/** What a script prints when Node runs it, TypeScript stripped and nothing bundled. */
function inPlainNode(script: string): string {
  // A non-zero exit or a run past 60 seconds throws, so a failed import fails the test. The
  // encoding makes the result a string.
  return execFileSync(join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
  });
}

describe('the package under plain Node', () => {
  it('renders a tab without a bundler: it imports no font or other asset file', () => {
    // JSON.stringify turns the path into a quoted, escaped literal inside the script.
    const script = `
      const { readFileSync } = require('node:fs');
      import('./src/lesson/tablature/index.ts').then(({ Tab }) => {
        const text = readFileSync(${JSON.stringify(tab)}, 'utf8');
        process.stdout.write(Tab.renderStringSVG(text, Tab.presets.lumoLevelThree, 360));
      });
    `;
    const markup = inPlainNode(script);
    // Anchored at the start, so anything printed ahead of the markup fails the match.
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(markup).toMatch(/<g id="measure-1-1-0" data-row="0"/);
  });

  it('loads the web player’s helpers without a page: only calling a page lookup needs one', () => {
    // Four quarter beats at 120 per minute last 4 × 60 / 120 = 2 seconds, the first value expected
    // below.
    const script = `
      import('./src/lesson/tablature/player/index.ts').then((player) => {
        const sheet = { items: [{ level: 3, tabs: [{ 'tab-file': 'riff.musicxml' }] }] };
        process.stdout.write(JSON.stringify([
          player.getMeasureLengthInSeconds({ beats: 4, beatUnit: 4 }, { bpm: 120, unit: 'quarter' }),
          player.getTabFilenameFromSheet(sheet),
          player.getSettingsFromSheet(sheet).showTimeNotation,
        ]));
      });
    `;
    const output = inPlainNode(script);
    expect(JSON.parse(output)).toEqual([2, 'riff.musicxml', true]);
  });
});
