/*
 * Stacks a screen's content between a decorative backdrop and, while `loading` is true, a spinner
 * layer. The order of the elements is the painting order, so the spinner comes last to lie above
 * the content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ChooseInstrumentQuizIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { LinearGradient } from '../../platform/linear-gradient';
import { Spinner } from '../../ui/components/Spinner';
import { onboardingBackgroundImages } from './quizImages';

interface Props {
  children?: ReactNode;
  testIdentifier?: string;
  loading?: boolean;
}

/** The backdrop of the quiz and the push primer: a blue-violet gradient under a purple picture layer. */
export function OnboardingBackground({
  children,
  testIdentifier = ChooseInstrumentQuizIDs.chooseInstrumentScreen,
  loading = false,
}: Props) {
  const picture = SharedAppConfig.isTablet
    ? onboardingBackgroundImages.tablet
    : onboardingBackgroundImages.phone;
  // The picture layer ignores touches. The spinner layer does not, so while it shows it keeps taps
  // from the content beneath.
  return (
    <View style={styles.fill} testID={testIdentifier}>
      <LinearGradient colors={['#242d8f', '#490099']} angle={-225} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} pointerEvents="none">
        <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
      </View>
      {children}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.tint]} testID="onboarding-spinner">
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tint's opacity applies to the whole layer, so the picture, and the spinner too, are drawn at
 * half strength.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  tint: { backgroundColor: BrenlowColors.specialPurple, opacity: 0.5 },
});
