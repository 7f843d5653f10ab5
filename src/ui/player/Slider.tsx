/*
 * Turns touches on a horizontal bar into a number from 0 to 1 and draws the bar from the value its
 * parent passes in. The measured layout width and the finger's x go through sliderValueAt to the
 * parent's callbacks, and the thumb moves only once the parent sends back a new value.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

interface SliderProps {
  /** 0 to 1. */
  value: number;
  testID?: string;
  accessibilityLabel?: string;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onSlidingStart(value: number): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
}

/** The value under a finger at `x` points from the left of a track `width` wide, 0 to 1. */
export function sliderValueAt(x: number, width: number): number {
  // Before the first layout the width is 0, and dividing by it would give NaN or Infinity. With a
  // width of 300, x = 75 gives 0.25, x = -12 gives 0 and x = 330 gives 1.
  if (!(width > 0)) return 0;
  return Math.min(1, Math.max(0, x / width));
}

/** A horizontal slider from 0 to 1, dragged anywhere along its track. */
export function Slider(props: SliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  // locationX is relative to the touched view, so the track and thumb ignore pointer events to
  // keep that view the outer one.
  const valueOf = (event: GestureResponderEvent) => sliderValueAt(event.nativeEvent.locationX, width);
  const shown = Math.min(1, Math.max(0, props.value));

  return (
    <View
      testID={props.testID}
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.touchArea}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => latest.current.onSlidingStart(valueOf(event))}
      onResponderMove={(event) => latest.current.onValueChange(valueOf(event))}
      onResponderRelease={(event) => latest.current.onSlidingComplete(valueOf(event))}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { flex: shown, backgroundColor: props.minimumTrackTintColor }]} />
        <View style={[styles.fill, { flex: 1 - shown, backgroundColor: props.maximumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${shown * 100}%`, backgroundColor: props.thumbTintColor }]}
      />
    </View>
  );
}

/**
 * The thumb's top is (30 - 14) / 2 = 8, so it stays centred only while the touch area is 30 high.
 */
const THUMB = 14;

const styles = StyleSheet.create({
  touchArea: { height: 30, justifyContent: 'center' },
  track: { height: 4, flexDirection: 'row', overflow: 'hidden' },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    top: (30 - THUMB) / 2,
  },
});
