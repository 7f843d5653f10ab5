import type { FastifyPluginAsync } from 'fastify';

/** What every stand-in service is given when it is mounted. */
export interface ServiceOptions {
  /** Test controls (failing routes, recorded requests) exist only when the server is started for tests. */
  testControls: boolean;
}

export interface StandInService {
  /** The path prefix the service answers under, on the app's own origin. */
  prefix: string;
  plugin: FastifyPluginAsync<ServiceOptions>;
}

/** The stand-ins of the remote services, each under its own prefix. */
export const services: StandInService[] = [];
