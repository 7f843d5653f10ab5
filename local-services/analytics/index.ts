import type { StandInService } from '../services';
import { collectorService } from './collector';
import { validationService } from './validation';

/** The analytics collector and the tracking plan's validation service. */
export const analyticsServices: StandInService[] = [
  { prefix: '/collector', plugin: collectorService },
  { prefix: '/validation', plugin: validationService },
];
