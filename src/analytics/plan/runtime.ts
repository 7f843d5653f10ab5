/*
 * Holds the set-up of the tracking plan and carries each event from the app's input to the
 * destination. `initAvo` fixes the environment and the collaborators once, and `send` relies on
 * that state, so it throws until the set-up has run. For each event, `send` builds the full
 * records, runs the checks where the environment calls for them, and then passes the reduced
 * record on. The checks can refuse an event, but they report, log and post it to the debugger
 * first.
 */
import { assertObject } from './assertions';
import { PlanEventError } from './errors';
import { propertyIdFor } from './planIds';
import type {
  AvoEnvValue,
  IdentifiedPlanEvent,
  InitOptions,
  PlanDebugger,
  PlanDestination,
  PlanIdentifiers,
  PlanInput,
  PlanInspector,
  PlanLogger,
  ReportedMessage,
  ValidationMessage,
} from './types';
import { allProperties, debuggerProperties, wireRecord } from './wire';

export interface PlanReporter {
  reportEvent(env: AvoEnvValue, eventId: string, eventHash: string, messages: ReportedMessage[]): void;
  reportInit(env: AvoEnvValue): void;
}

export interface RuntimeDeps {
  identifiers: PlanIdentifiers;
  reporter: PlanReporter;
  now(): number;
}

const NOOP_IN_PRODUCTION_WARNINGS = [
  '[avo] ****************************************************',
  '[avo] WARNING Avo cannot be initialized in noop mode in production:',
  '[avo] - Overwriting configuration with noop=false.',
  '[avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
  '[avo] ****************************************************',
];

const NOOP_LINES = [
  '[avo] ****************************************************',
  '[avo] Avo is now initialized in noop mode. This means:',
  '[avo] - No events will be sent',
  '[avo] - No network requests are made',
  '[avo] ****************************************************',
];

/**
 * Leaves out `message`, which quotes the input, as in "type number with value 7", so that text
 * does not go into the report.
 */
function reduced({ tag, propertyId, additionalProperties, actualType }: ValidationMessage): ReportedMessage {
  return { tag, propertyId, additionalProperties, actualType };
}

/**
 * The tracking plan's runtime: one set of state per process, fixed by the first `initAvo`, and the plan event
 * rule that every plan function follows.
 */
export class PlanRuntime {
  /**
   * Also the sign that set-up has run: undefined means `initAvo` has not been called.
   */
  private env: AvoEnvValue | undefined;
  private noop = false;
  /**
   * Three states: true, false, and undefined for not given, where the debugger's visibility
   * decides.
   */
  private strict: boolean | undefined;
  private logger: PlanLogger | undefined;
  private inspector: PlanInspector | undefined;
  private debugger: PlanDebugger | undefined;
  /**
   * Stays undefined in noop mode, where `send` returns before it needs one.
   */
  private destination: PlanDestination | undefined;
  /**
   * Property ids by wire key, so each key is hashed once. The schema id never changes for a
   * runtime, so an entry cannot go stale.
   */
  private readonly propertyIds = new Map<string, string>();

  constructor(private readonly deps: RuntimeDeps) {}

  setAvoLogger(logger: PlanLogger | undefined): void {
    // May be called before or after `initAvo`, which replaces this logger if its options bring
    // one; undefined turns logging off.
    this.logger = logger;
  }

  /** Only the first call has an effect. */
  initAvo(
    options: InitOptions,
    _systemProperties: Record<string, unknown>,
    destination: PlanDestination,
  ): void {
    if (this.env !== undefined) return;
    this.env = options.env;
    // Set before the noop lines below, so that they reach the logger given in the same call.
    if (options.avoLogger) this.logger = options.avoLogger;
    this.noop = options.noop === true;
    if (this.noop && this.env === 'prod') {
      for (const line of NOOP_IN_PRODUCTION_WARNINGS) this.logger?.logWarn?.(this.env, line);
      // From here on noop and production never occur together.
      this.noop = false;
    }
    if (this.noop) for (const line of NOOP_LINES) this.logger?.logDebug?.(this.env, line);
    if (options.strict !== undefined) this.strict = options.strict !== false;
    if (!this.noop && options.debugger) {
      this.debugger = options.debugger;
      // Set before the first post, so the debugger knows the schema by the time events arrive.
      this.debugger.schemaId = this.deps.identifiers.schemaId;
    }
    if (this.noop || !options.inspector) {
      if (this.env !== 'prod')
        this.logger?.logWarn?.(this.env, '[avo] Avo Inspector not provided in initAvo() call');
    } else {
      // Reached outside noop mode alone, so in noop mode `send` has no inspector to call.
      this.inspector = options.inspector;
    }
    if (!this.noop) {
      this.destination = destination;
      destination.make?.(this.env, '');
      if (this.env === 'dev') this.deps.reporter.reportInit(this.env);
    }
  }

