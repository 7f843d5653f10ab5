import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/linear-gradient';
import { courseCardBetaBadgeTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_HEAVY, FUTURA_HEAVY_OBLIQUE } from '../fonts';

const BETA_ANGLE = -45;

/** The "FEEDBACK MODE | BETA" strip of a course that offers feedback mode. */
export function FeedbackModeBadge({ courseTitle }: { courseTitle: string }) {
  return (
    <View testID={courseCardBetaBadgeTestId(courseTitle)} style={styles.strip}>
      <View style={styles.label}>
        <Text numberOfLines={1} style={styles.labelText}>
          FEEDBACK MODE
        </Text>
      </View>
      <View style={styles.beta}>
        {/* The three-colour ramp runs across two two-colour halves, which meet at its middle colour. */}
        <View style={styles.ramp}>
          <LinearGradient colors={['#ce484a', '#dc5f35']} angle={BETA_ANGLE} style={styles.half} />
          <LinearGradient colors={['#613090', '#ce484a']} angle={BETA_ANGLE} style={styles.half} />
        </View>
        <Text style={styles.betaText}>BETA</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: 167, height: 21, marginTop: 8 },
  label: { width: 121, backgroundColor: BrenlowColors.black, alignItems: 'center', justifyContent: 'center' },
  // The app's stand-in for the heavy face runs a little wider; a hair less spacing keeps the words on one line.
  labelText: { color: BrenlowColors.white, fontFamily: FUTURA_HEAVY, fontSize: 14, letterSpacing: -0.2 },
  beta: { width: 46, alignItems: 'center', justifyContent: 'center' },
  ramp: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  betaText: { color: BrenlowColors.white, fontFamily: FUTURA_HEAVY_OBLIQUE, fontSize: 14 },
});
