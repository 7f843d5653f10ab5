import type { FastifyPluginAsync } from 'fastify';
import type { Authenticator } from './auth/authenticator';
import type { LearnerData } from './data/learnerData';
import { analyticsServices } from './analytics';
import { accountService } from './account';
import { chordChallengeService } from './chordChallenge/service';
import { siteService } from './account/siteService';
import { contentService } from './content/service';
import { feedbackService } from './feedback/service';
import { graphqlService } from './graphql/service';
import { mediaService } from './media/service';
import { practiceService } from './practice/service';
import { searchService } from './search/service';

/** What every stand-in service is given when it is mounted. */
export interface ServiceOptions {
  /** Test controls (failing routes, recorded requests) exist only when the server is started for tests. */
  testControls: boolean;
}

/** What more than one service works on: made once per server and handed to each service. */
export interface SharedBooks {
  /** The learner data of every service, in one database. */
  data: LearnerData;
  /** The check of the account stand-in's tokens, for every authenticated route. */
  auth: Authenticator;
}

export interface StandInService {
  /** The path prefix the service answers under, on the app's own origin. */
  prefix: string;
  plugin: FastifyPluginAsync<ServiceOptions & SharedBooks>;
}

/** The stand-ins of the remote services, each under its own prefix. */
export const services: StandInService[] = [
  { prefix: '/account', plugin: accountService },
  { prefix: '/site', plugin: siteService },
  { prefix: '/content', plugin: contentService },
  { prefix: '/media', plugin: mediaService },
  { prefix: '/graphql', plugin: graphqlService },
  { prefix: '/tabs', plugin: practiceService },
  { prefix: '/tabs', plugin: chordChallengeService },
  { prefix: '/feedback', plugin: feedbackService },
  // The hosted search client calls fixed paths on its hosts and has no path prefix of its own.
  { prefix: '/1/indexes', plugin: searchService },
  ...analyticsServices,
];
