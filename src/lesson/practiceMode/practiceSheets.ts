import { SharedAppConfig } from '../../config/SharedAppConfig';
import { ActionSheet } from '../../platform/action-sheet';
import {
  PracticeOptionChoice,
  practiceOptionTexts,
  TEMPO_CANCEL_INDEX,
  tempoOf,
  tempoOptions,
} from './practiceModel';
import type { Tempo } from './protocol';

/**
 * The tempo sheet with the current tempo standing out; a chosen tempo (the current one too) is handed on,
 * "Cancel" hands on nothing. Tablets show no cancel option: a tap beside the sheet closes it.
 */
export function showTempoSheet(selectedTempo: number, onTempo: (index: number, tempo: Tempo) => void): void {
  ActionSheet.showActionSheetWithOptions(
    {
      options: [...tempoOptions],
      destructiveButtonIndex: selectedTempo,
      cancelButtonIndex: SharedAppConfig.isTablet ? undefined : TEMPO_CANCEL_INDEX,
    },
    (index) => {
      const option = tempoOptions[index];
      const tempo = option === undefined ? null : tempoOf(option);
      if (tempo !== null) onTempo(index, tempo);
    },
  );
}

/** The options sheet; every choice, "Cancel" and a tap beside the sheet included, is handed on. */
export function showPracticeOptions(
  favorited: boolean,
  completed: boolean,
  onChoice: (choice: PracticeOptionChoice) => void,
): void {
  ActionSheet.showActionSheetWithOptions(
    { options: practiceOptionTexts(favorited, completed), cancelButtonIndex: PracticeOptionChoice.cancel },
    onChoice,
  );
}
