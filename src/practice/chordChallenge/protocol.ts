// The messages the chord-challenge pages and the app exchange, one definition for both sides.

/** Where the two pages are, under the tablature host's base address. */
export const SESSION_PAGE_PATH = '/practice/chord-challenge/session';
export const TRANSITIONS_PAGE_PATH = '/practice/chord-challenge/transitions';

/** What the app asks of the session page. */
export const SessionCommandTypes = {
  EditChords: 'editChords',
  FinishEditChords: 'finishEditChords',
  CancelEditChords: 'cancelEditChords',
  ClearProgression: 'clearProgression',
} as const;

export type SessionCommandType = (typeof SessionCommandTypes)[keyof typeof SessionCommandTypes];

export interface SessionCommand {
  type: SessionCommandType;
}

/** The types of the messages the pages post to the app. */
export const PageMessageTypes = {
  EditingChanged: 'editingChanged',
  Analytics: 'analytics',
  ProgressionSelected: 'progressionSelected',
} as const;

/** The analytics events the session page may send through the app; any other name is dropped. */
export const ChordChallengePageEvents = {
  Started: 'Chord Challenge Started',
  ChordsChosen: 'Chord Challenge Chords Chosen',
} as const;

/** The properties those events may carry; any other name drops the message. */
const pageEventPropertyNames = ['chords', 'tempo', 'progression'] as const;

export type ChordChallengePageEvent =
  (typeof ChordChallengePageEvents)[keyof typeof ChordChallengePageEvents];
export type PageEventPropertyName = (typeof pageEventPropertyNames)[number];
export type PageEventValue = string | number | boolean;
export type PageEventProperties = Partial<Record<PageEventPropertyName, PageEventValue>>;

export type SessionPageMessage =
  | { type: typeof PageMessageTypes.EditingChanged; isEditing: boolean }
  | {
      type: typeof PageMessageTypes.Analytics;
      event: ChordChallengePageEvent;
      properties: PageEventProperties;
    };

export interface TransitionsPageMessage {
  type: typeof PageMessageTypes.ProgressionSelected;
  path: string;
}

/**
 * A progression as the pages and links name one: one path segment of letters, digits, "-" and "_" (a link
 * carries it as a single segment). Nothing else may reach the session page's address ("/", "..", "?", "#",
 * "%" and the like change which page loads).
 */
const PROGRESSION_PATTERN = /^[A-Za-z0-9_-]+$/;
const MAX_PROGRESSION = 200;

export function isSafeProgression(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_PROGRESSION && PROGRESSION_PATTERN.test(value);
}

const MAX_TEXT = 200;
const eventNames: readonly string[] = Object.values(ChordChallengePageEvents);
const propertyNames: readonly string[] = pageEventPropertyNames;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPageEventValue(value: unknown): value is PageEventValue {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

function eventProperties(value: unknown): PageEventProperties | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const entries = Object.entries(value);
  const valid = entries.every(([name, field]) => propertyNames.includes(name) && isPageEventValue(field));
  return valid ? Object.fromEntries(entries) : null;
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A text that is not a message of ours is dropped without a trace.
    return undefined;
  }
}

/** The session page's message in a posted text; null for anything unknown or malformed. */
export function decodeSessionMessage(text: unknown): SessionPageMessage | null {
  const value = parsed(text);
  if (!isRecord(value)) return null;
  if (value.type === PageMessageTypes.EditingChanged) {
    return typeof value.isEditing === 'boolean' ? { type: value.type, isEditing: value.isEditing } : null;
  }
  if (value.type === PageMessageTypes.Analytics) {
    if (typeof value.event !== 'string' || !eventNames.includes(value.event)) return null;
    const properties = eventProperties(value.properties);
    return properties && { type: value.type, event: value.event as ChordChallengePageEvent, properties };
  }
  return null;
}

/** The transitions page's message in a posted text; null unless it names a progression of the safe form. */
export function decodeTransitionsMessage(text: unknown): TransitionsPageMessage | null {
  const value = parsed(text);
  if (!isRecord(value) || value.type !== PageMessageTypes.ProgressionSelected) return null;
  return isSafeProgression(value.path) ? { type: value.type, path: value.path } : null;
}

/** The text a page posts for a message. */
export function encodePageMessage(message: SessionPageMessage | TransitionsPageMessage): string {
  return JSON.stringify(message);
}

/** The text the app posts to the session page for a command: its type alone, as JSON. */
export function encodeSessionCommand(command: SessionCommand): string {
  return JSON.stringify({ type: command.type });
}
