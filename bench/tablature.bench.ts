// @vitest-environment node
import { bench, describe } from 'vitest';
import { renderMarkup } from '../src/platform/markup';
import { Tab } from '../src/lesson/tablature';
import { renderNotes } from '../src/lesson/tablature/drawing/renderNotes';
import { renderTablature } from '../src/lesson/tablature/layout/renderTablature';
import { parseTablatureXML } from '../src/lesson/tablature/parser/parseTablatureXML';
import { generatedGuitarTab } from './tablatureFixture';

const sizes = [10, 100, 1000];
const lineWidth = 360;
const settings = Tab.presets.lumoLevelThree;
// A few runs each, without warm-up rounds, keep the whole run under a minute.
const options = { time: 100, iterations: 2, warmupTime: 0, warmupIterations: 0 };
const tabs = new Map(sizes.map((size) => [size, generatedGuitarTab(size)]));

const stages = {
  parse: (text: string) => parseTablatureXML(text, settings, lineWidth),
  drawing: (text: string) => {
    const document = parseTablatureXML(text, settings, lineWidth);
    return () => {
      for (const measure of document.parts[0].measures) {
        renderNotes(measure.notes, measure.chords, measure.attributes, document.settings);
      }
    };
  },
  layout: (text: string) => {
    const document = parseTablatureXML(text, settings, lineWidth);
    return () => renderTablature(document.parts, document.settings, lineWidth);
  },
  whole: (text: string) => Tab.renderStringSVG(text, settings, lineWidth),
  markup: (text: string) => {
    const svg = Tab.renderStringSVG(text, settings, lineWidth, false);
    return () => renderMarkup(svg);
  },
};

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

function perMeasureFigures(size: number) {
  const text = tabs.get(size)!;
  const runs = size === 1000 ? 2 : 5;
  const perMeasure = (ms: number) => Number(((ms / size) * 1000).toFixed(1));
  return {
    measures: size,
    'parse µs/measure': perMeasure(fastest(() => stages.parse(text), runs)),
    'notes drawing µs/measure': perMeasure(fastest(stages.drawing(text), runs)),
    'layout (with drawing) µs/measure': perMeasure(fastest(stages.layout(text), runs)),
    'SVG text µs/measure': perMeasure(fastest(stages.markup(text), runs)),
    'whole, text to SVG text µs/measure': perMeasure(fastest(() => stages.whole(text), runs)),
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
      `parse, ${size} measures (${row['parse µs/measure']} µs/measure)`,
      () => void stages.parse(text),
      options,
    );
    const layout = stages.layout(text);
    bench(
      `layout and drawing, ${size} measures (${row['layout (with drawing) µs/measure']} µs/measure)`,
      () => void layout(),
      options,
    );
    bench(
      `whole SVG text, ${size} measures (${row['SVG bytes/measure']} bytes/measure)`,
      () => void stages.whole(text),
      options,
    );
  }
});
