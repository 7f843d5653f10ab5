import { useState } from 'react';
import { dismissModal } from '../../navigation/modals';
import { setMarkAsCompleteModalPreference } from '../../ui/markAsComplete/preference';

/** The prompt's state and its three controls: continue (mark, then close), cancel, and the switch. */
export function useMarkAsCompleteChoice(isCourse: boolean, componentId: string, markFunction: () => unknown) {
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [marking, setMarking] = useState(false);

  const onContinue = async () => {
    setMarking(true);
    try {
      await markFunction();
    } catch {
      // The marking tells the learner itself; the prompt stays open so they can try again or cancel.
      setMarking(false);
      return;
    }
    setMarking(false);
    await dismissModal({ componentId });
  };

  const onCancel = () => dismissModal({ componentId });

  const onToggle = () => {
    const next = !dontShowAgain;
    setDontShowAgain(next);
    setMarkAsCompleteModalPreference(isCourse, next).catch(() => {
      // A choice that is not stored only means the prompt shows again next time.
    });
  };

  return { dontShowAgain, marking, onContinue, onCancel, onToggle };
}
