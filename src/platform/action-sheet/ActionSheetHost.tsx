/*
 * Turns the action sheet store's current sheet into views and sends taps back to the store. The
 * component keeps no state of its own: it subscribes to the store, redraws when the store
 * notifies, and draws nothing once the sheet is answered. Each tap passes the id of the sheet it
 * was drawn for, so the store can ignore one that arrives after that sheet has gone or been
 * replaced.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionSheetStore } from './actionSheets';

/**
 * Draws the action sheet on show as a list rising from the bottom over a dimmed backdrop; a tap on the
 * backdrop cancels. Mount it once at the app's root, after the navigation views.
 */
export function ActionSheetHost() {
  // Both functions are arrow properties of the store, so they keep their `this` when passed on
  // bare.
  const sheet = useSyncExternalStore(actionSheetStore.subscribe, actionSheetStore.current);
  if (!sheet) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="action-sheet-backdrop"
        accessibilityLabel="Close"
        onPress={() => actionSheetStore.dismiss(sheet.id)}
        style={styles.backdrop}
      />
      <View testID="action-sheet" role="dialog" aria-modal style={styles.sheet}>
        {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
        {sheet.options.map((option, index) => (
          <Pressable
            key={index}
            testID={`action-sheet-option-${index}`}
            accessibilityRole="button"
            onPress={() => actionSheetStore.choose(sheet.id, index)}
            style={[styles.option, index === sheet.cancelButtonIndex ? styles.cancelOption : null]}
          >
            <Text
              style={[
                styles.optionText,
                index === sheet.cancelButtonIndex ? styles.cancelText : null,
                index === sheet.destructiveButtonIndex ? styles.destructiveText : null,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `layer` sits at 900, below the alert backdrop's 1000, so an alert raised while a sheet is open
 * covers it. The backdrop fills the layer and the sheet lies over its lower part as a sibling, so
 * a tap on the sheet's title does not count as a tap outside. Variant styles come later in their
 * arrays and win: a cancel option's 6 point border replaces the hairline, and an option that is
 * both cancel and destructive is bold and red.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  title: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: '#8a8a8a' },
  option: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  cancelOption: { borderTopWidth: 6, borderTopColor: '#efefef' },
  optionText: { textAlign: 'center', fontSize: 18, color: '#1565c0' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d32f2f' },
});
