import { Image, Pressable } from 'react-native';
import { controlStyles } from './controlStyles';
import { playerImages } from './playerImages';

/** The close control at the top left of the player's black box: its end views, its error state, a loading lesson's. */
export function CornerCloseButton({
  onClose,
  testID = 'Close Button',
}: {
  onClose(): void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={controlStyles.cornerClose}
    >
      <Image source={playerImages.close} style={controlStyles.cornerCloseIcon} />
    </Pressable>
  );
}
