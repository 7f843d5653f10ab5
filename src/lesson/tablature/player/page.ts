// Element lookups of the web player's page. The page is passed in, so the package itself never
// reaches for a global document.
import { PageElementIds } from './constants';

/**
 * The part of a DOMRect that the lookups read. For a DOM element these are viewport coordinates,
 * so they change as the page scrolls.
 */
export interface PageBox {
  left: number;
  right: number;
  width: number;
  top: number;
}

/**
 * Kept this small so that a plain object can stand in for a DOM element, as long as it can be
 * measured and scrolled to.
 */
export interface PageElement {
  getBoundingClientRect(): PageBox;
  scrollIntoView(options?: { behavior?: 'smooth'; block?: 'start'; inline?: 'start' }): void;
}

export interface PlayerPage {
  getElementById(id: string): PageElement | null;
}

/** A measure as the player walks them: its id, its row and its left neighbour. */
export interface PlacedMeasure {
  id: string;
  row: number;
  /**
   * Null at the first measure, which ends the leftward walk in
   * scrollPreviousRowMeasureNumIntoView.
   */
  previous: PlacedMeasure | null;
}

export const getElementAbsoluteLeft = (element: PageElement) => element.getBoundingClientRect().left;
export const getElementAbsoluteRight = (element: PageElement) => element.getBoundingClientRect().right;
export const getElementWidth = (element: PageElement) => element.getBoundingClientRect().width;
export const absoluteXToRelative = (x: number, offset: number) => x - offset;
/**
 * With the default offset of 16, an element whose left edge is at 30 gives 14.
 */
export const getElementRelativeLeft = (element: PageElement, offset = 16) =>
  absoluteXToRelative(getElementAbsoluteLeft(element), offset);
export const getElementRelativeRight = (element: PageElement, offset = 16) =>
  absoluteXToRelative(getElementAbsoluteRight(element), offset);

/**
 * Folds a missing reference, an unset one and one holding undefined into null, so callers have one
 * empty case to test.
 */
export function extractNode<T>(reference: { current?: T | null } | null | undefined): T | null {
  return reference?.current ?? null;
}

const scrollToStart = { behavior: 'smooth', block: 'start', inline: 'start' } as const;

/**
 * Binds every lookup to the page given here. Nothing is cached: each call asks the page again, so
 * an element drawn later is still found, and one that is absent gives null.
 */
export function createPageLookups(page: PlayerPage) {
  const getElementById = (id: string) => page.getElementById(id);
  // Joins id and suffix with a hyphen, as in "measure-1-1-0-start"; an empty suffix gives the
  // measure's own node.
  const getMeasureNode = (measure: { id: string }, suffix = '') =>
    getElementById(suffix ? `${measure.id}-${suffix}` : measure.id);
  const getTitleArtistContainer = () => getElementById(PageElementIds.titleAndArtist);
  const getSvgContainer = () => getElementById(PageElementIds.svgContainer);
  return {
    getElementById,
    getPlayPauseButton: () => getElementById(PageElementIds.playPause),
    getCountInButton: () => getElementById(PageElementIds.countIn),
    getTempoControlButton: () => getElementById(PageElementIds.tempoControl),
    getFullSpeedButton: () => getElementById(PageElementIds.fullSpeed),
    getMuteButton: () => getElementById(PageElementIds.mute),
    getPracticeSheet: () => getElementById(PageElementIds.practiceSheet),
    getSvgContainer,
    getTitleArtistContainer,
    getMeasureNode,
    getFirstMeasureStartRect: (measures: { id: string }[]) =>
      measures.length > 0 ? getMeasureNode(measures[0], 'start') : null,
    getYOffsetForApp: () => getElementById(PageElementIds.practiceSheet)?.getBoundingClientRect().top ?? 0,
    scrollPreviousRowMeasureNumIntoView({
      practiceMeasure,
      row,
    }: {
      practiceMeasure: PlacedMeasure;
      row: number;
    }) {
      // Walks left from the practice measure and stops at the first one on row − 1, which is the
      // last measure of that row when the rows follow in order.
      for (let measure: PlacedMeasure | null = practiceMeasure; measure; measure = measure.previous) {
        if (measure.row === row - 1) {
          // The search ends here even if the number node is absent, in which case nothing scrolls.
          getMeasureNode(measure, 'number')?.scrollIntoView(scrollToStart);
          return;
        }
      }
      (getTitleArtistContainer() ?? getSvgContainer())?.scrollIntoView(scrollToStart);
    },
  };
}
