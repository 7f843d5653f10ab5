/*
 * Shows a text clamped to a number of lines, with a toggle when the full text is taller than the
 * clamped one. The component draws, measures and reports, while measureStep decides what follows.
 * In each phase before 'done' the effect measures the text as drawn and sends the result to the
 * reducer; an accepted one moves the phase on and so runs the effect again, from full to clamped
 * to done. Layout events feed the same reducer and can send it back to the full phase.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import pointerDown from '../../assets/images/collections/pointer-down.svg';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { FUTURA_HEAVY } from '../../ui/fonts';
import { initialMeasure, linesToDraw, measureStep } from './expandableMeasure';

export interface ExpandableTextProps {
  text: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  /** The text was measured drawn in full. */
  onFullMeasured?: () => void;
  /** The text fits within its clamp: no toggle. */
  onFits?: () => void;
}

type Measured = (width: number, height: number) => void;

/** Measures the drawn text after the next frame; a text not laid out yet gets one more frame. */
function measureAfterFrame(target: Text | null, done: Measured, isCancelled: () => boolean): () => void {
  // Holds the id of the latest frame asked for, so that the returned cancel function also reaches
  // the second attempt.
  let frame = 0;
  const measure = (retry: boolean) => {
    frame = requestAnimationFrame(() => {
      if (isCancelled() || !target) return;
      target.measure((_x, _y, width, height) => {
        // Checked again because measure answers through a callback, and the effect may have been
        // cleaned up since the frame ran.
        if (isCancelled()) return;
        // The second attempt passes retry as false and reports whatever width it finds, so one
        // call uses two frames at most.
        if (width <= 1 && retry) measure(false);
        else done(width, height);
      });
    });
  };
  measure(true);
  return () => cancelAnimationFrame(frame);
}

/** A text clamped to some lines, with "SHOW MORE" / "SHOW LESS" under it when it is longer. */
export function ExpandableText({ text, numberOfLines, style, onFullMeasured, onFits }: ExpandableTextProps) {
  const [state, send] = useReducer(measureStep, initialMeasure);
  const textRef = useRef<Text>(null);
  // Keeps the callbacks of the latest render, so that the effect can call them without having them
  // as dependencies; otherwise a parent passing new functions on every render would restart the
  // measuring each time.
  const owner = useRef({ onFullMeasured, onFits });
  owner.current = { onFullMeasured, onFits };

  useEffect(() => {
    if (state.phase === 'done') {
      if (!state.toggle) owner.current.onFits?.();
      return;
    }
    // The phase becomes 'clamped' only once a full measurement was accepted, so this is the moment
    // to report it.
    if (state.phase === 'clamped') owner.current.onFullMeasured?.();
    let cancelled = false;
    const phase = state.phase;
    const stop = measureAfterFrame(
      textRef.current,
      (width, height) =>
        send(
          phase === 'full' ? { kind: 'fullMeasured', width, height } : { kind: 'clampedMeasured', height },
        ),
      () => cancelled,
    );
    return () => {
      cancelled = true;
      stop();
    };
  }, [state.phase, state.toggle]);

  const label = state.expanded ? 'Show Less' : 'Show More';
  const hidden = SharedAppConfig.isPlatformiOS() && !state.expanded;
  return (
    <View>
      <Text
        ref={textRef}
        style={style}
        numberOfLines={linesToDraw(state, numberOfLines)}
        aria-hidden={hidden || undefined}
        onLayout={(event) => send({ kind: 'layout', height: event.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {state.phase === 'done' && state.toggle ? (
        <Pressable
          accessibilityRole="button"
          testID={`Expand Text Container - ${label}`}
          onPress={() => send({ kind: 'toggle' })}
          style={styles.toggle}
        >
          <Text testID={`Expand Text - ${label}`} style={styles.toggleText}>
            {label.toUpperCase()}
          </Text>
          <Image
            source={{ uri: pointerDown }}
            style={[styles.pointer, state.expanded ? styles.pointerUp : null]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  toggleText: { fontFamily: FUTURA_HEAVY, fontSize: 14, color: BrenlowColors.white, letterSpacing: 1 },
  pointer: { width: 14, height: 14, marginLeft: 6 },
  pointerUp: { transform: [{ rotate: '180deg' }] },
});
