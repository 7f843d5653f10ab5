import type { Instrument } from '../../models/vocabulary';
import type { InstrumentPaths } from './pathSummaries';

export interface InstrumentButton {
  label: string;
  instrument: Instrument;
  identifierName: string;
}

const buttons: readonly InstrumentButton[] = [
  { label: 'Acoustic', instrument: 'acoustic-guitar', identifierName: 'Acoustic Guitar' },
  { label: 'Electric', instrument: 'electric-guitar', identifierName: 'Electric Guitar' },
  { label: 'Bass', instrument: 'bass', identifierName: 'Bass' },
  { label: 'Ukulele', instrument: 'ukulele', identifierName: 'Ukulele' },
];

/** The instrument shown to a learner without a path. */
export const FIRST_INSTRUMENT = buttons[0].instrument;

/** The instrument row's buttons; the ukulele's only when some path is for it. */
export function instrumentButtons(groups: InstrumentPaths): InstrumentButton[] {
  return buttons.filter(({ instrument }) => instrument !== 'ukulele' || (groups.ukulele?.length ?? 0) > 0);
}

export function instrumentButtonTestId(button: InstrumentButton, selected: boolean): string {
  return `Change Path Instrument Button - ${button.identifierName}${selected ? ' (Selected)' : ''}`;
}
