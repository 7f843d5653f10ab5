// Vertical sizes and the placing of measures in rows.
import { ChordDisplay, SystemHeight } from '../constants';
import type { ChordDisplayValue } from '../types';

export interface Placement {
  translateX: number;
  translateY: number;
  rowHeight: number;
}

export interface PlacedSize {
  staffWidth: number;
}

export type PlaceMeasure = (previous: PlacedSize | null, measureHeight: number, row: number) => Placement;

export class MeasureLayout {
  static getChordHeight(chordDisplay: ChordDisplayValue): number {
    if (chordDisplay === ChordDisplay.diagram) return SystemHeight.chordDiagram;
    if (chordDisplay === ChordDisplay.name) return SystemHeight.harmony;
    return SystemHeight.padding;
  }

  /**
   * A placing function for one part: measures of a row stand side by side; a new row starts below
   * the tallest measure of the row before it. The heights of a row are known before it is placed.
   */
  static measureTranslationCalculator(): PlaceMeasure {
    let x = 0;
    let y = 0;
    let currentRow = 0;
    let rowHeight = 0;
    return (previous, measureHeight, row) => {
      if (row !== currentRow) {
        y += rowHeight + SystemHeight.padding;
        x = 0;
        rowHeight = 0;
        currentRow = row;
      } else if (previous) {
        x += previous.staffWidth;
      }
      rowHeight = Math.max(rowHeight, measureHeight);
      return { translateX: x, translateY: y, rowHeight };
    };
  }

  static getFullStaffHeight(translateY: number, rowHeight: number): number {
    return translateY + rowHeight;
  }
}
