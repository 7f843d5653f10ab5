/*
 * Draws the views that cover the player when its video is over: a plain replay offer, a
 * course-completed message and an offer of the next activity. Each is laid out inside the same
 * black frame, which adds the close button. The views keep no state: what they show comes from
 * their props, and a tap goes straight to the callback the caller passed. The next-activity view
 * also passes its activity back, so the caller need not remember which one was on offer.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CornerCloseButton } from './CornerCloseButton';
import { fill } from './fill';
import { imageMap } from '../../config/imageMap';
import type { ActivityModel } from '../../models';
import { BrenlowColors } from '../../config/colors';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../fonts';
import { imageSizeVariant } from '../helpers';
import { UpNextTestIDs } from '../../config/automationIds';
import { playerImages, practiceModeKeyArtSquare } from './playerImages';

interface FrameProps {
  testID: string;
  onClose(): void;
  children: React.ReactNode;
}

/** The black frame of the end views, with the close button at the top left. */
function UpNextView({ testID, onClose, children }: FrameProps) {
  // The close button comes after the children, so it is drawn above them and gets the touch where
  // they overlap.
  return (
    <View testID={testID} style={styles.frame}>
      {children}
      <CornerCloseButton onClose={onClose} />
    </View>
  );
}

/**
 * The replay button for views whose centre is taken by something else. The label is set on the
 * button itself, so a screen reader still has a name for it when showText is false and only the
 * icon is left.
 */
function TopRightWatchAgainButton({ onWatchAgain, showText }: { onWatchAgain(): void; showText: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Watch Again"
      onPress={onWatchAgain}
      style={styles.topRight}
    >
      <Image source={playerImages.replay} style={styles.replayIcon} />
      {showText ? <Text style={styles.topRightText}>Watch Again</Text> : null}
    </Pressable>
  );
}

interface WatchAgainViewProps {
  onClose(): void;
  onWatchAgain(): void;
}

/**
 * Here replay is the main action, so the icon and its text in the centre form one button and the
 * corner button is left out.
 */
export function WatchAgainView({ onClose, onWatchAgain }: WatchAgainViewProps) {
  return (
    <UpNextView testID={UpNextTestIDs.watchAgain} onClose={onClose}>
      <Pressable accessibilityRole="button" onPress={onWatchAgain} style={styles.watchAgain}>
        <Image source={playerImages.replay} style={styles.replayIcon} />
        <Text style={styles.upNextText}>Watch Again</Text>
      </Pressable>
    </UpNextView>
  );
}

interface EndOfCourseViewProps extends WatchAgainViewProps {
  /**
   * Changes only the corner button here: true puts the words beside the replay icon, false leaves
   * the icon alone.
   */
  showExpandedView: boolean;
  /**
   * Goes in front of the word "course", so it should not end with that word: "Blues" gives "Blues
   * course!" on the second line.
   */
  courseTitle: string;
}

export function EndOfCourseView({
  onClose,
  onWatchAgain,
  showExpandedView,
  courseTitle,
}: EndOfCourseViewProps) {
  return (
    <UpNextView testID={UpNextTestIDs.endOfCourse} onClose={onClose}>
      <View style={styles.centre}>
        <Image source={playerImages.check} style={styles.checkIcon} />
        <Text style={styles.upNextText}>
          {"You've watched all of the"}
          {'\n'}
          {`${courseTitle} course!`}
        </Text>
      </View>
      <TopRightWatchAgainButton onWatchAgain={onWatchAgain} showText={showExpandedView} />
    </UpNextView>
  );
}

interface NextActivityViewProps extends WatchAgainViewProps {
  /**
   * Chooses between a row with the picture beside larger text and a centred column without the
   * picture.
   */
  showExpandedView: boolean;
  upNext: ActivityModel;
  /**
   * Called with the same object that was given as upNext.
   */
  onUpNext(activity: ActivityModel): void;
}

