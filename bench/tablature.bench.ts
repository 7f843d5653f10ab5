// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { inProduction } from './inProduction';
import { generatedGuitarTab } from './tablatureFixture';

/**
 * The package as the app ships it: a production build with the app's toolchain. The test runner's own
 * module transform puts an indirection in every call between modules, which no shipped build has.
 */
async function builtPackage(): Promise<typeof import('./tablatureEntry')> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumo-tablature-'));
  await inProduction(() =>
    build({
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      build: {
        outDir,
        ssr: resolve('bench/tablatureEntry.ts'),
        rolldownOptions: { output: { entryFileNames: 'tablature.mjs' } },
      },
    }),
  );
  return import(pathToFileURL(join(outDir, 'tablature.mjs')).href);
}

const { Tab, parseTablatureXML, readXml, renderMarkup, renderNotes, renderTablature } = await builtPackage();

const sizes = [10, 100, 1000];
const lineWidth = 360;
const settings = Tab.presets.lumoLevelThree;
// A few runs each, without warm-up rounds, keep the whole run under a minute.
const options = { time: 100, iterations: 2, warmupTime: 0, warmupIterations: 0 };
const tabs = new Map(sizes.map((size) => [size, generatedGuitarTab(size)]));

/** The SVG text as a consumer gets it: read to its end, so a text still in pieces is joined. */
function read(svg: string): number {
  return svg.charCodeAt(svg.length - 1);
}

const stages = {
  xml: (text: string) => () => readXml(text),
  parse: (text: string) => () => parseTablatureXML(text, settings, lineWidth),
  notes: (text: string) => {
    const document = parseTablatureXML(text, settings, lineWidth);
    return () => {
      for (const measure of document.parts[0].measures) {
        const drawing = renderNotes(measure.notes, measure.chords, measure.attributes, document.settings);
        renderMarkup([drawing.noteDrawing, drawing.noteText, drawing.chords]);
      }
    };
  },
  layout: (text: string) => {
    const document = parseTablatureXML(text, settings, lineWidth);
    return () => renderTablature(document.parts, document.settings, lineWidth);
  },
  whole: (text: string) => () => read(Tab.renderStringSVG(text, settings, lineWidth)),
};

/** A run for the bench runner, which takes no result. */
const silent = (run: () => unknown) => () => void run();

/** Milliseconds of the fastest of a few runs: the cost without the machine's noise. */
function fastest(run: () => unknown, runs: number): number {
  let best = Infinity;
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

// Every stage runs a while on a mid-sized tab first, so that the table shows compiled code at every
// size rather than the first, interpreted runs of the smallest.
const warmUp = tabs.get(100)!;
for (const stage of Object.values(stages)) fastest(stage(warmUp), 20);

function perMeasureFigures(size: number) {
  const text = tabs.get(size)!;
  const runs = size === 1000 ? 5 : 20;
  const perMeasure = (ms: number) => Number(((ms / size) * 1000).toFixed(1));
  const figure = (stage: keyof typeof stages) => perMeasure(fastest(stages[stage](text), runs));
  return {
    measures: size,
    'XML reading µs/measure': figure('xml'),
    'parse (reading and model) µs/measure': figure('parse'),
    'notes drawing into SVG text µs/measure': figure('notes'),
    'layout and drawing into SVG text µs/measure': figure('layout'),
    'whole, text to SVG text µs/measure': figure('whole'),
    'SVG bytes/measure': Math.round(Tab.renderStringSVG(text, settings, lineWidth).length / size),
  };
}

// The per-measure table is measured when the file is collected: the bench reporter shows neither
// console output nor hooks after the runs, so the table goes to the terminal directly.
const rows = sizes.map(perMeasureFigures);
const columns = Object.keys(rows[0]) as (keyof (typeof rows)[number])[];
const table = [columns.join(' | '), ...rows.map((row) => columns.map((column) => row[column]).join(' | '))];
process.stdout.write(
  `\nTablature cost per measure (flat figures across sizes mean linear growth):\n${table.join('\n')}\n\n`,
);

describe('tablature', () => {
  for (const [index, size] of sizes.entries()) {
    const text = tabs.get(size)!;
    const row = rows[index];
    bench(
      `parse, ${size} measures (${row['parse (reading and model) µs/measure']} µs/measure)`,
      silent(stages.parse(text)),
      options,
    );
    bench(
      `layout and drawing, ${size} measures (${row['layout and drawing into SVG text µs/measure']} µs/measure)`,
      silent(stages.layout(text)),
      options,
    );
    bench(
      `whole SVG text, ${size} measures (${row['SVG bytes/measure']} bytes/measure)`,
      silent(stages.whole(text)),
      options,
    );
  }
});
