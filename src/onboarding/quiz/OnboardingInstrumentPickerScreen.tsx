import { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { ChooseInstrumentQuizIDs } from '../../config/automationIds';
import { Screen } from '../../config/screens';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { OnboardingBackground } from './OnboardingBackground';
import {
  ChooseInstrumentScreenText,
  STYLELESS_INSTRUMENT,
  instrumentObjects,
  type InstrumentObject,
} from './quizChoices';
import {
  ChooseInstrumentContainerView,
  ChooseInstrumentView,
  CloseButton,
  DescriptionLabel,
  HeaderLabel,
  InstrumentButton,
  NavigationContainer,
  rowWidth,
} from './quizParts';
import { usePathChoice } from './usePathChoice';

const ids = ChooseInstrumentQuizIDs;
const instruments = instrumentObjects();

function sendPageEvent(): void {
  Analytics.screen(Screen.OnboardingInstrumentPicker, {}, false);
}

/** The quiz's first step: the instrument. Ukulele stores its path at once; the others lead to a style. */
export function OnboardingInstrumentPickerScreen({ componentId }: ScreenProps) {
  const window = useWindowDimensions();
  const { loading, choose, close } = usePathChoice(componentId, sendPageEvent);

  useEffect(() => {
    sendPageEvent();
  }, []);

  const pickInstrument = useCallback(
    (instrument: InstrumentObject) => {
      void Analytics.trackCommon(AnalyticsEvents.ChooseInstrumentQuizClickedInstrument, {
        instrument: instrument.name,
      });
      if (instrument.name === STYLELESS_INSTRUMENT) {
        void choose(STYLELESS_INSTRUMENT, STYLELESS_INSTRUMENT);
        return;
      }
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
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <NavigationContainer style={styles.bar}>
            <CloseButton testID={ids.closeButton} onPress={close} />
          </NavigationContainer>
          <ChooseInstrumentContainerView>
            <HeaderLabel testID={ids.headerText}>{ChooseInstrumentScreenText.header}</HeaderLabel>
            <DescriptionLabel testID={ids.descriptionText} phoneMarginTop={20}>
              {ChooseInstrumentScreenText.description}
            </DescriptionLabel>
            {instruments.map((instrument) => (
              <InstrumentButton
                key={instrument.name}
                testID={`instrument-${instrument.name}`}
                title={instrument.title}
                imageSource={instrument.imageSource}
                width={rowWidth(window.width)}
                onPress={() => pickInstrument(instrument)}
              />
            ))}
          </ChooseInstrumentContainerView>
        </ScrollView>
      </ChooseInstrumentView>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  bar: { justifyContent: 'flex-end' },
});