export function NextActivityView({
  onClose,
  onWatchAgain,
  showExpandedView,
  upNext,
  onUpNext,
}: NextActivityViewProps) {
  // Only the exact type 'lesson' gets the lesson wording; an activity of another type reads "UP
  // NEXT" and "START".
  const isLesson = upNext.activityType === 'lesson';
  const label = isLesson ? 'NEXT LESSON' : 'UP NEXT';
  const buttonText = isLesson ? 'CONTINUE' : 'START';
  // A practice sheet shows the shared key art, whatever its own image is. Other activities load
  // their own image in the small square size.
  const picture = upNext.isPracticeSheet
    ? practiceModeKeyArtSquare
    : { uri: imageSizeVariant(upNext.image, imageMap.square.smallRetina) };

  // The two layouts differ in how the button becomes tall enough to touch. The expanded one is
  // drawn 44 points high, so its Pressable needs no style; the compact one is drawn 28 points high
  // and relies on the padding of buttonTarget, 8 + 28 + 8 = 44.
  return (
    <UpNextView testID={UpNextTestIDs.nextActivity} onClose={onClose}>
      <View style={showExpandedView ? styles.expanded : styles.centre}>
        {showExpandedView ? <Image testID="up-next-picture" source={picture} style={styles.picture} /> : null}
        <View style={showExpandedView ? undefined : styles.centre}>
          <Text style={showExpandedView ? styles.bigDescription : styles.description}>{label}</Text>
          <Text style={showExpandedView ? styles.bigTitle : styles.upNextText}>{upNext.title}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onUpNext(upNext)}
            style={showExpandedView ? undefined : styles.buttonTarget}
          >
            <View style={showExpandedView ? styles.bigButton : styles.button}>
              <Text style={showExpandedView ? styles.bigButtonText : styles.buttonText}>{buttonText}</Text>
            </View>
          </Pressable>
        </View>
      </View>
      <TopRightWatchAgainButton onWatchAgain={onWatchAgain} showText={showExpandedView} />
    </UpNextView>
  );
}

const white = BrenlowColors.white;

/**
 * Some numbers here depend on each other. In topRight, 10 points of padding on both sides of the
 * 24-point icon give exactly the 44-point minimum. In buttonTarget, the margin and padding above
 * the button add up to 16 points, the same as the top margin of bigButton, and the negative bottom
 * margin takes back the lower padding so that it adds no height to the column.
 */
const styles = StyleSheet.create({
  frame: { ...fill, backgroundColor: BrenlowColors.black, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  expanded: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  picture: { width: 160, height: 160 },
  watchAgain: { margin: 16, alignItems: 'center', alignSelf: 'center' },
  // Its 44-point touch area reaches 10 points beyond the icon, which stays 16 points in from the corner.
  topRight: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 44,
    minHeight: 44,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topRightText: { fontFamily: FUTURA_HEAVY, color: white, margin: 8 },
  replayIcon: { width: 24, height: 24 },
  checkIcon: { width: 32, height: 32 },
  upNextText: { fontFamily: FUTURA_HEAVY, fontSize: 16, color: white, textAlign: 'center', margin: 8 },
  description: { fontFamily: FUTURA_BOOK, fontSize: 14, color: white, textAlign: 'center' },
  // The small button's touch area is 44 points high; the button drawn in it keeps its 28.
  buttonTarget: { paddingVertical: 8, marginTop: 8, marginBottom: -8 },
  button: {
    width: 96,
    height: 28,
    borderRadius: 4,
    backgroundColor: BrenlowColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FUTURA_HEAVY, fontSize: 12, color: white },
  bigDescription: { fontFamily: FUTURA_BOOK, fontSize: 18, lineHeight: 22, color: white },
  bigTitle: { fontFamily: FUTURA_HEAVY, fontSize: 24, lineHeight: 30, color: white },
  bigButton: {
    width: 124,
    height: 44,
    borderRadius: 4,
    backgroundColor: BrenlowColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  bigButtonText: { fontFamily: FUTURA_HEAVY, fontSize: 16, letterSpacing: 0.5, color: white },
});
