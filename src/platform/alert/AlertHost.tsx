/*
 * Draws the oldest unanswered alert and reports which of its buttons was pressed. The alert store
 * owns the queue; this component only subscribes to it and redraws on each change, so answering
 * one alert brings up the next without any state here. A press carries the id of the alert it was
 * drawn with, and the store drops it if that alert is no longer first.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { AlertButtonStyle } from './types';
import { brandFaces } from '../fonts';
import { alertStore } from './alerts';

/**
 * Laid over `styles.buttonText`, so each entry holds only what differs: `destructive` changes the
 * colour and keeps the font and size. A button without a style uses `default`. The `Record` type
 * makes a new `AlertButtonStyle` a type error until it has an entry here.
 */
const buttonTextStyles: Record<AlertButtonStyle, TextStyle> = {
  default: {},
  cancel: { fontWeight: '700' },
  destructive: { color: '#d32f2f' },
};

/**
 * Draws the alert on show as a centred dialog over a dimmed backdrop. Mount it once, last, at the app's root,
 * so the backdrop covers everything and takes every touch while an alert waits for its answer.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current);
  // Comes after the hook, which has to run on every render, with or without an alert.
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <View
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.dialog}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => alertStore.press(alert.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's `zIndex` of 1000 puts it over the action sheet's layer at 900. The dialog takes
 * 80% of the width up to 320: a 375 wide window gives 300, while a 500 wide one would give 400 and
 * is held at 320. Buttons wrap onto further rows when their texts do not fit on one.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: {
    fontFamily: brandFaces.demi,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: '#000000',
  },
  message: { fontFamily: brandFaces.book, marginTop: 8, fontSize: 14, textAlign: 'center', color: '#333333' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: brandFaces.demi, fontSize: 16, color: '#1565c0' },
});
