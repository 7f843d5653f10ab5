/*
 * Draws what follows a level's courses, depending on the `kind` of `next`. Once `none` and `last`
 * have returned, the type narrows to the variant that carries the `index` and `text` the button
 * uses.
 */
import { Pressable, Text } from 'react-native';
import { MyPathViewTestIDs } from '../config/automationIds';
import { Spacer } from '../ui/components/Spacer';
import { myPathStyles } from './myPathStyles';
import type { NextLevel } from './pathView';

export interface NextLevelFooterProps {
  next: NextLevel;
  /**
   * Takes a zero-based position among the path's levels: 9 shows level 10.
   */
  changeToFilterWithIndex: (index: number) => void;
}

/** After the level's courses: the button to the next level, or on the last level some space. */
export function NextLevelFooter({ next, changeToFilterWithIndex }: NextLevelFooterProps) {
  if (next.kind === 'none') return null;
  if (next.kind === 'last') return <Spacer height={32} />;
  return (
    <Pressable
      testID={MyPathViewTestIDs.myPathNextLevelButton}
      accessibilityRole="button"
      onPress={() => changeToFilterWithIndex(next.index)}
      style={myPathStyles.goToLevelButton}
    >
      <Text style={myPathStyles.levelButtonText}>{next.text}</Text>
    </Pressable>
  );
}
