export enum FeatureFlagKey {
  feedback = 'feedback',
}

export interface FeatureFlag {
  name: string;
  key: string;
  value: boolean;
  /** The automation id of the flag's switch in the developer console. */
  testId: string;
}
