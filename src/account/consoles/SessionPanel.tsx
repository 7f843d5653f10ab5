/*
 * Shows the session record from the store and lets a developer change it. A new length passes
 * through the refusal rule first, and the store is touched when it is accepted; a refusal travels
 * up through setError, because this panel has no place of its own to show it. The two buttons skip
 * that rule and dispatch directly.
 */
import { Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetSession, selectSession, setSessionActivity, setSessionLength } from '../../store/session';
import { selectMilestoneDuration } from '../../store/streaks/selectors';
import { ConsoleButton } from './ConsoleButton';
import { ConsoleSlider } from './ConsoleSlider';
import { applyUnlessRefused, expiredText, refuseSessionLength, sessionLengthText } from './consoleRules';
import { consoleStyles as styles } from './consoleStyles';
import { SessionFieldList } from './SessionFieldList';

/** Sets the practice session's length and activity by hand, and shows its fields. */
export function SessionPanel({ setError }: { setError: (error: string) => void }) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const milestoneDuration = useAppSelector(selectMilestoneDuration);

  // With a milestone duration of 7, a length of 7 is refused and 8 is accepted. The length is
  // dispatched before the reset, so the store already holds the new length when the reset runs.
  const changeSessionLength = (minutes: number) => {
    applyUnlessRefused(refuseSessionLength(minutes, milestoneDuration), setError, () => {
      dispatch(setSessionLength(minutes));
      dispatch(resetSession());
    });
  };

  // The expired text compares against the time of this render. No timer runs here, so it can go
  // stale until something renders the panel again.
  return (
    <View style={styles.panel}>
      <ConsoleSlider
        label={`sessionLength: ${sessionLengthText(session.lengthOfSession)}`}
        testID="session-length-slider"
        accessibilityLabel="sessionLength"
        minimumValue={1}
        maximumValue={30}
        step={1}
        value={session.lengthOfSession}
        onSlidingComplete={changeSessionLength}
      />
      <Text style={styles.label}>expired:</Text>
      <Text style={[styles.label, styles.bold]}>{expiredText(session.expiresAt, new Date())}</Text>
      <SessionFieldList session={session} />
      <ConsoleButton
        text="Update"
        onPress={() => void dispatch(setSessionActivity({ activity: String(Math.random()) }))}
      />
      <ConsoleButton
        text="Reset"
        color={BrenlowColors.danger}
        onPress={() => void dispatch(resetSession())}
      />
    </View>
  );
}
