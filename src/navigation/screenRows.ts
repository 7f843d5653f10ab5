import type { AnyComponent } from '../platform/navigation';
import type { Screen } from '../config/screens';

/** What the registry puts around a screen: the store provider, the chord-challenge bridge, both or none. */
export type Wrap = 'plain' | 'store' | 'bridge' | 'store+bridge';

export interface ScreenEntry {
  component: AnyComponent;
  wrap: Wrap;
}

/** A row of the screen table: a feature exports its rows, and start-up registers them all. */
export type ScreenRow = readonly [Screen, ScreenEntry];

export function screenRow(screen: Screen, component: AnyComponent, wrap: Wrap): ScreenRow {
  return [screen, { component, wrap }];
}