  /** Sends one plan event by the plan event rule; throws a `PlanEventError` when the event is refused. */
  send(event: IdentifiedPlanEvent, input: PlanInput): void {
    const { env } = this;
    if (env === undefined) {
      throw new PlanEventError(`"${event.name}" was sent before the tracking plan was set up with initAvo`);
    }
    const userProperties = event.userProperties ?? [];
    // One entry for each property, undefined where the input has none. The log line and the
    // inspector need this full form; the destination gets the reduced one.
    const all = allProperties(event.properties, input);
    const allUser = allProperties(userProperties, input);
    // Must stay ahead of everything that sends, since it throws to refuse an event. It also
    // precedes the noop test, so noop mode still validates and logs.
    if (this.checksRun(env)) this.check(env, event, input, all, allUser);
    if (this.noop) return;
    const destination = this.destination;
    if (!destination) throw new PlanEventError(`"${event.name}" has no destination`);
    const wire = wireRecord(event.properties, all);
    // Page events end in this branch and so reach neither the inspector nor `setUserProperties`.
    if (event.kind === 'page') {
      if (destination.logPage) destination.logPage(input.customDestinationPageName_ as string, { ...wire });
      else this.logger?.logError?.(env, 'Page method is not implemented in the destination');
      return;
    }
    this.inspector?.learnPlanEventSchema(event.name, all, event.eventId, event.eventHash);
    // Tests the event's own field, not the `[]` default, so an event without user properties makes
    // no call. The user properties are set before the event is logged.
    if (event.userProperties) {
      destination.setUserProperties(input.userId_, { ...wireRecord(userProperties, allUser) });
    }
    destination.logEvent(event.name, { ...wire });
  }

  private debuggerShown(): boolean {
    return this.debugger?.isShown() ?? false;
  }

  // Production checks nothing, unless a debugger is set and shown (the app sets none there).
  private checksRun(env: AvoEnvValue): boolean {
    return env !== 'prod' || (this.debugger !== undefined && this.debuggerShown());
  }

  /**
   * The refusal comes last, so a failed event has already been reported, logged and posted when
   * the error is thrown.
   */
  private check(
    env: AvoEnvValue,
    event: IdentifiedPlanEvent,
    input: PlanInput,
    all: Record<string, unknown>,
    allUser: Record<string, unknown>,
  ): void {
    // Other properties are not validated; an event without such a property yields no messages and
    // is reported as valid.
    const validated = event.properties.filter((property) => property.mustBeObject);
    const messages = validated.flatMap((property) =>
      assertObject(this.propertyId(property.key), property.key, input[property.input]),
    );
    if (!this.noop)
      this.deps.reporter.reportEvent(env, event.eventId, event.eventHash, messages.map(reduced));
    // Without a `logDebug` the arguments are not evaluated, so the records are not turned into
    // JSON for nothing.
    this.logger?.logDebug?.(
      env,
      `Event Sent:${event.name}Event Props:${JSON.stringify(all)}User Props:${JSON.stringify(allUser)}`,
    );
    const propertyId = (key: string) => this.propertyId(key);
    this.debugger?.post(
      event.eventId,
      this.deps.now(),
      event.name,
      messages,
      debuggerProperties(event.properties, input, propertyId),
      debuggerProperties(event.userProperties ?? [], input, propertyId),
    );
    if (validated.length > 0 && messages.length > 0 && this.validationRefuses(env)) {
      // The error names the first message alone; the report and the debugger got all of them.
      throw new PlanEventError(`Error sending event '${event.name}': ${messages[0].message}`);
    }
  }

  // Strict not given: a failed validation refuses the event until the debugger is shown.
  private validationRefuses(env: AvoEnvValue): boolean {
    // Production never refuses on a failed validation, even with strict set to true.
    if (env === 'prod') return false;
    if (this.strict === true) return true;
    return !(this.strict === false || this.debuggerShown());
  }

  private propertyId(key: string): string {
    let id = this.propertyIds.get(key);
    if (id === undefined) {
      id = propertyIdFor(this.deps.identifiers.schemaId, key);
      this.propertyIds.set(key, id);
    }
    return id;
  }
}
