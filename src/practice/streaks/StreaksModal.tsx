/*
 * Shows one streak message, filling the screen on phones and as a centred card on tablets. The
 * content key and the days left come from the store, so an open modal changes in place when they
 * do. messageFor turns the key into texts and a milestone count; a count brings in the tracker,
 * and the exact key firstRun brings in the bulleted explanation. The cross and the main button
 * share one close action, while LEARN MORE only opens a page and leaves the modal up.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { streaksAnnouncementURL } from '../../config/links';
import { openExternalLink } from '../../platform/linking/externalLink';
import { barIcons } from '../../navigation/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BrenlowColors } from '../../config/colors';
import { PillButton } from '../../ui/components/PillButton';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { hideStreaksModal } from '../../ui/streaks/actions';
import { streakImages } from '../../ui/streaks/images';
import { messageFor } from './messages';
import { selectDaysRemaining, selectStreakModalKey } from '../../store/streaks/selectors';
import { streakColors } from './streakColors';
import { StreakMilestoneTracker } from './StreakMilestoneTracker';

export interface StreaksModalProps {
  /**
   * Identifies this modal to the navigation; hideStreaksModal needs it to dismiss the right one.
   */
  componentId: string;
}

/**
 * The second character is a variation selector asking for the text form of the small square;
 * without it some systems draw an emoji, which ignores the text colour.
 */
const BULLET = '\u25AA\uFE0E ';
const TRACK_YOUR_TIME = "We'll track your time.";

/**
 * On tablets the time note follows the second bullet on the same line. On phones it becomes a line
 * of its own, indented by 24 on iOS and 12 elsewhere so that it is set in from the bullets.
 */
function FirstRunDescription({ isTablet, isIOS }: { isTablet: boolean; isIOS: boolean }) {
  return (
    <View style={styles.firstRun}>
      <Text style={styles.description}>{`${BULLET}Practice 3 days in one week`}</Text>
      <Text style={styles.description}>
        {`${BULLET}Practice at least 7 minutes.${isTablet ? ` ${TRACK_YOUR_TIME}` : ''}`}
      </Text>
      {isTablet ? null : (
        <Text style={[styles.description, { paddingLeft: isIOS ? 24 : 12 }]}>{TRACK_YOUR_TIME}</Text>
      )}
      <Text style={styles.description}>{`${BULLET}Any lesson counts`}</Text>
      <Text style={styles.runsNote}>Streaks run Monday through midnight Sunday</Text>
    </View>
  );
}

