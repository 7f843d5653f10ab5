import { useRef } from 'react';

/** Holds a value for handlers that outlive the render that made them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
