/*
 * Renders the splash's badge in dev mode and nothing otherwise; a press on it opens the console
 * screen as a modal with a visible, titled top bar.
 */
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { SplashViewTestIDs } from '../../config/automationIds';
import { BuildBadge } from './BuildBadge';

function showUnauthenticatedConsole(): void {
  void Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screen.UnauthenticatedConsole,
            options: { topBar: { visible: true, title: { text: 'Unauthenticated Console' } } },
          },
        },
      ],
    },
  });
}

/** The development build's marker on the splash; it opens the developer console. */
export function InternalBuildBadge() {
  // Read on each render, so a changed flag takes effect with the next one. The splash can
  // therefore pass this component unconditionally.
  if (!SharedAppConfig.devMode) return null;
  return (
    <BuildBadge
      isTablet={SharedAppConfig.isTablet}
      onPress={showUnauthenticatedConsole}
      testID={SplashViewTestIDs.internalBuildBadge}
    />
  );
}
