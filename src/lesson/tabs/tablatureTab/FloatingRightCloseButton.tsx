/*
 * Draws a pressable cross that calls onClose and leaves the closing itself to its caller.
 */
import { Image, Pressable, Text } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { floatingButtonPlace, pageButtonStyles } from './pageButtonStyle';
import { tabImages } from './tabImages';
import { tabTexts } from './tabTexts';

/** The full-screen viewer's close button, above the page at its top right; "Close" beside the cross on tablets. */
export function FloatingRightCloseButton({ onClose }: { onClose: () => void }) {
  const isTablet = SharedAppConfig.isTablet;
  // The label is set on the button itself because phones show no text for a screen reader to use.
  // Extra side padding is added only on tablets, where the word makes the button wider than the
  // picture.
  return (
    <Pressable
      testID="Floating Right Close Button"
      accessibilityRole="button"
      accessibilityLabel={tabTexts.close}
      onPress={onClose}
      style={[
        pageButtonStyles.button,
        floatingButtonPlace(isTablet),
        isTablet ? { paddingHorizontal: 16 } : null,
      ]}
    >
      <Image source={tabImages.close} style={pageButtonStyles.picture} />
      {isTablet ? <Text style={pageButtonStyles.text}>{tabTexts.close}</Text> : null}
    </Pressable>
  );
}
