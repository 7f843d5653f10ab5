import { Pressable, StyleSheet, Text } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { SplashViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';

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
  if (!SharedAppConfig.devMode) return null;
  return (
    <Pressable
      testID={SplashViewTestIDs.internalBuildBadge}
      accessibilityRole="button"
      onPress={showUnauthenticatedConsole}
      style={[styles.badge, SharedAppConfig.isTablet && styles.aboveTabletLogo]}
    >
      <Text style={styles.label}>🎸 QA BUILD 🎸</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 60,
    left: -22,
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(93, 63, 199, 0.7)',
    borderWidth: 1,
    borderColor: BrenlowColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  // A tablet's logo reaches up to where the badge stands on a phone; above the Sign In row it stays clear.
  aboveTabletLogo: { top: 12 },
  label: { color: BrenlowColors.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
