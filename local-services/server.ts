import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { StreakBook } from './graphql/streaks';
import { services, type SharedBooks } from './services';
import { mountTestControls } from './testControls';

export interface ServerOptions {
  /** Folder of the built web app; omitted in tests that only need the services. */
  appDir?: string;
  /** Test controls (failing routes, recorded requests) are mounted only when this is set. */
  testControls?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  app.get('/health', async () => ({ status: 'ok' }));
  if (options.testControls) mountTestControls(app);

  const shared: SharedBooks = { streaks: new StreakBook() };
  for (const { prefix, plugin } of services) {
    await app.register(plugin, { prefix, testControls: options.testControls ?? false, ...shared });
  }

  if (options.appDir) {
    const root = resolve(options.appDir);
    if (!existsSync(resolve(root, 'index.html'))) {
      throw new Error(`No built app in ${root}: run "npm run build" first.`);
    }
    await app.register(fastifyStatic, { root, index: 'index.html' });
  }

  return app;
}
