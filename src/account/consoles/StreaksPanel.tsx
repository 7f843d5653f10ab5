/*
 * Binds sliders, switches and a date picker to the streak values and the account creation date.
 * Most controls read from the store and dispatch back to it, so what they show is what the store
 * holds. Two exceptions keep their value elsewhere: the first-run switch goes through
 * useStoredSwitch, and the picked date has a local copy beside the one in the store. Only the
 * milestone duration can be refused here, since it must stay below the session length.
 */
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kUserHasSeenFirstRunModal } from '../../config/storageKeys';
import { DateInput } from '../../platform/date-input';
import { toLocalISOString } from '../../services/localDateTime';
import { selectAccountCreatedAt } from '../../store/brenlowConnect/selectors';
import { setCreatedAt } from '../../store/brenlowConnect/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSession } from '../../store/session';
import { selectMilestoneDuration, selectStreakResults } from '../../store/streaks/selectors';
import {
  setDaysRemaining,
  setMilestoneCompletedToday,
  setMilestoneDuration,
  setMilestonesCompleted,
} from '../../store/streaks/slice';
import { removeStreak, showStreaksModal } from '../../ui/streaks';
import { AndroidDateField } from './AndroidDateField';
import { ConsoleButton } from './ConsoleButton';
import { ConsoleSlider } from './ConsoleSlider';
import { formatShortDateTime } from './consoleDates';
import { applyUnlessRefused, refuseMilestoneDuration } from './consoleRules';
import { consoleStyles as styles } from './consoleStyles';
import { useStoredSwitch } from './useStoredSwitch';

/**
 * The error belongs to the parent screen, because the session panel sets it too; this panel
 * displays it.
 */
interface Props {
  error: string;
  setError: (error: string) => void;
}

/** Sets the week's streak values of the store by hand. */
export function StreaksPanel({ error, setError }: Props) {
  const dispatch = useAppDispatch();
  const milestoneDuration = useAppSelector(selectMilestoneDuration);
  const results = useAppSelector(selectStreakResults);
  const { lengthOfSession } = useAppSelector(selectSession);
  const createdAt = useAppSelector(selectAccountCreatedAt);
  const [firstRunSeen, setFirstRunSeen] = useStoredSwitch(kUserHasSeenFirstRunModal);
  // Read once, on mount: later changes of createdAt in the store do not move the selected date.
  // Without a creation date it starts at the current time.
  const [selectedDate, setSelectedDate] = useState(() => (createdAt ? new Date(createdAt) : new Date()));

  // Before there are streak results, the controls show 0 days, 0 milestones and an unfinished day
  // instead of failing.
  const daysRemaining = results?.daysRemaining ?? 0;
  const milestones = results?.milestones ?? 0;
  const completedToday = results?.milestoneCompletedToday ?? false;

  // With a session of 5 minutes, 5 is refused and 4.75 is accepted. A refusal dispatches nothing,
  // so the label keeps the old duration.
  const changeMilestoneDuration = (minutes: number) => {
    applyUnlessRefused(refuseMilestoneDuration(minutes, lengthOfSession), setError, () =>
      dispatch(setMilestoneDuration(minutes)),
    );
  };

  // Switching on always starts from the present moment, dropping any date picked earlier.
  const holdCreationDate = (on: boolean) => {
    if (!on) {
      dispatch(setCreatedAt(''));
      return;
    }
    // One instant feeds both the local date and the store; two separate calls could differ.
    const now = new Date();
    setSelectedDate(now);
    dispatch(setCreatedAt(toLocalISOString(now)));
  };

  // Both copies must change together: the label and the picker read the local date, while the
  // store gets text with the local offset. Picking 22 July 2023 on a date-only picker stores
  // 2023-07-22T00:00:00 followed by that offset.
  const pickCreationDate = (date: Date) => {
    setSelectedDate(date);
    dispatch(setCreatedAt(toLocalISOString(date)));
  };

  // The completed-today switch ignores the value it is handed and dispatches the opposite of the
  // store's value. The creation date controls appear while the selector returns a date. Both
  // platform branches share pickCreationDate and one testID, but the iOS picker also sets the time
  // of day.
  return (
    <View style={styles.panel}>
      {error ? (
        <Text style={styles.error} testID="console-error">
          Error: {error}
        </Text>
      ) : null}
      <ConsoleSlider
        label={`durationForMilestoneInMins: ${milestoneDuration}`}
        testID="milestone-duration-slider"
        accessibilityLabel="durationForMilestoneInMins"
        minimumValue={0.25}
        maximumValue={7}
        step={0.25}
        value={milestoneDuration}
        onSlidingComplete={changeMilestoneDuration}
      />
      <ConsoleSlider
        label={`daysRemaining: ${daysRemaining}`}
        testID="days-remaining-slider"
        accessibilityLabel="daysRemaining"
        minimumValue={0}
        maximumValue={7}
        step={1}
        value={daysRemaining}
        onSlidingComplete={(days) => dispatch(setDaysRemaining(days))}
      />
      <ConsoleSlider
        label={`milestones: ${milestones}`}
        testID="milestones-slider"
        accessibilityLabel="milestones"
        minimumValue={0}
        maximumValue={3}
        step={1}
        value={milestones}
        onSlidingComplete={(count) => dispatch(setMilestonesCompleted(count))}
      />
      <View style={styles.row}>
        <Text style={styles.label}>milestoneCompletedToday:</Text>
        <Switch
          testID="milestone-completed-today-switch"
          value={completedToday}
          onValueChange={() => void dispatch(setMilestoneCompletedToday(!completedToday))}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>firstRunModalSeen:</Text>
        <Switch testID="first-run-modal-seen-switch" value={firstRunSeen} onValueChange={setFirstRunSeen} />
      </View>
      <Text style={[styles.label, styles.bold]}>Account creation date</Text>
      <View style={styles.row}>
        <Text style={styles.label}>User has createdAt</Text>
        <Switch testID="created-at-switch" value={createdAt !== undefined} onValueChange={holdCreationDate} />
      </View>
      {createdAt !== undefined ? (
        <>
          <Text style={styles.label}>Selected date: {formatShortDateTime(selectedDate)}</Text>
          {SharedAppConfig.isPlatformiOS() ? (
            <DateInput
              value={selectedDate}
              mode="datetime"
              onChange={pickCreationDate}
              testID="created-at-date"
              accessibilityLabel="Account creation date"
            />
          ) : (
            <AndroidDateField date={selectedDate} onDateChange={pickCreationDate} testID="created-at-date" />
          )}
        </>
      ) : null}
      <ConsoleButton text="Display" onPress={() => void dispatch(showStreaksModal())} />
      <ConsoleButton
        text="Delete"
        color={BrenlowColors.danger}
        onPress={() => void dispatch(removeStreak())}
      />
    </View>
  );
}
