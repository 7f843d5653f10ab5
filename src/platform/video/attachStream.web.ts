const HLS_TYPE = 'application/vnd.apple.mpegurl';

export interface AttachedStream {
  detach(): void;
}

function playNatively(element: HTMLVideoElement, src: string): AttachedStream {
  element.src = src;
  return {
    detach: () => {
      element.removeAttribute('src');
      element.load();
    },
  };
}

/**
 * Plays an HLS playlist in the element: natively where the browser can, else through hls.js over Media
 * Source Extensions, fetched with the first stream that needs it. A fatal stream failure is reported once.
 */
export function attachStream(
  element: HTMLVideoElement,
  src: string,
  onFatalError: (message: string) => void,
): AttachedStream {
  const isPlaylist = /\.m3u8(\?|#|$)/i.test(src);
  if (!isPlaylist || element.canPlayType(HLS_TYPE) !== '') return playNatively(element, src);
  let attached: AttachedStream | undefined;
  let detached = false;
  import('hls.js').then(
    ({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        attached = playNatively(element, src);
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onFatalError(`${data.type}: ${data.details}`);
      });
      hls.loadSource(src);
      hls.attachMedia(element);
      attached = { detach: () => hls.destroy() };
    },
    () => {
      if (!detached) onFatalError('The video player could not be loaded.');
    },
  );
  return {
    detach: () => {
      detached = true;
      attached?.detach();
    },
  };
}
