/*
 * Draws the splash from its props and keeps no state of its own. The carousel writes its scroll
 * position into the shared offset, and getSplashAnimations derives from that the fading of the
 * gradients, the place of the picture and the opacity of the dots. In the other direction, a
 * pressed dot calls onDot, and the parent scrolls the carousel through the ref it passed in.
 * Whether a window is given decides between the running splash and the first frame.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Animated, Image, Pressable, SafeAreaView, StatusBar, Text, View } from 'react-native';
import carouselPicture from '../../assets/images/onboarding/splash/carousel.png';
import logoPicture from '../../assets/images/onboarding/logo/horizontal-with-pick.png';
import playIcon from '../../assets/images/onboarding/splash/play.svg';
import { SplashViewTestIDs } from '../../config/automationIds';
import { FooterContainer } from '../../ui/tour/TourParts';
import { PageIndicator } from '../../ui/tour/PageIndicator';
import type { WindowSize } from '../../ui/windowScale';
import { OnboardingBackgroundLinearGradient } from './OnboardingBackgroundLinearGradient';
import { SplashCarousel, type SplashCarouselHandle } from './SplashCarousel';
import { getSplashAnimations } from './splashAnimations';
import { dotTargetStyles, splashStyles, TABLET_HEADLINE_END } from './splashLayout';
import { splashPages } from './splashPages';

/**
 * A plain Pressable can't take an animated opacity; the dots need this wrapped one.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The window of the page's own first frame, which is drawn before any window is known: its lengths follow
 * the viewport instead, and the animations, which depend on the width only between pages, take a phone's.
 */
const PAGE_FRAME_WINDOW: WindowSize = { width: 390, height: 844 };

interface Props {
  isTablet: boolean;
  /**
   * Worked out by the caller and used here for the styles alone; the animations don't depend on
   * it.
   */
  isSmallHandset: boolean;
  /**
   * The window the splash fills. Without one it is the page's own first frame, which the build writes into
   * the page: its lengths follow the viewport, and it has neither the carousel picture nor the test ids, so
   * nothing mistakes it for the app's splash.
   */
  window?: WindowSize;
  /**
   * Has to stay the same object between renders: the carousel writes to it, and the animations
   * below are rebuilt whenever it is replaced.
   */
  offset: Animated.Value;
  /**
   * Handed straight on to SplashCarousel, so the parent gets showPage without this view taking
   * part.
   */
  carousel?: Ref<SplashCarouselHandle>;
  /**
   * Optional like the other handlers, so the first frame can be drawn without any; the buttons
   * then show but do nothing.
   */
  onSignIn?: () => void;
  onGetStarted?: () => void;
  onSeeHowItWorks?: () => void;
  /**
   * Gets the zero-based page index of the pressed dot. The view doesn't scroll by itself, so
   * without this handler a dot has no effect.
   */
  onDot?: (index: number) => void;
  /** Drawn above everything else. */
  badge?: ReactNode;
}

/** The splash's look: the gradients, the picture, the carousel and its dots, and the buttons. */
export function SplashView({
  isTablet,
  isSmallHandset,
  window,
  offset,
  carousel,
  onSignIn,
  onGetStarted,
  onSeeHowItWorks,
  onDot,
  badge,
}: Props) {
  // Gives undefined for the first frame, which leaves the id out of the markup.
  const testID = (id: string) => (window ? id : undefined);
  // Only the height enters the styles, and it is undefined in the first frame. The width reaches
  // the carousel separately as pageWidth; without one, its pages fall back to the style that is as
  // wide as the viewport.
  const styles = useMemo(
    () => splashStyles({ isTablet, isSmallHandset, windowHeight: window?.height }),
    [isTablet, isSmallHandset, window],
  );
  // Memoised so that a render for another reason, such as a new badge element, doesn't derive all
  // the animated values again. The first frame counts with 390 by 844. Only tablets pass a left
  // bound, taken from the layout's end of the headline.
  const animations = useMemo(
    () =>
      getSplashAnimations(
        offset,
        window ?? PAGE_FRAME_WINDOW,
        isTablet ? { left: TABLET_HEADLINE_END } : undefined,
      ),
    [offset, window, isTablet],
  );
  // In page order, because the dots look up their opacity by index. A fourth entry in splashPages
  // would need a fourth value here, or its dot would get an undefined opacity.
  const dotAlphas = [
    animations.page1IndicatorAlpha,
    animations.page2IndicatorAlpha,
    animations.page3IndicatorAlpha,
  ];

  // The gradients lie behind the content at -1, -2 and -3. As the first fades, the second shows
  // through, and as that fades, the third; the third gets no opacity and stays opaque, so the
  // stack always has a solid bottom. The picture comes after them and ignores touches, which
  // leaves swipes to the carousel. The badge is drawn last, above the rest.
  return (
    <View style={styles.screen} testID={testID(SplashViewTestIDs.splashScreen)}>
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
      {window ? (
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
      ) : null}
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.column}>
        <Pressable
          testID={testID(SplashViewTestIDs.signInButton)}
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
          <SplashCarousel
            ref={carousel}
            offset={offset}
            pageWidth={window?.width}
            styles={styles}
            testID={testID('splash-carousel')}
          />
          <FooterContainer style={styles.footer}>
            <View style={styles.dots}>
              {splashPages.map((page, index) => (
                <AnimatedPressable
                  key={page.dotLabel}
                  accessibilityRole="button"
                  accessibilityLabel={page.dotLabel}
                  onPress={() => onDot?.(index)}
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
              testID={testID(SplashViewTestIDs.signUpButton)}
              accessibilityRole="button"
              onPress={onGetStarted}
              style={styles.getStartedButton}
            >
              <Text style={styles.getStartedText}>GET STARTED</Text>
            </Pressable>
            <Pressable
              testID={testID(SplashViewTestIDs.seeHowItWorksButton)}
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
      {badge}
    </View>
  );
}
