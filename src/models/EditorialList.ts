import type { InstrumentKey } from '../services/records';

export type EditorialListType = 'songs' | 'skills';

/** One instrument's editorial songs or skills list, kept as the JSON text of its record. */
export class EditorialList {
  id: string;
  type: EditorialListType;
  instrument: InstrumentKey;
  value: string;

  constructor(type: EditorialListType, instrument: InstrumentKey, value: string) {
    this.id = `${type}_${instrument}`;
    this.type = type;
    this.instrument = instrument;
    this.value = value;
  }
}
