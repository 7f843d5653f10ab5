/** @jsxImportSource ../../../platform/markup */
// Bends: arrows and curves over the note, one column of the note's width per bend.
import type { Markup } from '../../../platform/markup';
import { Color, Font, FontSize, SystemHeight } from '../constants';
import type { TabBendSet } from '../types';
import { ownFill } from './styles';
import { point } from './svg';
import { renderText } from './text';

/**
 * The up head has its tip exactly at y and its base 6 below. The down head hangs above y instead,
 * with its tip at y - 3 and its base at y - 9.
 */
function arrowHead(x: number, y: number, up: boolean): Markup {
  const points = up
    ? `${point(x, y)} ${point(x - 3, y + 6)} ${point(x + 3, y + 6)}`
    : `${point(x, y - 3)} ${point(x - 3, y - 9)} ${point(x + 3, y - 9)}`;
  return <polygon points={points} fill={ownFill(Color.note)} />;
}

export function renderBends(set: TabBendSet, w: number, y: number, s: number): Markup[] {
  const cw = w / set.columnCount;
  const m = SystemHeight.barEnding;
  const elements: Markup[] = [];
  set.bends.forEach((bend) => {
    const x0 = bend.column * cw;
    const y0 = bend.start === 'top' ? -m : y;
    // Without a release, the curve ends at y0 + dy = -22 + 5 = -17 from either start, just inside
    // the up head that spans -22 to -16. A release from the top with y = 24 ends at -22 + 29 = 7.
    const dy = (bend.type === 'release' ? y : -y0 - m) + 5;
    const x1 = bend.width === 1 ? x0 + cw : 0;
    const ya = bend.direction === 'up' ? -m : y - s;
    if (bend.type === 'pre') {
      elements.push(arrowHead(x0, ya, true));
      elements.push(<line x1={x0} y1={-m} x2={0} y2={y} stroke={Color.note} />);
    } else {
      // The first control point stands 10 above or below the start, on the far side of the column.
      const c1 = bend.direction === 'up' && bend.start === 'bottom' ? y0 - 10 : y0 + 10;
      elements.push(arrowHead(x1, ya, bend.direction === 'up'));
      elements.push(
        <path
          d={`M${point(x0, y0)} C${point(x0 + cw, c1)} ${point(x0 + cw, y0 + dy)} ${point(x0 + cw, y0 + dy)}`}
          stroke={Color.note}

          fill="none"
        />,
      );
    }
    // The amount stands at -floor(1.3 × 22) = -28, which is 6 above the tip of an up arrow. A bend
    // with empty text gets no label.
    if (bend.text) {
      elements.push(
        renderText(bend.text, {
          x: x1,
          y: -Math.floor(1.3 * m),
          fontFamily: Font.word,
          fontSize: FontSize.word,
        }),
      );
    }
  });
  return elements;
}
