// The stand-ins alone, for the stand-ins' benchmark: started in a process of their own, as `npm start` runs
// them, so the load the benchmark makes does not share their thread. Prints the address it listens on.
import { buildServer } from '../local-services/server';

const dataDir = process.env.BENCH_DATA_DIR || undefined;
const server = await buildServer({ dataDir });
const address = await server.listen({ port: 0, host: '127.0.0.1' });
process.stdout.write(`${address}\n`);
process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
