export {
  RefreshableScrollView,
  refreshableScroll,
  type RefreshableScrollViewProps,
} from './RefreshableScrollView';
export { PULL_THRESHOLD } from './pullTracker';
