export { DemoVideoPlayerScreen } from './splash/DemoVideoPlayerScreen';
export { PageIndicator } from '../ui/tour/PageIndicator';
export { SplashScreen } from './splash/SplashScreen';
export { trackCreatedAccount } from './splash/trackCreatedAccount';
