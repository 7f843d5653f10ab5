import { fileURLToPath } from 'node:url';

type Environment = Record<string, string | undefined>;

/** Where `npm start` keeps the learner data unless LUMO_DATA_DIR says otherwise (git-ignored). */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../learner-data', import.meta.url));

/** The LUMO_DATA_DIR that keeps the learner data in memory, fresh at every start (the end-to-end flows). */
export const IN_MEMORY = 'memory://';

export interface StartSettings {
  port: number;
  host: string;
  /** The origin the app is reached at (PUBLIC_ORIGIN), by default where it listens. */
  origin: string;
  testControls: boolean;
  /** The data folder, or undefined for in memory. */
  dataDir: string | undefined;
  /** Start from the seeded learners (`--reset` or LUMO_RESET=1). */
  reset: boolean;
}

/** The settings of `npm start` from its environment and its arguments. */
export function startSettings(env: Environment, args: readonly string[]): StartSettings {
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST ?? 'localhost';
  const dataDir = env.LUMO_DATA_DIR || DEFAULT_DATA_DIR;
  return {
    port,
    host,
    origin: env.PUBLIC_ORIGIN ?? `http://${host}:${port}`,
    testControls: env.LUMO_TEST_CONTROLS === '1',
    dataDir: dataDir === IN_MEMORY ? undefined : dataDir,
    reset: args.includes('--reset') || env.LUMO_RESET === '1',
  };
}
