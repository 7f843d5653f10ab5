// The practice page's elements and the drawn tablature's nodes, looked up by their ids. Each lookup works on
// the document it is given, the page's own by default.
import { MeasureSuffix } from '../constants';
import { measureNodeId } from '../util';
import { PageElementIds } from './constants';
import type { PracticeMeasure } from './types';

type Page = Pick<Document, 'getElementById'>;

export function getElementById(id: string, page: Page = document): HTMLElement | null {
  return page.getElementById(id);
}

export const getPlayPauseButton = (page?: Page) => getElementById(PageElementIds.playPause, page);
export const getCountInButton = (page?: Page) => getElementById(PageElementIds.countIn, page);
export const getTempoControlButton = (page?: Page) => getElementById(PageElementIds.tempoControl, page);
export const getFullSpeedButton = (page?: Page) => getElementById(PageElementIds.fullSpeed, page);
export const getMuteButton = (page?: Page) => getElementById(PageElementIds.mute, page);
export const getPracticeSheet = (page?: Page) => getElementById(PageElementIds.practiceSheet, page);
export const getSvgContainer = (page?: Page) => getElementById(PageElementIds.svgContainer, page);
export const getTitleArtistContainer = (page?: Page) => getElementById(PageElementIds.titleArtist, page);

/** A measure's drawn node: its group, or with a suffix ("start", "end", "outline", "number") that node. */
export function getMeasureNode(measure: { id: string }, suffix = '', page: Page = document): Element | null {
  return page.getElementById(measureNodeId(measure.id, suffix));
}

export function getFirstMeasureStartRect(measures: readonly { id: string }[], page?: Page): Element | null {
  return measures.length === 0 ? null : getMeasureNode(measures[0], MeasureSuffix.start, page);
}

export const getElementAbsoluteLeft = (element: Element) => element.getBoundingClientRect().left;
export const getElementAbsoluteRight = (element: Element) => element.getBoundingClientRect().right;
export const getElementWidth = (element: Element) => element.getBoundingClientRect().width;
export const absoluteXToRelative = (x: number, offset: number) => x - offset;
export const getElementRelativeLeft = (element: Element, offset = 16) =>
  absoluteXToRelative(getElementAbsoluteLeft(element), offset);
export const getElementRelativeRight = (element: Element, offset = 16) =>
  absoluteXToRelative(getElementAbsoluteRight(element), offset);

/** The element a reference holds, or null. */
export function extractNode<T>(reference: { current?: T | null } | null | undefined): T | null {
  return reference?.current ?? null;
}

/** The top of the practice sheet on the page; 0 without one. */
export function getYOffsetForApp(page: Document = document): number {
  const sheet = getPracticeSheet(page);
  if (!sheet) return 0;
  return sheet.getBoundingClientRect().top + (page.defaultView?.scrollY ?? 0);
}

const alignedAtStart: ScrollIntoViewOptions = { behavior: 'smooth', block: 'start' };

/**
 * Scrolls the row before the practice measure's to the top, so the row being played shows below it: the
 * number of the nearest measure to its left that stands on row − 1. Without one, the page's top shows:
 * the title and artist, or the tablature itself.
 */
export function scrollPreviousRowMeasureNumIntoView(
  { practiceMeasure, row }: { practiceMeasure: PracticeMeasure | null; row: number },
  page: Page = document,
): void {
  let walked = practiceMeasure;
  while (walked && walked.row !== row - 1) walked = walked.previous;
  const target = walked
    ? getMeasureNode(walked.measure, MeasureSuffix.number, page)
    : (getTitleArtistContainer(page) ?? getSvgContainer(page));
  target?.scrollIntoView(alignedAtStart);
}
