export type DebuggerMode = 'bar';

/** A property of a posted event: its vendor id, its wire key and the value the sender gave. */
export interface DebuggerProperty {
  id: string;
  name: string;
  value: unknown;
}

export interface DebuggerMessage {
  message: string;
}

export interface DebuggerEvent {
  eventId: string;
  /** Milliseconds since the epoch. */
  time: number;
  name: string;
  messages: readonly DebuggerMessage[];
  eventProperties: readonly DebuggerProperty[];
  userProperties: readonly DebuggerProperty[];
}

export interface DebuggerView {
  shown: boolean;
  mode: DebuggerMode;
  /** Newest first. */
  events: readonly DebuggerEvent[];
}
