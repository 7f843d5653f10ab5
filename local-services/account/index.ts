import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { registerReset } from '../testControls';
import { articleRoutes } from './articleRoutes';
import { authRoutes } from './authRoutes';
import { profileRoutes } from './profileRoutes';
import { installAccountReplies } from './replies';
import { sessionRoutes } from './sessionRoutes';
import { seededLearnerSettings } from './settings';
import { AccountState } from './state';

/** The account service: sign-in and sign-up, profiles, the status check, the logger and the articles feed. */
export const accountService: FastifyPluginAsync<ServiceOptions> = async (app, options) => {
  const state = await AccountState.seeded(seededLearnerSettings());
  if (options.testControls) {
    const unregister = registerReset(() => state.reset());
    app.addHook('onClose', async () => {
      unregister();
    });
  }
  installAccountReplies(app);
  authRoutes(app, state);
  profileRoutes(app, state);
  sessionRoutes(app, state);
  articleRoutes(app);
};
