/*
 * Draws the tracker purely from its two props and the tablet flag, with no state of its own. The
 * label's wording and the bar's fill come from milestoneTrackerLook; the picks, the outer size and
 * the fixed closing line are settled here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { streakImages } from '../../ui/streaks/images';
import { streakColors } from './streakColors';
import { daysLeftLabel, trackerFillWidth } from './milestoneTrackerLook';

export interface StreakMilestoneTrackerProps {
  /**
   * When undefined, the label is left out while the picks and the bar still show.
   */
  daysRemaining: number | undefined;
  milestonesCompleted: number;
}

const MILESTONES = [1, 2, 3];

/** The week's three milestones, the bar between them and the days left. */
export function StreakMilestoneTracker({ daysRemaining, milestonesCompleted }: StreakMilestoneTrackerProps) {
  const isTablet = SharedAppConfig.isTablet;
  const label = daysLeftLabel(daysRemaining, milestonesCompleted);
  const goalMet = milestonesCompleted === 3;
  // Meeting the goal removes the label, so the tracker is 26 lower. That gives 122 or 96 on a
  // phone and 116 or 90 on a tablet. A label missing for another reason does not shrink it; the
  // spare room is spread between the rows.
  const height = (goalMet ? 90 : 116) + (isTablet ? 0 : 6);
  return (
    <View testID="streak-milestone-tracker" style={[styles.tracker, { width: isTablet ? 384 : 288, height }]}>
      <View style={styles.picks}>
        {MILESTONES.map((milestone) => {
          // The first pick is shown as reached whatever the count, in step with trackerFillWidth,
          // which never returns an empty bar. With a count of 2, picks 1 and 2 are reached and 3
          // is open.
          const reached = milestone === 1 || milestonesCompleted >= milestone;
          return (
            <Image
              key={milestone}
              testID={`streak-milestone-${milestone}-${reached ? 'reached' : 'open'}`}
              source={{ uri: reached ? streakImages.pickReached : streakImages.pickOpen }}
              style={styles.pick}
            />
          );
        })}
      </View>
      <View style={styles.track}>
        <View
          testID="streak-milestone-progress"
          style={[styles.fill, { width: trackerFillWidth(milestonesCompleted, isTablet) }]}
        />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.closing}>New streak starts Monday</Text>
    </View>
  );
}

/**
 * space-between puts the three picks at the left edge, the middle and the right edge, so a bar
 * filled to 50% ends beneath the second one. Changing how the picks are spread means changing the
 * fill widths too.
 */
const styles = StyleSheet.create({
  tracker: { alignSelf: 'center', justifyContent: 'space-between' },
  picks: { flexDirection: 'row', justifyContent: 'space-between' },
  pick: { width: 34, height: 37 },
  track: { height: 3, backgroundColor: BrenlowColors.veryDarkGray },
  fill: { height: 3, backgroundColor: BrenlowColors.green },
  label: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_HEAVY,
    fontSize: 16,
    letterSpacing: 3.64,
    textAlign: 'center',
  },
  closing: { textAlign: 'center', fontStyle: 'italic', fontSize: 16, color: streakColors.note },
});
