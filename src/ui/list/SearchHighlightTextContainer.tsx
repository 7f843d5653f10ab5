import { StyleSheet, View, type ViewProps } from 'react-native';

/** The column beside a search row's thumbnail: it takes the space left and lets its texts wrap. */
export function SearchHighlightTextContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', flexWrap: 'wrap' },
});
