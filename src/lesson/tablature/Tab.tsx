/** @jsxImportSource ../../platform/markup */
// The package's entry for tab pages: tab text in, SVG markup out. Whatever has no fill of its own
// draws in the note colour of the root.
import { renderMarkup, type Markup } from '../../platform/markup';
import { Color, presets, SystemHeight } from './constants';
import { styleSheet } from './drawing/styles';
import { translateOrNone } from './drawing/svg';
import { parseAndRenderTablature } from './layout/renderTablature';
import type { TabSettings } from './types';

function renderSVG(text: string, settings: Partial<TabSettings> | undefined, lineWidth?: number): Markup {
  const { parts } = parseAndRenderTablature(text, settings, lineWidth);
  let top = 0;
  const groups = parts.map((part) => {
    const group = (
      <g id={part.id} transform={translateOrNone(0, top)}>
        {part.measures}
      </g>
    );
    top += part.height + SystemHeight.padding;
    return group;
  });
  const height = Math.ceil(Math.max(0, top - SystemHeight.padding));
  const width = Math.ceil(Math.max(0, ...parts.map((part) => part.width)));
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill={Color.note}
    >
      <style>{styleSheet}</style>
      {groups}
    </svg>
  );
}

/**
 * The tablature of a tab text as SVG markup (the one form: callers may still say so with true).
 * lineWidth is a line's width in drawing units before the document scale. A file that cannot be
 * read raises "[parsing.parseTablatureXML] invalid xml received".
 */
function renderStringSVG(
  text: string,
  settings?: Partial<TabSettings>,
  lineWidth?: number,
  _asString: true = true,
): string {
  return renderMarkup(renderSVG(text, settings, lineWidth));
}

export const Tab = { renderStringSVG, presets };
