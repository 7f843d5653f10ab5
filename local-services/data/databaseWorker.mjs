// The learner database on a thread of its own, so that its queries never hold the server's HTTP thread.
// It answers the messages of `DatabaseThread` one at a time, in the order they came: {id, kind, ...} gives
// {id, result} or {id, error}. Plain JavaScript, so that the thread starts without a TypeScript loader.
import { PGlite } from '@electric-sql/pglite';
import { parentPort, workerData } from 'node:worker_threads';

const { dataDir, loadDataDir } = workerData;

/** Database errors keep their message and their Postgres fields (code, detail) across the thread. */
function plainError(error) {
  if (!(error instanceof Error)) {
    const errno = typeof error === 'object' && error !== null ? error.errno : undefined;
    return { message: errno === undefined ? String(error) : `file system error ${errno}` };
  }
  return { message: error.message, code: error.code, detail: error.detail };
}

const opening = PGlite.create(
  loadDataDir ? { loadDataDir: new Blob([loadDataDir]) } : dataDir ? { dataDir } : {},
);

const handlers = {
  open: async () => null,
  query: async (db, { text, params }) => (await db.query(text, params)).rows,
  exec: async (db, { text }) => {
    await db.exec(text);
    return null;
  },
  dump: async (db) => new Uint8Array(await (await db.dumpDataDir('none')).arrayBuffer()),
  close: async (db) => {
    await db.close();
    return null;
  },
};

let queue = Promise.resolve();

parentPort.on('message', (message) => {
  queue = queue.then(async () => {
    try {
      const db = await opening;
      const result = await handlers[message.kind](db, message);
      parentPort.postMessage({ id: message.id, result });
    } catch (error) {
      parentPort.postMessage({ id: message.id, error: plainError(error) });
    }
  });
});
