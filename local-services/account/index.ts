/*
 * Assembles the account service on one Fastify instance. A single seeded AccountState is made
 * first: the sign-in routes get all of it, the profile and session routes only its store, so all
 * of them work on the same accounts. The sign-in throttle lives in memory for as long as this
 * instance and is handed to the sign-in routes alone.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions, SharedBooks } from '../services';
import { registerReset } from '../testControls';
import { articleRoutes } from './articleRoutes';
import { authRoutes } from './authRoutes';
import { profileRoutes } from './profileRoutes';
import { installAccountReplies } from './replies';
import { sessionRoutes } from './sessionRoutes';
import { seededLearnerSettings } from './settings';
import { SignInThrottle } from './signInThrottle';
import { AccountState } from './state';

/** The account service: sign-in and sign-up, profiles, the status check, the logger and the articles feed. */
export const accountService: FastifyPluginAsync<ServiceOptions & SharedBooks> = async (app, options) => {
  const { data, auth } = options;
  const state = await AccountState.seeded(data, seededLearnerSettings());
  const throttle = new SignInThrottle();
  if (options.testControls) {
    // A test reset also forgets failed sign-ins, so one test's failures cannot make the next one
    // wait. Closing the server withdraws the registration.
    const unregister = registerReset(() => throttle.reset());
    app.addHook('onClose', async () => {
      unregister();
    });
  }
  // Without the parser this adds, Fastify would answer JSON:API bodies with 415 before a profile
  // handler ran.
  installAccountReplies(app);
  authRoutes(app, state, auth, throttle);
  profileRoutes(app, state.store, auth);
  sessionRoutes(app, state.store, auth);
  articleRoutes(app);
};
