/*
 * Lists the chosen instrument's styles and hands a tapped one, together with the instrument, to
 * `choose` from `usePathChoice`, which also supplies the close action and the loading flag. The
 * instrument arrives as a prop from the picker and decides both the rows and the analytics fields.
 * The page event goes out on mount, and the same callback is passed to `usePathChoice`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { ChooseStyleQuizIDs } from '../../config/automationIds';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { OnboardingBackground } from './OnboardingBackground';
import { ChooseStyleScreenText, styleObjects, type InstrumentObject } from './quizChoices';
import {
  BackButton,
  ChooseInstrumentView,
  CloseButton,
  NavigationContainer,
  QuizChoiceList,
} from './quizParts';
import { STYLE_ROW_HEIGHT, styleListScrolls } from './styleScroll';
import { usePathChoice } from './usePathChoice';

const ids = ChooseStyleQuizIDs;

interface Props extends ScreenProps {
  instrument: InstrumentObject;
  /**
   * Called when the learner leaves by the back button; the picker uses it to resend its own page
   * event.
   */
  onBack?: () => void;
}

/** The quiz's second step: the style of the chosen instrument. */
export function OnboardingQuizGenreScreen({ componentId, instrument, onBack }: Props) {
  const window = useWindowDimensions();
  const styles = useMemo(() => styleObjects(instrument), [instrument]);
  // Six styles need 837 points on a phone, so they scroll in an 800-point window and stay fixed in
  // an 844-point one.
  const scrolls = styleListScrolls(styles.length, window.height, SharedAppConfig.isTablet);

  // Memoised on the name so that the effect below sends one event per instrument rather than one
  // per render.
  const sendPageEvent = useCallback(
    () => Analytics.screen(Screen.OnboardingQuizGenre, { instrument: instrument.name }, false),
    [instrument.name],
  );
  const { loading, choose, close } = usePathChoice(componentId, sendPageEvent);

  useEffect(() => {
    sendPageEvent();
  }, [sendPageEvent]);

  const goBack = () => {
    onBack?.();
    void Navigation.pop(componentId);
  };

  const pickStyle = (style: string) => {
    void Analytics.trackCommon(AnalyticsEvents.ChooseStyleQuizClickedStyle, {
      instrument: instrument.name,
      genre: style,
    });
    void choose(instrument.name, style);
  };

  return (
    <OnboardingBackground testIdentifier={ids.chooseStyleScreen} loading={loading}>
      <StatusBar barStyle="light-content" />
      <ChooseInstrumentView>
        <NavigationContainer>
          <BackButton testID={ids.backButton} onPress={goBack} />
          <CloseButton testID={ids.closeButton} onPress={close} />
        </NavigationContainer>
        <ScrollView
          testID="choose-style-scroll-view"
          scrollEnabled={scrolls}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={layout.content}
        >
          <QuizChoiceList
            texts={ChooseStyleScreenText}
            descriptionMarginTop={48}
            choices={styles}
            idPrefix="style-"
            onChoose={(style) => pickStyle(style.name)}
          >
            {scrolls ? <View style={layout.endSpace} /> : null}
          </QuizChoiceList>
        </ScrollView>
      </ChooseInstrumentView>
    </OnboardingBackground>
  );
}

/**
 * `flexGrow` lets a short list fill the viewport and sit centred, while a long one can still grow
 * past it. The end space, added only when the list scrolls, leaves room below the last style.
 */
const layout = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  endSpace: { height: STYLE_ROW_HEIGHT },
});
