export { DemoVideoPlayerScreen } from './DemoVideoPlayerScreen';
export { PageIndicator } from './PageIndicator';
export { SplashScreen } from './SplashScreen';
export { trackCreatedAccount } from './splash/trackCreatedAccount';
