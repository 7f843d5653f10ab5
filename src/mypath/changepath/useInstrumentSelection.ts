import { useMemo, useState } from 'react';
import type { PathRecord } from '../../services/records';
import {
  groupByInstrument,
  selectionFor,
  sortStylesForInstrument,
  type InstrumentPaths,
} from './pathSummaries';

export interface InstrumentSelection {
  instruments: InstrumentPaths;
  selectedInstrumentName: string;
  selectedInstrument: InstrumentPaths;
  changeInstrument: (instrument: string) => void;
}

/**
 * The loaded paths by instrument, each in style order, and the instrument on show. A choice holds for
 * the list it was made on: each new list shows the learner's instrument again.
 */
export function useInstrumentSelection(
  paths: readonly PathRecord[],
  currentInstrument: string | undefined,
  fallbackInstrument: string,
): InstrumentSelection {
  const instruments = useMemo(() => {
    const groups = groupByInstrument(paths);
    for (const instrument of Object.keys(groups)) sortStylesForInstrument(groups, instrument);
    return groups;
  }, [paths]);
  const [choice, setChoice] = useState<{ paths: readonly PathRecord[]; instrument: string }>();

  const selectedInstrumentName =
    choice?.paths === paths ? choice.instrument : (currentInstrument ?? fallbackInstrument);
  return {
    instruments,
    selectedInstrumentName,
    selectedInstrument: selectionFor(instruments, selectedInstrumentName),
    changeInstrument: (instrument) => setChoice({ paths, instrument }),
  };
}
