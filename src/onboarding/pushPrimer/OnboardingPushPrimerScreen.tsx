/*
 * Shows the primer's texts and two buttons, and makes sure that every way out ends in a single
 * `leadOn`. Dismissing leads on at once; allowing either does the same or opens the system prompt
 * and leaves the rest to `usePrimerSteps`, which holds the same callback. Where it leads depends
 * on who showed the primer: the session check after the quiz, the tabs otherwise. The wording
 * comes from `primerTexts`, so the labels on screen and the button copy in the events can't drift
 * apart.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { PushPrimerViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { NavigationTab } from '../../navigation/bottomTabs';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';
import { scaledFontSizeForBaseHeight } from '../../ui/windowScale';
import { startCheckSession } from '../quiz/endQuiz';
import { OnboardingBackground } from '../quiz/OnboardingBackground';
import { primerAdFields, primerBodyLines, primerButtons, primerHeadline } from './primerTexts';
import { systemPromptAnswers, systemPromptForPushNotifications } from './systemPrompt';
import { usePrimerSteps } from './usePrimerSteps';

interface Props extends ScreenProps {
  /** Set when the onboarding quiz pushed the primer; it then ends with the session check. */
  isDuringOnboarding?: boolean;
}

const ids = PushPrimerViewTestIDs;

/** Asks the learner, before the system does, to allow notifications, then leads on into the app. */
export function OnboardingPushPrimerScreen({ isDuringOnboarding }: Props) {
  const window = useWindowDimensions();
  // A ref and not state: it changes at once, so a second press or a late system answer sees it
  // even before the next render.
  const ledOn = useRef(false);

  // The flag is set before navigation starts, because that runs on asynchronously while the
  // buttons can still be pressed. `useCallback` keeps the function the same across renders, for
  // example when the window is resized, so `usePrimerSteps` isn't handed a new one each time.
  const leadOn = useCallback(() => {
    if (ledOn.current) return;
    ledOn.current = true;
    if (isDuringOnboarding) void startCheckSession();
    else void Navigation.setRoot({ root: NavigationTab });
  }, [isDuringOnboarding]);

  usePrimerSteps(leadOn);

  // The event records the press on this button, not the learner's answer to the system prompt.
  const allow = () => {
    void Analytics.trackCommon(AnalyticsEvents.OnboardingPushPrimerAccepted, {
      cta_buttoncopy: primerButtons.allow.copy,
      cta_buttoncolor: primerButtons.allow.color,
      ...primerAdFields(),
    });
    // Where no system prompt can answer, nothing would ever end the primer: it leads on at once.
    if (!systemPromptAnswers()) {
      leadOn();
      return;
    }
    // No `leadOn` here: the primer stays up behind the system prompt until the answer comes in.
    void systemPromptForPushNotifications();
  };

  const dismiss = () => {
    void Analytics.trackCommon(AnalyticsEvents.OnboardingPushPrimerDeclined, {
      cta_buttoncopy: primerButtons.dismiss.copy,
      cta_buttoncolor: primerButtons.dismiss.color,
      ...primerAdFields(),
    });
    // Doesn't wait for the event above, so slow analytics can't hold the learner back.
    leadOn();
  };

  // Worked out on each render from the current window, which is why the sizes are set inline and
  // not in `styles`.
  const headlineSize = scaledFontSizeForBaseHeight(36, 812, window);
  const bodySize = scaledFontSizeForBaseHeight(18, 812, window);
  return (
    <OnboardingBackground testIdentifier={ids.primerView}>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.headline, { fontSize: headlineSize }]}>
          {primerHeadline}
        </Text>
        <View style={styles.body}>
          {primerBodyLines.map((line) => (
            <Text key={line} style={[styles.bodyLine, { fontSize: bodySize }]}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable testID={ids.allowButton} accessibilityRole="button" onPress={allow} style={styles.allow}>
            <Text style={[styles.buttonText, styles.allowText]}>{primerButtons.allow.copy}</Text>
          </Pressable>
          <Pressable
            testID={ids.dismissButton}
            accessibilityRole="button"
            onPress={dismiss}
            style={styles.dismiss}
          >
            <Text style={[styles.buttonText, styles.dismissText]}>{primerButtons.dismiss.copy}</Text>
          </Pressable>
        </View>
      </View>
    </OnboardingBackground>
  );
}

/**
 * The radius is half the height, 24 of 48, which makes the ends fully round. `as const` keeps
 * 'center' a literal type, which the style types need once this is spread into them.
 */
const pill = {
  width: 273,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The body lines have the pill's width of 273 and are centred like the buttons, so their
 * left-aligned text starts at the buttons' left edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 20 },
  headline: {
    fontFamily: FUTURA_HEAVY,
    color: BrenlowColors.white,
    marginHorizontal: 32,
    textAlign: 'center',
  },
  body: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 20, alignItems: 'center' },
  bodyLine: {
    fontFamily: FUTURA_BOOK,
    fontWeight: '300',
    color: BrenlowColors.white,
    marginBottom: 15,
    textAlign: 'left',
    width: 273,
  },
  buttons: { marginTop: 20, alignItems: 'center' },
  allow: { ...pill, backgroundColor: BrenlowColors.white },
  dismiss: { ...pill, marginTop: 20, borderWidth: 2, borderColor: BrenlowColors.white },
  buttonText: { fontFamily: FUTURA_HEAVY, fontSize: 16 },
  allowText: { color: BrenlowColors.black },
  dismissText: { color: BrenlowColors.white },
});
