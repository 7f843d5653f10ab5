import type { AnyComponent, Options, Props } from '../platform/navigation';
import type { Screen } from '../config/screens';

/** What the registry puts around a screen: the store provider, the chord-challenge bridge, both or none. */
export type Wrap = 'plain' | 'store' | 'bridge' | 'store+bridge';

/** Fetches a screen's code the first time the screen is shown. */
export type ScreenLoader = () => Promise<AnyComponent>;

/** Options the navigation layer reads before a screen's code has arrived. */
export type StaticOptions = Options | ((props: Props) => Options);

export type ScreenEntry = ({ component: AnyComponent } | { load: ScreenLoader }) & {
  wrap: Wrap;
  options?: StaticOptions;
};

/** A row of the screen table: a feature exports its rows, and start-up registers them all. */
export type ScreenRow = readonly [Screen, ScreenEntry];

/** A screen whose code comes with the first script: the splash and what it shows at once. */
export function screenRow(screen: Screen, component: AnyComponent, wrap: Wrap): ScreenRow {
  return [screen, { component, wrap }];
}

/** A screen whose code loads when it is first shown, behind a spinner. */
export function lazyRow(screen: Screen, load: ScreenLoader, wrap: Wrap, options?: StaticOptions): ScreenRow {
  return [screen, { load, wrap, options }];
}
