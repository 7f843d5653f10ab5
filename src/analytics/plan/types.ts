import type { DebuggerProperty } from '../../platform/event-debugger';

/** The plan environments. */
export const AvoEnv = { Prod: 'prod', Dev: 'dev' } as const;
export type AvoEnvValue = (typeof AvoEnv)[keyof typeof AvoEnv];

/** One record of camelCase input fields, as every plan function takes it. */
export type PlanInput = Record<string, unknown>;

/** A property of a plan event: its wire key, the input field it is read from, and whether it is required. */
export interface PlanProperty {
  key: string;
  input: string;
  required: boolean;
  /**
   * A property whose value is a record built from the input's record under `input`: each inner property is
   * read from that record's field and always written, whatever it holds.
   */
  fields?: readonly PlanProperty[];
  /** The property's value must be a record (the plan's object assertion). */
  mustBeObject?: boolean;
}

export type PlanEventKind = 'track' | 'page';

export interface PlanEvent {
  /** The event's name, under which track events are sent and the logger and the debugger show it. */
  name: string;
  kind: PlanEventKind;
  properties: readonly PlanProperty[];
  /** Only track events have user properties; they go to the destination's `setUserProperties`. */
  userProperties?: readonly PlanProperty[];
}

/** What an assertion gives for a failed check. */
export interface ValidationMessage {
  tag: string;
  propertyId: string;
  message: string;
  actualType?: string;
  additionalProperties?: string[];
}

/** A validation message as a validation report carries it. */
export type ReportedMessage = Omit<ValidationMessage, 'message'>;

/** A plan event with its vendor identifiers, as the plan function that sends it holds it. */
export interface IdentifiedPlanEvent extends PlanEvent {
  eventId: string;
  eventHash: string;
}

/** Where plan events go. `make` and `logPage` are optional; the plan tests for them before calling. */
export interface PlanDestination {
  make?(env: AvoEnvValue | undefined, apiKey: string): void;
  logEvent(eventName: string, properties: Record<string, unknown>): void;
  logPage?(pageName: string, properties: Record<string, unknown>): void;
  setUserProperties(userId: unknown, userProperties: Record<string, unknown>): void;
  identify?(userId: string): void;
  unidentify?(): void;
}

export interface PlanLogger {
  logDebug?(env: AvoEnvValue | undefined, text: string): void;
  logWarn?(env: AvoEnvValue | undefined, text: string): void;
  logError?(env: AvoEnvValue | undefined, text: string): void;
}

/** What the plan needs of the vendor's inspector. */
export interface PlanInspector {
  learnPlanEventSchema(
    eventName: string,
    properties: Record<string, unknown>,
    eventId: string,
    eventHash: string,
  ): void;
}

/** What the plan needs of the on-screen debugger. */
export interface PlanDebugger {
  schemaId: string | undefined;
  isShown(): boolean;
  post(
    eventId: string,
    time: number,
    eventName: string,
    messages: readonly ValidationMessage[],
    eventProperties: readonly DebuggerProperty[],
    userProperties: readonly DebuggerProperty[],
  ): void;
}

export interface InitOptions {
  env?: AvoEnvValue;
  avoLogger?: PlanLogger;
  noop?: boolean;
  strict?: boolean;
  debugger?: PlanDebugger;
  inspector?: PlanInspector;
}

/** The plan's fixed identifiers at the analytics vendor. */
export interface PlanIdentifiers {
  workspaceId: string;
  branchId: string;
  schemaId: string;
  sourceId: string;
}
