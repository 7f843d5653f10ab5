type Environment = Record<string, string | undefined>;

/** The LTI consumer the signing service signs launches as, and the assessment page checks them against. */
export interface LtiConsumer {
  key: string;
  secret: string;
}

/**
 * The consumer key and secret are server settings (LUMO_LTI_CONSUMER_KEY, LUMO_LTI_CONSUMER_SECRET). Without
 * a secret set, `madeSecret` is used: one made at random and kept with the learner data. The app never sees
 * the secret.
 */
export function ltiConsumerSettings(madeSecret: string, env: Environment = process.env): LtiConsumer {
  return {
    key: env.LUMO_LTI_CONSUMER_KEY || 'lumo-local-consumer',
    secret: env.LUMO_LTI_CONSUMER_SECRET || madeSecret,
  };
}
