/*
 * Draws the header's top row, with the Change Path button on the left and the streak fire on the
 * right. Both texts come ready from the caller and are joined here into one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { StreakFireIcon } from '../ui/streaks/StreakFireIcon';
import { MyPathViewTestIDs } from '../config/automationIds';
import { BrenlowColors } from '../config/colors';
import { FUTURA_DEMI } from '../ui/fonts';
import { changePathText } from './headerTexts';

export interface MyPathHeaderButtonsProps {
  goToChangePath: () => void;
  pathTitle: string;
  instrument: string;
}

/** The header's top row: the instrument and path, which open Change Path, and the streak fire. */
export function MyPathHeaderButtons({ goToChangePath, pathTitle, instrument }: MyPathHeaderButtonsProps) {
  // Joined once, so that the visible text and the spoken label cannot differ except for the added
  // ", heading".
  const text = changePathText(instrument, pathTitle);
  // The larger top margin, 48 instead of 26, keeps the row below a top notch.
  return (
    <View style={[styles.row, { marginTop: SharedAppConfig.hasTopNotch ? 48 : 26 }]}>
      <Pressable
        testID={MyPathViewTestIDs.changePathHeaderButton}
        accessibilityRole="button"
        onPress={goToChangePath}
        style={styles.changePath}
      >
        <Text accessibilityRole="header" accessibilityLabel={`${text}, heading`} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <StreakFireIcon style={styles.fire} />
    </View>
  );
}

/**
 * The button is 44 high in a row of 35. Centred, it reaches 4.5 past the row above and below,
 * which gives a larger touch area without a taller row.
 */
const styles = StyleSheet.create({
  row: {
    height: 35,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  changePath: { height: 44, marginVertical: -2, justifyContent: 'center' },
  text: { color: BrenlowColors.white, fontSize: 16, fontFamily: FUTURA_DEMI, textAlign: 'center' },
  // A 44-point touch area around the 20-point fire, taking no more room than the fire.
  fire: { width: 44, height: 44, padding: 12, margin: -12 },
});
