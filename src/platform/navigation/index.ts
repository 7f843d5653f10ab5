export { Navigation, NavigationLayer } from './Navigation';
export type { ComponentListener } from './Navigation';
export { NavigationError } from './layout';
export { NavigationRoot } from './NavigationRoot';
export { openingAddress } from './browserAddress';
export {
  useBackHandler,
  useNavigationButtonPressed,
  useComponentDidAppear,
  useComponentDidDisappear,
} from './hooks';
export { useScreenDrawn, type LaterDrawnComponent } from './screenDrawn';
export type * from './types';
