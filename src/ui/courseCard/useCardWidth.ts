import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { getCardWidth } from './cardLayout';

/** The card's width; on a tablet it follows the window, on a phone it is fixed when the card is made. */
export function useCardWidth(tablet: boolean): number {
  const [width, setWidth] = useState(() => getCardWidth(Dimensions.get('window').width, tablet));
  useEffect(() => {
    if (!tablet) return undefined;
    const subscription = Dimensions.addEventListener('change', () =>
      setWidth(getCardWidth(Dimensions.get('window').width, true)),
    );
    return () => subscription.remove();
  }, [tablet]);
  return width;
}
