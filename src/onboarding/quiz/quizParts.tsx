/*
 * Holds the building blocks shared by the two quiz steps: the screen frame, the top bar with its
 * buttons, and the list of choices. `QuizChoiceList` is the main piece; it sets the header and
 * description, then turns each choice into a picture row that reports that choice on a tap.
 * Nothing here keeps state of its own: sizes follow from the window and the tablet flag, and the
 * screens decide what a tap does.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { ChooseInstrumentQuizIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { FUTURA_BOOK, FUTURA_HEAVY } from '../../ui/fonts';
import { quizIcons } from './quizImages';

/**
 * A function rather than a constant, so the flag is read at each render and not once at load.
 */
const isTablet = () => SharedAppConfig.isTablet;

/**
 * The caller's style comes last in the array, so it wins over the base style; the bar, header and
 * description below do the same.
 */
export function ChooseInstrumentView({ style, ...props }: ViewProps) {
  return <SafeAreaView {...props} style={[styles.screen, style]} />;
}

function ChooseInstrumentContainerView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, { marginTop: isTablet() ? 60 : 0 }, style]} />;
}

/** The bar of the top buttons, back at its left and close at its right, pinned above the scrolling steps. */
export function NavigationContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.navigation, style]} />;
}

/**
 * The fixed style follows the spread, so a `style` passed in has no effect and the button stays 44
 * by 44 points.
 */
function NavigationButton({ accessibilityLabel, ...props }: PressableProps & { accessibilityLabel: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...props}
      style={styles.navigationButton}
    />
  );
}

export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <NavigationButton testID={testID} accessibilityLabel="Close" onPress={onPress}>
      <Image source={{ uri: quizIcons.close }} style={styles.closeIcon} />
    </NavigationButton>
  );
}

export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <NavigationButton testID={testID} accessibilityLabel="Back" onPress={onPress}>
      <Image source={{ uri: quizIcons.back }} style={styles.backIcon} />
    </NavigationButton>
  );
}

function HeaderLabel({ style, ...props }: TextProps) {
  return (
    <Text
      accessibilityRole="header"
      {...props}
      style={[styles.header, { width: isTablet() ? 424 : 344 }, style]}
    />
  );
}

/** `marginTop` differs: the style screen keeps more room on phones. */
function DescriptionLabel({ style, phoneMarginTop, ...props }: TextProps & { phoneMarginTop: number }) {
  // The phone margin is 20 on the instrument step and 48 on the style step; tablets use 32 on
  // both.
  return (
    <Text
      {...props}
      style={[
        styles.description,
        { width: isTablet() ? 424 : 256, marginTop: isTablet() ? 32 : phoneMarginTop },
        style,
      ]}
    />
  );
}

interface ChoiceProps {
  title: string;
  /**
   * Without a picture the row stays usable: its black background and title still show.
   */
  imageSource: string | undefined;
  width: number;
  testID: string;
  onPress: () => void;
}

/** One row of the quiz: the picture filling the row, the title over its left end. */
function InstrumentButton({ title, imageSource, width, testID, onPress }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { width }]}
    >
      <ImageBackground
        source={imageSource ? { uri: imageSource } : undefined}
        resizeMode="cover"
        style={styles.rowPicture}
        imageStyle={styles.rowImage}
      >
        <Text style={styles.rowLabel}>{title}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The rows' width: 343 points on tablets, the window less 32 on phones. */
function rowWidth(windowWidth: number): number {
  // A 390-point window gives rows of 358 points; a 375-point one gives 343, the same as on
  // tablets.
  return isTablet() ? 343 : windowWidth - 32;
}

interface ChoiceListProps<T> {
  texts: { header: string; description: string };
  /** The description's distance below the header on phones. */
  descriptionMarginTop: number;
  /**
   * Names must be unique within the list, as each serves as the React key and as part of the
   * automation id.
   */
  choices: readonly T[];
  /** Each row's automation id is this prefix and the choice's name. */
  idPrefix: string;
  onChoose: (choice: T) => void;
  /**
   * Shown below the last row; the style step puts its end space here.
   */
  children?: ReactNode;
}

/** A quiz step's header, description and one row per choice. */
export function QuizChoiceList<T extends { name: string; title: string; imageSource: string | undefined }>({
  texts,
  descriptionMarginTop,
  choices,
  idPrefix,
  onChoose,
  children,
}: ChoiceListProps<T>) {
  // Read through the hook so that the rows are resized when the window changes, as on rotation.
  const window = useWindowDimensions();
  // Both steps give the header and description the same automation ids, so these ids alone do not
  // tell which step is showing.
  return (
    <ChooseInstrumentContainerView>
      <HeaderLabel testID={ChooseInstrumentQuizIDs.headerText}>{texts.header}</HeaderLabel>
      <DescriptionLabel
        testID={ChooseInstrumentQuizIDs.descriptionText}
        phoneMarginTop={descriptionMarginTop}
      >
        {texts.description}
      </DescriptionLabel>
      {choices.map((choice) => (
        <InstrumentButton
          key={choice.name}
          testID={`${idPrefix}${choice.name}`}
          title={choice.title}
          imageSource={choice.imageSource}
          width={rowWidth(window.width)}
          onPress={() => onChoose(choice)}
        />
      ))}
      {children}
    </ChooseInstrumentContainerView>
  );
}

/**
 * A row takes 94 points of height, 78 of its own and 16 above it, so six rows take 564.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { alignItems: 'center' },
  navigation: {
    height: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  navigationButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 17, height: 17 },
  backIcon: { width: 44, height: 44 },
  header: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_HEAVY,
    fontSize: 32,
    fontWeight: '900',
    lineHeight: 40,
    textAlign: 'center',
  },
  description: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_BOOK,
    fontSize: 18,
    fontWeight: '300',
    lineHeight: 22,
    textAlign: 'center',
  },
  row: { height: 78, marginTop: 16, borderRadius: 4, overflow: 'hidden' },
  rowPicture: { flex: 1, justifyContent: 'center', backgroundColor: BrenlowColors.black },
  rowImage: { borderRadius: 4 },
  rowLabel: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_HEAVY,
    fontSize: 24,
    fontWeight: '900',
    marginLeft: 16,
  },
});
