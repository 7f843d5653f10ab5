const gestures = ['pointerdown', 'keydown', 'touchend'] as const;

export interface PlaybackStart {
  /** Stops waiting for a gesture to give the sound back. */
  cancel(): void;
}

function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * Starts playback. A browser that refuses sound without a gesture gets the video muted, and the sound is
 * given back at the next gesture on the page; a start refused even muted is reported, never left unhandled.
 */
export function startPlayback(
  video: HTMLVideoElement,
  mutedByCaller: () => boolean,
  onMuted: () => void,
  onRefused: () => void,
): PlaybackStart {
  let cancelled = false;
  const unmuteOnGesture = () => {
    removeGestureListeners();
    if (!mutedByCaller()) video.muted = false;
  };
  const removeGestureListeners = () => {
    for (const name of gestures) document.removeEventListener(name, unmuteOnGesture, true);
  };

  video.play().catch((error: unknown) => {
    if (cancelled) return;
    if (!isRefusal(error) || video.muted) {
      onRefused();
      return;
    }
    video.muted = true;
    video.play().then(
      () => {
        if (cancelled) return;
        for (const name of gestures) document.addEventListener(name, unmuteOnGesture, true);
        onMuted();
      },
      () => {
        if (cancelled) return;
        video.muted = mutedByCaller();
        onRefused();
      },
    );
  });

  return {
    cancel: () => {
      cancelled = true;
      removeGestureListeners();
    },
  };
}
