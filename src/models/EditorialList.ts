import type { InstrumentFamily } from './vocabulary';

export type EditorialListType = 'songs' | 'skills';

/** One instrument's editorial songs or skills list, kept as the JSON text of its record. */
export class EditorialList {
  id: string;
  type: EditorialListType;
  instrument: InstrumentFamily;
  value: string;

  constructor(type: EditorialListType, instrument: InstrumentFamily, value: string) {
    this.id = `${type}_${instrument}`;
    this.type = type;
    this.instrument = instrument;
    this.value = value;
  }
}
