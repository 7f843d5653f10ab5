import { useCallback, useRef, useState } from 'react';
import { Permissions } from '../../platform/permissions';

const rationale = {
  title: 'Brenlow Lumo Microphone Permission',
  message: 'Feedback Mode will listen to you play and score your accuracy.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * The microphone for feedback mode: asked for with its explanation; once refused, the screen says so and
 * does not ask again at each appearance.
 */
export function useMicrophoneAccess(): { refused: boolean; ask: () => void } {
  const [refused, setRefused] = useState(false);
  const asking = useRef(false);
  const refusedOnce = useRef(false);

  const ask = useCallback(() => {
    if (asking.current || refusedOnce.current) return;
    asking.current = true;
    void Permissions.request('microphone', rationale)
      .then((status) => {
        if (status === 'granted') return;
        refusedOnce.current = true;
        setRefused(true);
      })
      .finally(() => {
        asking.current = false;
      });
  }, []);

  return { refused, ask };
}
