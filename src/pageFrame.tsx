// The splash's first frame, drawn when the app is built (not in a browser) and written into the page, so the
// learner sees the splash before the app's script has arrived; the app takes it over in its first draw.
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { Animated, AppRegistry } from 'react-native';
import { BuildBadge } from './onboarding/splash/BuildBadge';
import { SplashView } from './onboarding/splash/SplashView';
import { SPLASH_FRAME_ID } from './platform/app-host/splashFrameId';
import { isDevelopmentBuild } from './platform/build-settings';
import { TABLET_MIN_WIDTH } from './platform/device-info';
import { SESSION_HINT_KEY } from './platform/native-modules/sessionHint';
import { SMALL_HANDSET_WIDTH } from './ui/windowScale';

/** What the page needs to show the frame: its markup per phone size, its styles, and when to show it. */
export interface PageFrame {
  frameId: string;
  /** The frame drawn for a small handset's window, and for a larger phone's. */
  phones: { small: string; large: string };
  /** The style sheet the frame's markup uses, which the app's own views go on to use. */
  styleElement: string;
  /** Windows at least this wide get no frame: the frame is drawn for phones. */
  tabletMinWidth: number;
  /** Windows narrower than this get the small handset's frame. */
  smallHandsetWidth: number;
  /** Set while the account SDK keeps a session: a signed-in learner gets no frame. */
  sessionHintKey: string;
}

/** react-native-web's server rendering of a registered app (React Native's own types do not know it). */
const serverRendering = AppRegistry as unknown as {
  getApplication(name: string, options: object): { element: ReactElement; getStyleElement(): ReactElement };
};

function phoneFrame(name: string, isSmallHandset: boolean): string {
  const Frame = () => (
    <SplashView
      isTablet={false}
      isSmallHandset={isSmallHandset}
      offset={new Animated.Value(0)}
      badge={isDevelopmentBuild() ? <BuildBadge isTablet={false} /> : null}
    />
  );
  AppRegistry.registerComponent(name, () => Frame);
  return renderToStaticMarkup(serverRendering.getApplication(name, {}).element);
}

export function renderPageFrame(): PageFrame {
  const phones = { small: phoneFrame('SmallPhoneFrame', true), large: phoneFrame('LargePhoneFrame', false) };
  // Read last: the sheet holds the rules of every view drawn so far.
  const { getStyleElement } = serverRendering.getApplication('LargePhoneFrame', {});
  return {
    frameId: SPLASH_FRAME_ID,
    phones,
    styleElement: renderToStaticMarkup(getStyleElement()),
    tabletMinWidth: TABLET_MIN_WIDTH,
    smallHandsetWidth: SMALL_HANDSET_WIDTH,
    sessionHintKey: SESSION_HINT_KEY,
  };
}
