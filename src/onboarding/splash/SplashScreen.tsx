import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  SafeAreaView,
  StatusBar,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import carouselPicture from '../../assets/images/onboarding/splash/carousel.png';
import logoPicture from '../../assets/images/onboarding/logo/horizontal-with-pick.png';
import playIcon from '../../assets/images/onboarding/splash/play.svg';
import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { showOnBoardingModal } from '../../navigation/modals';
import { Screen } from '../../config/screens';
import { BrenlowConnectCore, BrenlowConnectMode } from '../../platform/native-modules';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Orientation } from '../../platform/orientation';
import { SharedStore } from '../../store';
import { signIn } from '../../store/brenlowConnect/sessionActions';
import { SplashViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { FooterContainer } from '../../ui/tour/TourParts';
import { isSmallHandset } from '../../ui/windowScale';
import { PageIndicator } from '../../ui/tour/PageIndicator';
import { InternalBuildBadge } from './InternalBuildBadge';
import { OnboardingBackgroundLinearGradient } from './OnboardingBackgroundLinearGradient';
import { SplashCarousel, type SplashCarouselHandle } from './SplashCarousel';
import { getSplashAnimations } from './splashAnimations';
import { dotTargetStyles, splashStyles, TABLET_HEADLINE_END } from './splashLayout';
import { splashPages } from './splashPages';
import { useAccountEvents } from './useAccountEvents';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function signInFromSplash(): void {
  void SharedStore.dispatch(signIn());
}

function onSignIn(): void {
  Analytics.trackSignInClicked();
  BrenlowConnectCore.presentBrenlowConnect(BrenlowConnectMode.SignIn);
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
  const offset = useRef(new Animated.Value(0)).current;
  const carousel = useRef<SplashCarouselHandle>(null);
  const isTablet = SharedAppConfig.isTablet;
  const styles = useMemo(
    () => splashStyles({ isTablet, isSmallHandset: isSmallHandset(window), windowHeight: window.height }),
    [isTablet, window],
  );
  const animations = useMemo(
    () => getSplashAnimations(offset, window, isTablet ? { left: TABLET_HEADLINE_END } : undefined),
    [offset, window, isTablet],
  );
  const dotAlphas = [
    animations.page1IndicatorAlpha,
    animations.page2IndicatorAlpha,
    animations.page3IndicatorAlpha,
  ];

  useAccountEvents(signInFromSplash);
  useEffect(() => {
    // iPads keep rotating on the splash; phones and other tablets stand upright.
    if (!(isTablet && SharedAppConfig.isPlatformiOS())) Orientation.lockToPortrait();
  }, [isTablet]);

  return (
    <View style={styles.screen} testID={SplashViewTestIDs.splashScreen}>
      <OnboardingBackgroundLinearGradient
        color1="#F44B5F"
        color2="#D82368"
        gradientDirection="up"
        zIndex={-1}
        opacity={animations.gradient1Alpha}
      />
      <OnboardingBackgroundLinearGradient
        color1="#00B4C9"
        color2="#06C599"
        gradientDirection="down"
        zIndex={-2}
        opacity={animations.gradient2Alpha}
      />
      <OnboardingBackgroundLinearGradient
        color1="#AC3697"
        color2="#CF4C98"
        gradientDirection="down"
        zIndex={-3}
      />
      <View style={styles.pictureRoom} pointerEvents="none">
        <Animated.Image
          source={{ uri: carouselPicture }}
          testID="splash-picture"
          style={[
            styles.picture,
            animations.imageTop > 0 && styles.pictureFadingIn,
            {
              width: animations.imageWidth,
              height: animations.imageHeight,
              top: animations.imageTop,
              right: animations.imageScrollX,
            },
          ]}
          resizeMode="stretch"
        />
      </View>
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.column}>
        <Pressable
          testID={SplashViewTestIDs.signInButton}
          accessibilityRole="button"
          onPress={onSignIn}
          style={styles.signInButton}
        >
          <Text style={styles.signInText}>Sign In</Text>
        </Pressable>
        <View>
          <Image
            source={{ uri: logoPicture }}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Brenlow Lumo"
          />
          <SplashCarousel ref={carousel} offset={offset} pageWidth={window.width} styles={styles} />
          <FooterContainer style={styles.footer}>
            <View style={styles.dots}>
              {splashPages.map((page, index) => (
                <AnimatedPressable
                  key={page.dotLabel}
                  accessibilityRole="button"
                  accessibilityLabel={page.dotLabel}
                  onPress={() => carousel.current?.showPage(index)}
                  style={[
                    ...dotTargetStyles(styles, index, splashPages.length),
                    { opacity: dotAlphas[index] },
                  ]}
                >
                  <PageIndicator />
                </AnimatedPressable>
              ))}
            </View>
            <Pressable
              testID={SplashViewTestIDs.signUpButton}
              accessibilityRole="button"
              onPress={onGetStarted}
              style={styles.getStartedButton}
            >
              <Text style={styles.getStartedText}>GET STARTED</Text>
            </Pressable>
            <Pressable
              testID={SplashViewTestIDs.seeHowItWorksButton}
              accessibilityRole="button"
              onPress={onSeeHowItWorks}
              style={styles.demoButton}
            >
              <Image source={{ uri: playIcon }} style={styles.playIcon} />
              <Text style={styles.demoText}>SEE HOW IT WORKS</Text>
            </Pressable>
          </FooterContainer>
        </View>
      </SafeAreaView>
      <InternalBuildBadge />
    </View>
  );
}

SplashScreen.options = {
  layout: { backgroundColor: BrenlowColors.black },
  topBar: { visible: false },
} satisfies Options;
