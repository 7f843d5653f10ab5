export interface Breadcrumb {
  name: string;
  metadata: Record<string, unknown>;
}

export interface ErrorReport {
  error: Error;
  metadata: Record<string, unknown>;
}

/**
 * The crash reporter. There is no reporting service on this machine: what the app hands it is kept in
 * memory (and visible to tests), the way the native client buffers it before sending.
 */
class CrashReporter {
  started = false;
  userId: string | undefined;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly errors: ErrorReport[] = [];
  private plugins: string[] = [];

  start(options: { plugins?: string[] } = {}): void {
    this.started = true;
    this.plugins = options.plugins ?? [];
  }

  get activePlugins(): readonly string[] {
    return this.plugins;
  }

  leaveBreadcrumb(name: string, metadata: Record<string, unknown> = {}): void {
    this.breadcrumbs.push({ name, metadata });
  }

  notify(error: Error, metadata: Record<string, unknown> = {}): void {
    this.errors.push({ error, metadata });
  }

  setUser(id: string | undefined): void {
    this.userId = id;
  }

  /** Test control: forget everything recorded. */
  reset(): void {
    this.started = false;
    this.userId = undefined;
    this.plugins = [];
    this.breadcrumbs.length = 0;
    this.errors.length = 0;
  }
}

export const crashReporter = new CrashReporter();
