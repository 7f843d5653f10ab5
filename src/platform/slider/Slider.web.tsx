import { createElement, useEffect, useRef, useState } from 'react';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called once the finger lifts (the range input's change), with the value it was left at. */
  onSlidingComplete: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A horizontal slider: the browser's range input. It follows a new `value` from its owner. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onSlidingComplete,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const [shown, setShown] = useState(value);
  const complete = useRef(onSlidingComplete);
  complete.current = onSlidingComplete;

  useEffect(() => setShown(value), [value]);

  // React's onChange is the input event, which fires while dragging; the change event fires on release.
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const released = () => complete.current(Number(element.value));
    element.addEventListener('change', released);
    return () => element.removeEventListener('change', released);
  }, []);

  return createElement('input', {
    ref: input,
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step,
    value: shown,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    onChange: (event: { target: HTMLInputElement }) => setShown(Number(event.target.value)),
    style: { width: '100%', margin: '8px 0' },
  });
}
