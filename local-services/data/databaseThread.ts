import { Worker } from 'node:worker_threads';

/** What the table modules query through: the database itself, or one transaction of it. */
export interface Sql {
  query<T>(text: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

/** A failure the database reported, with its Postgres error code and detail when it gave them. */
export class DatabaseError extends Error {
  code?: string;
  detail?: string;
}

interface Answer {
  id: number;
  result?: unknown;
  error?: { message: string; code?: string; detail?: string };
}

export interface DatabaseFiles {
  /** The folder of the database's files; in memory when absent. */
  dataDir?: string;
  /** In memory, from these files (a tar ball of a database folder). */
  loadDataDir?: Uint8Array;
}

/**
 * The embedded Postgres on a thread of its own (databaseWorker.mjs), so that the server's thread only waits
 * for it. Statements run in the order they are sent; while a transaction is open, statements from outside
 * it wait until it ends.
 */
export class DatabaseThread implements Sql {
  private readonly worker: Worker;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private next = 0;
  /** Settled while no transaction is open. */
  private gate: Promise<void> = Promise.resolve();

  private constructor(files: DatabaseFiles) {
    const transferList = files.loadDataDir ? [files.loadDataDir.buffer as ArrayBuffer] : [];
    this.worker = new Worker(new URL('./databaseWorker.mjs', import.meta.url), {
      workerData: files,
      transferList,
    });
    // The server keeps the process alive; the database thread alone never does.
    this.worker.unref();
    this.worker.on('message', (answer: Answer) => this.settle(answer));
    const fail = (error: Error) => {
      for (const { reject } of this.pending.values()) reject(error);
      this.pending.clear();
    };
    this.worker.on('error', fail);
    this.worker.on('exit', () => fail(new DatabaseError('The database thread has stopped.')));
  }

  /** Starts the thread and opens the database, failing as the database does when it cannot be opened. */
  static async start(files: DatabaseFiles = {}): Promise<DatabaseThread> {
    const thread = new DatabaseThread(files);
    try {
      await thread.send('open', {});
    } catch (error) {
      await thread.worker.terminate();
      throw error;
    }
    return thread;
  }

  private settle({ id, result, error }: Answer): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    if (!error) {
      call.resolve(result);
      return;
    }
    const failure = new DatabaseError(error.message);
    failure.code = error.code;
    failure.detail = error.detail;
    call.reject(failure);
  }

  /** Posts at once, so that statements reach the database in the order they are sent. */
  private send<T>(kind: string, message: Record<string, unknown>): Promise<T> {
    const id = (this.next += 1);
    const answer = new Promise<T>((resolve, reject) =>
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject }),
    );
    this.worker.postMessage({ id, kind, ...message });
    return answer;
  }

  /** Waits until no transaction is open, and returns at a moment none is. */
  private async outsideTransactions(): Promise<void> {
    for (;;) {
      const gate = this.gate;
      await gate;
      if (gate === this.gate) return;
    }
  }

  async query<T>(text: string, params: unknown[] = []): Promise<{ rows: T[] }> {
    await this.outsideTransactions();
    return { rows: await this.send<T[]>('query', { text, params }) };
  }

  /** Runs statements without parameters (a migration). */
  async exec(text: string): Promise<void> {
    await this.outsideTransactions();
    await this.send('exec', { text });
  }

  /** Runs the work in one transaction: committed when it resolves, rolled back when it fails. */
  async transaction<T>(work: (sql: Sql & { exec(text: string): Promise<void> }) => Promise<T>): Promise<T> {
    await this.outsideTransactions();
    let close = () => {};
    this.gate = new Promise((resolve) => (close = resolve));
    const inside = {
      query: async <R>(text: string, params: unknown[] = []) => ({
        rows: await this.send<R[]>('query', { text, params }),
      }),
      exec: async (text: string) => {
        await this.send('exec', { text });
      },
    };
    try {
      await inside.exec('begin');
      const result = await work(inside);
      await inside.exec('commit');
      return result;
    } catch (error) {
      await inside.exec('rollback').catch(() => undefined);
      throw error;
    } finally {
      close();
    }
  }

  /** The database's files as a tar ball. */
  dump(): Promise<Uint8Array> {
    return this.send('dump', {});
  }

  async close(): Promise<void> {
    await this.outsideTransactions();
    await this.send('close', {});
    await this.worker.terminate();
  }
}
