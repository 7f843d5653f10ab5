/*
 * Shows the instrument rows and sends a tap one of two ways: the styleless instrument goes
 * straight to `choose`, and the others push the style screen with the instrument in its props. On
 * mount the screen marks the quiz as pending and sends its page event. `usePathChoice` supplies
 * the choosing, the closing and the loading flag that the backdrop shows.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { ChooseInstrumentQuizIDs } from '../../config/automationIds';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { markOnboardingQuizPending } from '../../navigation/onboardingQuiz';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { OnboardingBackground } from './OnboardingBackground';
import {
  ChooseInstrumentScreenText,
  STYLELESS_INSTRUMENT,
  instrumentObjects,
  type InstrumentObject,
} from './quizChoices';
import { ChooseInstrumentView, CloseButton, NavigationContainer, QuizChoiceList } from './quizParts';
import { usePathChoice } from './usePathChoice';

const ids = ChooseInstrumentQuizIDs;
/**
 * Built once when the module loads, so the rows keep their identity across renders.
 */
const instruments = instrumentObjects();

/**
 * Kept outside the component so that one unchanging function serves the mount, `usePathChoice` and
 * the style screen's `onBack`.
 */
function sendPageEvent(): void {
  Analytics.screen(Screen.OnboardingInstrumentPicker, {}, false);
}

/** The quiz's first step: the instrument. Ukulele stores its path at once; the others lead to a style. */
export function OnboardingInstrumentPickerScreen({ componentId }: ScreenProps) {
  const { loading, choose, close } = usePathChoice(componentId, sendPageEvent);

  useEffect(() => {
    // Whichever way the quiz ends, My Path then shows the welcome tour; until it ends, a relaunch shows it.
    SharedAppConfig.shouldSeeWelcomeModal = true;
    void markOnboardingQuizPending();
    sendPageEvent();
  }, []);

  const pickInstrument = useCallback(
    (instrument: InstrumentObject) => {
      void Analytics.trackCommon(AnalyticsEvents.ChooseInstrumentQuizClickedInstrument, {
        instrument: instrument.name,
      });
      // The name is passed as both instrument and style, which gives the path
      // `path-ukulele-ukulele`.
      if (instrument.name === STYLELESS_INSTRUMENT) {
        void choose(STYLELESS_INSTRUMENT, STYLELESS_INSTRUMENT);
        return;
      }
      // The picker stays mounted under the pushed screen, so coming back does not run the mount
      // effect again; `onBack` resends the page event instead.
      void Navigation.push(componentId, {
        component: {
          name: Screen.OnboardingQuizGenre,
          passProps: { instrument, onBack: sendPageEvent },
          options: { topBar: { visible: false } },
        },
      });
    },
    [choose, componentId],
  );

  return (
    <OnboardingBackground testIdentifier={ids.chooseInstrumentScreen} loading={loading}>
      <StatusBar barStyle="light-content" />
      <ChooseInstrumentView>
        <NavigationContainer style={styles.bar}>
          <CloseButton testID={ids.closeButton} onPress={close} />
        </NavigationContainer>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <QuizChoiceList
            texts={ChooseInstrumentScreenText}
            descriptionMarginTop={20}
            choices={instruments}
            idPrefix="instrument-"
            onChoose={pickInstrument}
          />
        </ScrollView>
      </ChooseInstrumentView>
    </OnboardingBackground>
  );
}

/**
 * With a lone button the shared bar's `space-between` would put it at the left, so this moves
 * close to the right.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  bar: { justifyContent: 'flex-end' },
});
