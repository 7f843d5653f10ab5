import { Navigation } from '../platform/navigation';
import { Screen } from '../config/screens';

/** The root becomes a stack holding only this screen, without a top bar. */
export function startSingleScreenApp(screen: Screen): Promise<string> {
  return Navigation.setRoot({
    root: { stack: { children: [{ component: { name: screen, options: { topBar: { visible: false } } } }] } },
  });
}

export function startPushPrimerForExistingUser(): Promise<string> {
  return startSingleScreenApp(Screen.OnboardingPushPrimer);
}

export function startChooseInstrumentQuiz(): Promise<string> {
  return startSingleScreenApp(Screen.OnboardingInstrumentPicker);
}
