import { Text } from 'react-native';
import { Slider, type SliderProps } from '../../platform/slider';
import { consoleStyles as styles } from './consoleStyles';

/** A console value: its name and value above the slider that sets it. */
export function ConsoleSlider({ label, ...slider }: SliderProps & { label: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Slider {...slider} />
    </>
  );
}