/** Explains streaks the first time, and after each daily milestone tells how far the week has come. */
export function StreaksModal({ componentId }: StreaksModalProps) {
  const dispatch = useAppDispatch();
  const key = useAppSelector(selectStreakModalKey);
  const daysRemaining = useAppSelector(selectDaysRemaining);
  const { width, height } = useWindowDimensions();
  const isTablet = SharedAppConfig.isTablet;
  const isIOS = SharedAppConfig.isPlatformiOS();
  // A missing or unknown key gets the first-run texts here, yet firstRun below stays false. Such a
  // modal shows the single title from messages, with no description, bullets or tracker.
  const content = messageFor(key);
  const firstRun = key === 'firstRun';
  // void discards what the dispatch returns, so the press handlers give nothing back.
  const close = () => void dispatch(hideStreaksModal(componentId));

  // The tablet card takes 70% of the window's width in landscape and 90% otherwise: 840 of 1200 by
  // 800, but 720 of 800 by 1200. useWindowDimensions renders again when the window changes, so the
  // card follows a rotation.
  const card = isTablet
    ? [styles.tabletCard, { width: width * (width > height ? 0.7 : 0.9) }]
    : styles.phoneCard;
  // The cross is positioned absolutely within the card, so these distances run from the screen's
  // edge on phones, where the card fills it, and from the card's own edge on tablets.
  const closeInset = { top: SharedAppConfig.hasTopNotch ? 48 : 32, right: isTablet ? 32 : 16 };
  // The first run replaces the title from messages with this two-line one; the title stored there
  // appears only when the key is missing or unknown.
  const title = firstRun ? 'Get better, faster.\nStart a streak.' : content.title;

  // Plain truth tests are enough below: an empty description is meant to draw nothing, and the
  // milestone count is 1, 2, 3 or absent, so no valid count is lost as 0. Both buttons take the
  // same size styles, so a change for tablets or phones has to be made to each. The second button
  // is left out on iOS.
  return (
    <View testID="streaks-modal" style={isTablet ? styles.backdrop : styles.fill}>
      <View style={card}>
        <Pressable
          testID="Close Streaks Modal Button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, closeInset]}
        >
          <Image source={{ uri: barIcons.close }} style={styles.closePicture} />
        </Pressable>
        <View style={styles.body}>
          <Image source={{ uri: streakImages.fireLit }} resizeMode="contain" style={styles.fire} />
          <Text style={[styles.title, isTablet ? styles.titleTablet : styles.titlePhone]}>{title}</Text>
          {firstRun ? (
            <FirstRunDescription isTablet={isTablet} isIOS={isIOS} />
          ) : content.description ? (
            <Text
              style={[
                styles.description,
                styles.centred,
                { paddingHorizontal: key === 'goalComplete' ? 32 : 8 },
              ]}
            >
              {content.description}
            </Text>
          ) : null}
          {content.milestonesCompleted ? (
            <StreakMilestoneTracker
              daysRemaining={daysRemaining}
              milestonesCompleted={content.milestonesCompleted}
            />
          ) : null}
        </View>
        <View style={isTablet ? styles.buttonRow : styles.buttonColumn}>
          <PillButton
            text={content.buttonText}
            buttonColor={BrenlowColors.danger}
            onPress={close}
            overrideButtonStyles={[styles.button, isTablet ? styles.buttonTablet : styles.buttonPhone]}
            overrideTextStyles={{ fontSize: isTablet ? 20 : 16 }}
          />
          {isIOS ? null : (
            <PillButton
              text="LEARN MORE"
              buttonColor={BrenlowColors.transparent}
              onPress={() => openExternalLink(streaksAnnouncementURL)}
              overrideButtonStyles={[
                styles.button,
                styles.unfilled,
                isTablet ? styles.buttonTablet : styles.buttonPhone,
              ]}
              overrideTextStyles={{ fontSize: isTablet ? 20 : 16 }}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so the order used above matters: unfilled must come after
 * button, and the size variants after the shared base. The zIndex on close keeps the cross above
 * the body, which is drawn after it and would otherwise cover it and take its presses. phoneCard
 * needs flex to fill the screen, whereas tabletCard gets its width from the component.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: streakColors.card },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrenlowColors.androidDarkGray,
  },
  phoneCard: { flex: 1, backgroundColor: streakColors.card, paddingBottom: 24 },
  tabletCard: {
    backgroundColor: streakColors.card,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: streakColors.cardBorder,
    paddingTop: 72,
    paddingBottom: 32,
  },
  close: { position: 'absolute', zIndex: 1, padding: 4 },
  closePicture: { width: 24, height: 24, tintColor: BrenlowColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  fire: { width: 52, height: 60 },
  title: { color: BrenlowColors.white, fontFamily: FUTURA_HEAVY, textAlign: 'center' },
  titlePhone: { fontSize: 32, lineHeight: 40 },
  titleTablet: { fontSize: 48, lineHeight: 60 },
  firstRun: { gap: 4 },
  description: { fontSize: 20, color: BrenlowColors.veryLightGray },
  centred: { textAlign: 'center' },
  runsNote: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    fontStyle: 'italic',
    color: streakColors.note,
  },
  buttonColumn: { paddingHorizontal: 16 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 32 },
  button: { borderRadius: 3, marginHorizontal: 0, marginBottom: 12 },
  buttonPhone: { alignSelf: 'stretch' },
  buttonTablet: { width: 160 },
  unfilled: { elevation: 0, boxShadow: 'none' },
});
