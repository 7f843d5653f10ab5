// From the tab model to placed measure groups, part by part.
import { parseTablatureXML } from '../parser/parseTablatureXML';
import type { RenderedTablature, TabPart, TabSettings } from '../types';
import { renderMeasures } from './renderMeasures';

/**
 * Each part is laid out on its own, so parts share the line width and settings while heights,
 * widths and rows are worked out part by part.
 */
export function renderTablature(
  parts: TabPart[],
  settings: TabSettings,
  lineWidth?: number,
): RenderedTablature {
  return {
    parts: parts.map((part) => {
      const { measures, height, width } = renderMeasures(part.measures, settings, lineWidth);
      return { id: part.id, name: part.name, measures, height, width };
    }),
    detail: {},
  };
}

export function parseAndRenderTablature(
  text: string,
  overrides?: Partial<TabSettings>,
  lineWidth?: number,
): RenderedTablature & { settings: TabSettings } {
  // The same lineWidth goes to the parser, which stretches measures to fill lines, and to the
  // renderer, which breaks them into rows. Two different values would make the rows disagree with
  // the stretched widths.
  const document = parseTablatureXML(text, overrides, lineWidth);
  return { ...renderTablature(document.parts, document.settings, lineWidth), settings: document.settings };
}
