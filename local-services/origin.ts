import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin the app and its stand-ins are served from; see `servedOrigin`. */
    servedOrigin: () => string;
  }
}

/** Where the server is reached: the configured origin, else the address it listens on. */
export function decorateServedOrigin(app: FastifyInstance, configured: string | undefined): void {
  const origin = configured?.replace(/\/+$/, '');
  app.decorate('servedOrigin', () => {
    if (origin) return origin;
    // Before it listens (requests injected by tests) the server has no address of its own.
    return app.addresses().length > 0 ? app.listeningOrigin : 'http://localhost';
  });
}

/**
 * The origin the absolute addresses of an answer are built on. Never the request's Host header, which
 * anyone can set: a forged header must not send the app's media elsewhere.
 */
export function publicOrigin(request: FastifyRequest): string {
  return request.server.servedOrigin();
}
