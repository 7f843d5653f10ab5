import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { AccountStore } from './account/accountStore';
import { Authenticator } from './auth/authenticator';
import { TokenSigner } from './auth/tokens';
import { LearnerData } from './data/learnerData';
import { decorateServedOrigin } from './origin';
import { services, type SharedBooks } from './services';
import { mountTestControls, registerReset } from './testControls';

export interface ServerOptions {
  /** Folder of the built web app; omitted in tests that only need the services. */
  appDir?: string;
  /** Test controls (failing routes, recorded requests) are mounted only when this is set. */
  testControls?: boolean;
  /** The origin the app is served from, on which answers build absolute addresses; else where it listens. */
  origin?: string;
  /**
   * The app's page asked for at another host than the origin's is answered with a redirect to the origin:
   * the launches and addresses the services sign and build hold for that origin alone.
   */
  redirectToOrigin?: boolean;
  /** The folder that keeps the learner data across restarts; in memory when absent. */
  dataDir?: string;
  /** Starts from the seeded learners, whatever the data folder holds. */
  reset?: boolean;
}

/** The page addresses of the app's screens, the paths of their links on the maker's site, start so. */
export const SCREEN_ADDRESS_PREFIX = '/lumo';

/** The app's page may be framed only by pages of its own origin. */
export const PAGE_SECURITY_POLICY = "frame-ancestors 'self'";

/** The addresses of the app's page, where a visit starts. */
const APP_PAGES = new Set(['/', '/index.html']);

/** The host a request names, as the origin's address would write it (lower case, no default port). */
function requestedHost(host: string | undefined, protocol: string): string | null {
  try {
    return host ? new URL(`${protocol}//${host}`).host : null;
  } catch {
    return null;
  }
}

/**
 * Sends a visit of the app's page at another host to the same page at the origin. The redirect is built
 * on the configured origin alone, never on the Host header.
 */
function redirectAppPageToOrigin(app: FastifyInstance, origin: string): void {
  const configured = new URL(origin);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const query = request.url.indexOf('?');
    const path = query === -1 ? request.url : request.url.slice(0, query);
    if (!APP_PAGES.has(path)) return;
    if (requestedHost(request.headers.host, configured.protocol) === configured.host) return;
    return reply.redirect(`${configured.origin}${request.url}`, 302);
  });
}

/** Hashed build files never change under their name; everything else is checked again on each load. */
export function cachePolicy(root: string, path: string): string {
  return relative(root, path).startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The token secret is a setting (LUMO_TOKEN_SECRET); without it, a random one kept with the learner data. */
function tokenSigner(data: LearnerData): TokenSigner {
  return new TokenSigner(process.env.LUMO_TOKEN_SECRET || data.secret('token'));
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const data = await LearnerData.open({ folder: options.dataDir });
  try {
    return await serverOn(data, options);
  } catch (error) {
    await data.close();
    throw error;
  }
}

async function serverOn(data: LearnerData, options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  decorateServedOrigin(app, options.origin);
  if (options.appDir && options.redirectToOrigin && options.origin)
    redirectAppPageToOrigin(app, options.origin);
  app.addHook('onClose', () => data.close());

  app.get('/health', async () => ({ status: 'ok' }));
  const shared: SharedBooks = { data, auth: new Authenticator(tokenSigner(data), new AccountStore(data)) };
  if (options.testControls) {
    mountTestControls(app, shared.auth.signer);
    const unregister = registerReset(() => data.reset());
    app.addHook('onClose', async () => {
      unregister();
    });
  }

  for (const { prefix, plugin } of services) {
    await app.register(plugin, { prefix, testControls: options.testControls ?? false, ...shared });
  }
  // The services have given their seeders: a new database, or a reset, starts from the seeded learners.
  if (data.created || options.reset) await data.reset();

  if (options.appDir) {
    const root = resolve(options.appDir);
    if (!existsSync(resolve(root, 'index.html'))) {
      throw new Error(`No built app in ${root}: run "npm run build" first.`);
    }
    await app.register(fastifyStatic, {
      root,
      index: 'index.html',
      // The build writes brotli and gzip copies; the one the browser accepts is sent, with Vary.
      preCompressed: true,
      setHeaders: (reply: FastifyReply, path: string) => {
        reply.header('Cache-Control', cachePolicy(root, path));
        // No file of the build is taken for another type than the one it is sent as.
        reply.header('X-Content-Type-Options', 'nosniff');
        // The path is that of the copy sent, compressed or not.
        if (/\.html(\.br|\.gz)?$/.test(path)) reply.header('Content-Security-Policy', PAGE_SECURITY_POLICY);
      },
    });
    // With compressed copies the plugin does not resolve the folder's index itself.
    app.get('/', (_request, reply) => reply.sendFile('index.html'));
    // The app writes the address of the screen it shows into the page's URL; a reload of one is the page.
    app.get(SCREEN_ADDRESS_PREFIX, (_request, reply) => reply.sendFile('index.html'));
    app.get(`${SCREEN_ADDRESS_PREFIX}/*`, (_request, reply) => reply.sendFile('index.html'));
  }

  return app;
}
