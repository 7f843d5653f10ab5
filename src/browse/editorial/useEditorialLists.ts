/*
 * Binds one EditorialLoader to a component: the loader's partial state changes are merged into
 * React state, and the hook hands that state back with retry and refresh. Effects start a load on
 * mount and again when the family changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  EditorialLoader,
  initialEditorialState,
  type EditorialSource,
  type EditorialState,
} from './editorialLoader';

export interface EditorialLists<T> extends EditorialState<T> {
  retry(): void;
  refresh(): void;
}

/** A tab's lists for the selected family: loaded at first and whenever the family changes. */
export function useEditorialLists<T>(source: EditorialSource, family: string): EditorialLists<T> {
  const [state, setState] = useState<EditorialState<T>>(initialEditorialState);
  const familyRef = useRef(family);
  // Written during render, so that a load still running sees the new family when it compares after
  // reading, and reads again.
  familyRef.current = family;
  const loaderRef = useRef<EditorialLoader<T> | null>(null);
  const mounted = useRef(true);
  loaderRef.current ??= new EditorialLoader<T>(
    source,
    () => familyRef.current,
    (change) => {
      if (mounted.current) setState((held) => ({ ...held, ...change }));
    },
  );
  const loader = loaderRef.current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void loader.load();
  }, [loader, family]);

  return { ...state, retry: () => void loader.load(), refresh: () => void loader.refresh() };
}
