/*
 * Draws the confirmation card and leaves its behaviour to useMarkAsCompleteChoice, which supplies
 * the state and the handlers. Continue runs markFunction and dismisses the modal once that
 * succeeds; if it fails, the card stays and the button works again. Cancel dismisses without
 * marking. The switch stores its choice as soon as it is turned, whichever button is pressed
 * afterwards.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors, FUTURA_HEAVY, Spinner } from '../../ui';
import { kitImages } from '../../ui/kitImages';
import { markAsCompleteMessage, markAsCompleteTexts } from './markAsCompleteTexts';
import { useMarkAsCompleteChoice } from './useMarkAsCompleteChoice';

export interface MarkAsCompletePreferenceModalProps {
  /**
   * Chooses the question shown and also which of the two stored preferences the switch writes, so
   * a wrong value would silence the prompt for the other kind.
   */
  isCourse: boolean;
  /**
   * Must be the id of the modal that shows this component, because both buttons dismiss by it.
   */
  componentId: string;
  /** Does the marking; the prompt waits for it before it closes. */
  markFunction: () => unknown;
}

/**
 * Read once when the module loads, and shared by the component and the style sheet below, so the
 * card and its margins follow the same layout.
 */
const tablet = SharedAppConfig.isTablet;

/** The confirmation before marking a course or a lesson, with the switch that stops it showing again. */
export function MarkAsCompletePreferenceModal({
  isCourse,
  componentId,
  markFunction,
}: MarkAsCompletePreferenceModalProps) {
  // The marking flag is true from the press on continue until markFunction settles, whether it
  // succeeds or throws.
  const { dontShowAgain, marking, onContinue, onCancel, onToggle } = useMarkAsCompleteChoice(
    isCourse,
    componentId,
    markFunction,
  );
  // While marking, the continue button is disabled and its text gives way to a spinner; the
  // explicit accessibility label keeps its name for screen readers, and its fixed size keeps the
  // card from shifting. The handlers return promises that a press has no use for, hence the void.
  return (
    <View style={styles.screen}>
      <View style={[styles.card, tablet ? styles.tabletCard : styles.phoneCard]}>
        <View style={styles.checkCircle}>
          <Image source={{ uri: kitImages.checkMark }} style={styles.check} />
        </View>
        <Text style={styles.message}>{markAsCompleteMessage(isCourse)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={markAsCompleteTexts.continue}
          accessibilityState={{ disabled: marking, busy: marking }}
          disabled={marking}
          onPress={() => void onContinue()}
          style={[styles.button, styles.continueButton, marking ? styles.busy : null]}
        >
          {marking ? (
            <Spinner size="small" color={BrenlowColors.white} />
          ) : (
            <Text style={[styles.buttonText, styles.continueText]}>{markAsCompleteTexts.continue}</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={markAsCompleteTexts.cancel}
          onPress={() => void onCancel()}
          style={[styles.button, styles.cancelButton]}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>{markAsCompleteTexts.cancel}</Text>
        </Pressable>
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel={markAsCompleteTexts.dontShowAgain}
            value={dontShowAgain}
            onValueChange={onToggle}
            trackColor={{ false: BrenlowColors.white, true: BrenlowColors.success }}
            style={styles.switch}
          />
          <Text style={styles.switchText}>{markAsCompleteTexts.dontShowAgain}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The phone card fills the screen, while the tablet card is 680 wide with rounded corners and
 * takes its height from its content, which is why the message's bottom margin drops from 100 to 28
 * there. The buttons and the switch row share the width 288 so that their edges line up. The
 * check's circle needs a radius of half its side, 21 for 42.
 */
const styles = StyleSheet.create({
  // The white track sits on the white card: an outline shows where it is and which way it is set.
  switch: { borderWidth: 1, borderColor: BrenlowColors.midGray, borderRadius: 11 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrenlowColors.androidDarkGray,
  },
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: BrenlowColors.white },
  phoneCard: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  tabletCard: { width: 680, borderRadius: 12, paddingVertical: 48, paddingHorizontal: 32 },
  checkCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrenlowColors.green,
  },
  check: { width: 20, height: 16, tintColor: BrenlowColors.white },
  message: {
    marginTop: 24,
    marginBottom: tablet ? 28 : 100,
    fontFamily: FUTURA_HEAVY,
    fontSize: 32,
    textAlign: 'center',
    color: BrenlowColors.black,
  },
  button: {
    width: 288,
    height: 50,
    borderRadius: 4,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueButton: { backgroundColor: BrenlowColors.danger },
  busy: { opacity: 0.6 },
  cancelButton: { backgroundColor: BrenlowColors.veryLightGray },
  buttonText: { fontFamily: FUTURA_HEAVY, fontSize: 17 },
  continueText: { color: BrenlowColors.white },
  cancelText: { color: BrenlowColors.black },
  switchRow: { width: 288, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switchText: { marginLeft: 12, fontSize: 14, color: BrenlowColors.midGray },
});
