import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { BrenlowColors } from '../../config/colors';

/** A scroll view that fills its space on a white ground. */
export function BasicScrollView({ style, ...props }: ScrollViewProps) {
  return <ScrollView {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BrenlowColors.white },
});
