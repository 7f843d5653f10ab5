// The messages the practice page and the app exchange, one definition for both sides.

/** The types of the messages the practice page posts to the app. */
export const TransportTypes = {
  Ready: 'PRACTICE_SHEET_READY',
  TempoSelection: 'PRACTICE_SHEET_TEMPO_SELECTION',
  SegmentEvent: 'PRACTICE_SHEET_SEGMENT_EVENT',
  UpNext: 'PRACTICE_SHEET_UP_NEXT',
  Complete: 'PRACTICE_SHEET_COMPLETE',
  Progress: 'PRACTICE_SHEET_PROGRESS',
  MenuOpen: 'PRACTICE_SHEET_MENU_OPEN',
  MenuClose: 'PRACTICE_SHEET_MENU_CLOSE',
} as const;

/** The names of the events the app dispatches on the practice page's window. */
export const PageEventNames = {
  Init: 'PRACTICE_SHEET_INIT',
  TempoSelected: 'TEMPO_SELECTED',
  Pause: 'PRACTICE_SHEET_PAUSE',
} as const;

/** The analytics events the practice page sends through the app as it plays. */
export const PageSegmentEvents = {
  Played: 'Practice Sheet Played',
  Paused: 'Practice Sheet Paused',
} as const;

/** The app's own analytics event for practice mode, sent when the practice page goes out of sight. */
export const PracticeSheetSegmentEvents = {
  PracticeSheetExit: 'Practice Sheet Exit',
} as const;

export type AnalyticsValue = string | number | boolean | null;

/** An analytics event the page asks the app to send: its name, and its fields as the event's properties. */
export interface SegmentEventData {
  eventName: string;
  [field: string]: AnalyticsValue;
}

export type PageMessage =
  | { type: typeof TransportTypes.Ready }
  | { type: typeof TransportTypes.TempoSelection }
  | { type: typeof TransportTypes.SegmentEvent; data: SegmentEventData }
  | { type: typeof TransportTypes.UpNext }
  | { type: typeof TransportTypes.Complete }
  | { type: typeof TransportTypes.Progress; data: { mileStone: number } }
  | { type: typeof TransportTypes.MenuOpen }
  | { type: typeof TransportTypes.MenuClose };

export type Tempo = 100 | 75 | 50 | 25;

export interface PracticeSheetInitDetail {
  id: string;
  token: string;
  upNextTitle?: string;
}

export type PageEvent =
  | { name: typeof PageEventNames.Init; detail: PracticeSheetInitDetail }
  | { name: typeof PageEventNames.TempoSelected; detail: { tempo: Tempo } }
  | { name: typeof PageEventNames.Pause };

const FIELD_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/** Event names are words: "Practice Sheet Played", "Practice Sheet Looped". */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9 _.:-]{0,99}$/;
const MAX_FIELDS = 20;
const MAX_TEXT = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAnalyticsValue(value: unknown): value is AnalyticsValue {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

function segmentEventData(data: unknown): SegmentEventData | null {
  if (!isRecord(data) || typeof data.eventName !== 'string' || !EVENT_NAME.test(data.eventName)) return null;
  const entries = Object.entries(data);
  if (entries.length > MAX_FIELDS) return null;
  const valid = entries.every(([name, value]) => FIELD_NAME.test(name) && isAnalyticsValue(value));
  return valid ? { ...(data as SegmentEventData) } : null;
}

function progressData(data: unknown): { mileStone: number } | null {
  if (!isRecord(data)) return null;
  const { mileStone } = data;
  return Number.isInteger(mileStone) && (mileStone as number) >= 0 && (mileStone as number) <= 100
    ? { mileStone: mileStone as number }
    : null;
}

/** A parsed message checked against the known types; anything unknown or malformed gives null. */
export function validatePageMessage(value: unknown): PageMessage | null {
  if (!isRecord(value)) return null;
  switch (value.type) {
    case TransportTypes.SegmentEvent: {
      const data = segmentEventData(value.data);
      return data && { type: value.type, data };
    }
    case TransportTypes.Progress: {
      const data = progressData(value.data);
      return data && { type: value.type, data };
    }
    case TransportTypes.Ready:
    case TransportTypes.TempoSelection:
    case TransportTypes.UpNext:
    case TransportTypes.Complete:
    case TransportTypes.MenuOpen:
    case TransportTypes.MenuClose:
      return { type: value.type };
    default:
      return null;
  }
}

/** The text the page posts: JSON, percent-encoded twice, since the app decodes twice before parsing. */
export function encodePageMessage(message: PageMessage): string {
  return encodeURIComponent(encodeURIComponent(JSON.stringify(message)));
}

/** The message a posted text carries; null for any text that does not decode, parse and validate. */
export function decodePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    return validatePageMessage(JSON.parse(decodeURIComponent(decodeURIComponent(text))));
  } catch {
    // A text that is not a message of ours is dropped without a trace.
    return null;
  }
}

/** JSON that stays one line of script: the line and paragraph separators are escaped too. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The one-line script that dispatches an event on the page's window; every value goes in as JSON. */
export function pageEventScript(event: PageEvent): string {
  const created =
    'detail' in event
      ? `new CustomEvent(${scriptJson(event.name)}, { detail: ${scriptJson(event.detail)} })`
      : `new Event(${scriptJson(event.name)})`;
  return `window.dispatchEvent(${created}); true;`;
}
