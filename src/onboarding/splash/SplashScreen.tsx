/*
 * Connects the splash's look to the app: it supplies the window, the scroll offset and the button
 * handlers, and SplashView draws them. The buttons report their click first and then open the
 * account SDK or the demo. A sign-in completed in the SDK comes back through useAccountEvents and
 * is finished by a store dispatch.
 */
import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { Alert } from '../../platform/alert';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { showOnBoardingModal } from '../../navigation/modals';
import { Screen } from '../../config/screens';
import { BrenlowConnectCore, BrenlowConnectMode } from '../../platform/native-modules';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Orientation } from '../../platform/orientation';
import { SharedStore } from '../../store';
import { signIn } from '../../store/brenlowConnect/sessionActions';
import { BrenlowColors } from '../../config/colors';
import { isSmallHandset } from '../../ui/windowScale';
import { InternalBuildBadge } from './InternalBuildBadge';
import type { SplashCarouselHandle } from './SplashCarousel';
import { SplashView } from './SplashView';
import { useAccountEvents } from './useAccountEvents';

/**
 * Also the handler of "Try Again", so a retry is reported as another sign-in click.
 */
function onSignIn(): void {
  Analytics.trackSignInClicked();
  BrenlowConnectCore.presentBrenlowConnect(BrenlowConnectMode.SignIn);
}

/** Finishes the account service's sign-in; one that fails is told, with the way to sign in again. */
async function signInFromSplash(): Promise<void> {
  // A truthy result ends it silently; anything falsy leads to the alert.
  if (await SharedStore.dispatch(signIn())) return;
  Alert.alert('Sorry!', "We couldn't sign you in. Please try again.", [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try Again', onPress: onSignIn },
  ]);
}

function onGetStarted(): void {
  Analytics.trackSignUpClicked();
  BrenlowConnectCore.presentBrenlowConnect(BrenlowConnectMode.SignUp);
}

function onSeeHowItWorks(): void {
  Analytics.trackDemoVideoClicked();
  void showOnBoardingModal(Screen.DemoVideoPlayer);
}

/** The signed-out root: the welcome carousel and the ways into the account service and the demo. */
export function SplashScreen(_props: ScreenProps) {
  const window = useWindowDimensions();
  // Kept in a ref so that one value lasts for the life of the screen: the carousel writes it while
  // scrolling and the animations are derived from it. A new value per render would break that
  // link.
  const offset = useRef(new Animated.Value(0)).current;
  const carousel = useRef<SplashCarouselHandle>(null);
  const isTablet = SharedAppConfig.isTablet;

  // Not awaited, since the outcome is handled inside signInFromSplash.
  useAccountEvents(() => void signInFromSplash());
  useEffect(() => {
    // iPads keep rotating on the splash; phones and other tablets stand upright.
    if (!(isTablet && SharedAppConfig.isPlatformiOS())) Orientation.lockToPortrait();
  }, [isTablet]);

  return (
    <SplashView
      isTablet={isTablet}
      isSmallHandset={isSmallHandset(window)}
      window={window}
      offset={offset}
      carousel={carousel}
      onSignIn={onSignIn}
      onGetStarted={onGetStarted}
      onSeeHowItWorks={onSeeHowItWorks}
      onDot={(index) => carousel.current?.showPage(index)}
      badge={<InternalBuildBadge />}
    />
  );
}

// Attached to the component itself; satisfies checks the shape without widening its type.
SplashScreen.options = {
  layout: { backgroundColor: BrenlowColors.black },
  topBar: { visible: false },
} satisfies Options;
