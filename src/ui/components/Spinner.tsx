import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  backgroundColor?: string;
}

/** The busy indicator, centred in all the space it is given. */
export function Spinner({
  size = 'large',
  color = '#999999',
  backgroundColor = 'transparent',
}: SpinnerProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
