/** @jsxImportSource ../../../platform/markup */
// Ties and slurs: one arc per span width, forwards for a positive width and backwards into the
// note for a negative one (the part of a span that arrives from the previous line).
import type { Markup } from '../../../platform/markup';
import { ArcMinimumSpan, Color } from '../constants';
import { point } from './svg';

/** The start and length of an arc; a span shorter than the note margins still points its own way. */
export function arcExtent(d: number): { start: number; span: number } {
  const e = d < 0 ? Math.min(d + 22, -ArcMinimumSpan) : Math.max(d - 22, ArcMinimumSpan);
  return { start: e < 0 ? e - 11 : 11, span: Math.abs(e) };
}

export function renderArcs(widths: number[], s: number): Markup[] {
  return widths.map((d) => {
    const { start, span } = arcExtent(d);
    const path = `M${point(start, -2)} Q${point(start + Math.round(span / 2), -2 - s)} ${point(start + span, -4)}`;
    return <path d={path} stroke={Color.note} fill="none" />;
  });
}
