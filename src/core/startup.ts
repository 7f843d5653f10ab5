import { Analytics } from '../analytics/Analytics';
import { BugsnagBreadcrumbs } from '../analytics/breadcrumbs';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { kFirstRunDate } from '../config/storageKeys';
import { clearLocalCache } from '../models/localCache';
import { NavigationTab } from '../navigation/bottomTabs';
import { registerScreens } from './registry';
import { startChooseInstrumentQuiz, startSingleScreenApp } from '../navigation/roots';
import { Screen } from '../config/screens';
import { crashReporter } from '../platform/crash-reporter';
import { Navigation, type EventSubscription } from '../platform/navigation';
import { Orientation } from '../platform/orientation';
import { storage } from '../platform/storage';
import { setSessionActivity } from '../store/session';
import { User } from '../services/User';
import type { AppStore } from '../store';
import { LumoAppState } from '../store/brenlowConnect/slice';
import { checkForSession } from '../store/brenlowConnect/sessionActions';
import { BrenlowColors } from '../config/colors';
import { FUTURA_DEMI, FUTURA_HEAVY } from '../ui/fonts';
import { tabColors } from '../navigation/bottomTabs';
import { openInitialLink, setupDeepLinkHandling } from './deepLinks';
import { followOpeningAddress } from './deepLinks/openingAddress';
import { toLocalISOString } from '../services/localDateTime';
import { canShowSystemPushAlert } from './notifications';
import { hasBeenPromptedByPushPrimer } from '../navigation/pushPrimer';
import { isOnboardingQuizPending } from '../navigation/onboardingQuiz';
import { setupSmartReminders } from '../practice';

function setNavigationDefaults(): void {
  Navigation.setDefaultOptions({
    topBar: { title: { fontFamily: FUTURA_HEAVY } },
    bottomTabs: {
      titleDisplayMode: 'alwaysShow',
      backgroundColor: BrenlowColors.white,
      tabsAttachMode: 'onSwitchToTab',
    },
    bottomTab: { ...tabColors, fontFamily: FUTURA_DEMI },
  });
}

function canShowPushPrompt(): Promise<boolean> {
  return new Promise((resolve) => canShowSystemPushAlert(resolve));
}

/** The signed-in root: the bottom tabs, preceded on iOS by the push primer while it can still ask. */
export async function showTabsOrPushPrimer(): Promise<void> {
  const prompted = await hasBeenPromptedByPushPrimer();
  if (prompted || !SharedAppConfig.isPlatformiOS() || !(await canShowPushPrompt())) {
    await Navigation.setRoot({ root: NavigationTab });
    return;
  }
  await startSingleScreenApp(Screen.OnboardingPushPrimer);
}

/**
 * Sets the navigation defaults and the root layout for an account status: the tabs once signed in, the
 * onboarding quiz while the learner has no path yet or has not ended the quiz shown, the splash when
 * signed out.
 */
export async function startApp(status: LumoAppState): Promise<void> {
  setNavigationDefaults();
  switch (status) {
    case LumoAppState.LoggedIn:
      // A quiz left before it ended (a reload, the app closed during it) is shown again, not passed over.
      if (await isOnboardingQuizPending()) await startChooseInstrumentQuiz();
      else await showTabsOrPushPrimer();
      break;
    case LumoAppState.LoggedInNoPath:
      // A learner who never chose a path chooses one first; the quiz ends in the tabs.
      await startChooseInstrumentQuiz();
      break;
    case LumoAppState.LoggedOut:
      await startSingleScreenApp(Screen.Splash);
      User.clearCurrent();
      break;
    case LumoAppState.Loading:
      break;
  }
}

async function storeFirstRunDate(): Promise<void> {
  if (!(await storage.getItem(kFirstRunDate)))
    await storage.setItem(kFirstRunDate, toLocalISOString(new Date()));
}

/**
 * The app's reaction to its store and to launch events. The status for which the root was last chosen
 * and whether links are set up are kept for the life of the process.
 */
export function createStartUp(store: AppStore) {
  let rememberedStatus = LumoAppState.Loading;
  let deepLinksSetUp = false;
  let appearSubscription: EventSubscription | undefined;

  /** Chooses the root for a changed status; resolves when that root is set. */
  function onAccountStatusChange(): Promise<void> | undefined {
    const { status } = store.getState().brenlowConnect;
    if (status === rememberedStatus) return undefined;
    rememberedStatus = status;
    const rootSet = startApp(status).catch(() => undefined);
    if (!deepLinksSetUp) {
      deepLinksSetUp = true;
      // The link the app was opened with is followed once its root exists, so it is not lost.
      void setupDeepLinkHandling()
        .then(() => rootSet)
        .then(openInitialLink);
    }
    // A reload or a pasted page address opens its screen once its root exists, after the sign-in if need be.
    void rootSet.then(followOpeningAddress);
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.BRENLOW_CONNECT_STATUS_CHANGE, { status });
    if (status === LumoAppState.LoggedIn) void Analytics.reidentifyUser();
    // A sign-out emptied the key-value store with the smart reminders; the learner signing in gets them as a
    // launch gives them.
    if (status === LumoAppState.LoggedIn || status === LumoAppState.LoggedInNoPath)
      void setupSmartReminders();
    return rootSet;
  }

  /** A launch's set-up; resolves when its first-run date is stored and its session check has ended. */
  function onAppLaunched(): Promise<void> {
    rememberedStatus = LumoAppState.Loading;
    registerScreens(store);
    crashReporter.start({ plugins: ['navigation'] });
    // A relaunch inside a living process must not double every page event.
    appearSubscription?.remove();
    appearSubscription = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      Analytics.screen(componentName);
      store.dispatch(setSessionActivity({ screen: componentName }));
    });
    if (!SharedAppConfig.isTablet) Orientation.lockToPortrait();
    const firstRunStored = storeFirstRunDate().catch(() => undefined);
    const sessionChecked = store.dispatch(checkForSession());
    clearLocalCache();
    return Promise.all([firstRunStored, sessionChecked]).then(() => undefined);
  }

  return { onAccountStatusChange, onAppLaunched };
}
