/*
 * Draws the expand button and reports presses through onPress, leaving navigation to its caller.
 */
import { Image, Pressable, Text } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { floatingButtonPlace, pageButtonStyles } from './pageButtonStyle';
import { tabImages } from './tabImages';
import { tabTexts } from './tabTexts';

/** Opens the tab full screen: the picture alone on phones, with "Full Screen" on tablets. */
export function FullScreenButton({ onPress }: { onPress: () => void }) {
  const isTablet = SharedAppConfig.isTablet;
  // The width is fixed for each layout, 140 to fit the words and 44 for the picture alone, so a
  // longer text would need a wider button. The accessibility label is the same in both.
  return (
    <Pressable
      testID={LessonViewTestIDs.tabsTabFullscreenButton}
      accessibilityRole="button"
      accessibilityLabel={tabTexts.expandLabel}
      onPress={onPress}
      style={[pageButtonStyles.button, floatingButtonPlace(isTablet), { width: isTablet ? 140 : 44 }]}
    >
      <Image source={tabImages.expand} style={pageButtonStyles.picture} />
      {isTablet ? <Text style={pageButtonStyles.text}>{tabTexts.fullScreen}</Text> : null}
    </Pressable>
  );
}
