import type { AvoEnvValue, PlanIdentifiers, ReportedMessage } from './types';

export interface ReporterDeps {
  identifiers: PlanIdentifiers;
  url: string;
  /** True when the run time provides a global window object. */
  hasWindow(): boolean;
  /** A plain JSON POST with the platform's own web request; resolves to the reply body read as JSON. */
  postJson(url: string, body: unknown): Promise<unknown>;
  random(): number;
  now(): number;
}

function sampleRate(reply: unknown): number | undefined {
  const rate = (reply as { sa?: unknown } | null)?.sa;
  return typeof rate === 'number' ? rate : undefined;
}

/**
 * The validation reports of development builds, sampled at the rate the validation service last gave. The
 * first report of a process is always sent; a reply without a rate stops all further reports.
 */
export class ValidationReporter {
  private rate: number | undefined = 1;

  constructor(private readonly deps: ReporterDeps) {}

  reportEvent(env: AvoEnvValue, eventId: string, eventHash: string, messages: ReportedMessage[]): void {
    const { workspaceId, branchId, schemaId, sourceId } = this.deps.identifiers;
    this.send(() => ({
      ac: workspaceId,
      br: branchId,
      en: env,
      ev: eventId,
      ha: eventHash,
      sc: schemaId,
      se: new Date(this.deps.now()).toISOString(),
      so: sourceId,
      va: messages.length === 0,
      me: messages,
      or: 'event',
    }));
  }

  reportInit(env: AvoEnvValue): void {
    const { workspaceId, branchId, schemaId, sourceId } = this.deps.identifiers;
    this.send(() => ({
      ac: workspaceId,
      br: branchId,
      en: env,
      ty: 'init',
      sc: schemaId,
      se: new Date(this.deps.now()).toISOString(),
      so: sourceId,
      va: true,
      me: [],
      or: 'init',
    }));
  }

  private send(body: () => Record<string, unknown>): void {
    const { rate } = this;
    if (!this.deps.hasWindow() || rate === undefined || rate <= 0 || !(this.deps.random() < rate)) return;
    this.deps.postJson(this.deps.url, body()).then(
      (reply) => {
        this.rate = sampleRate(reply);
      },
      () => undefined, // no connection or a reply that is not JSON: the rate stays, nothing is retried
    );
  }
}
