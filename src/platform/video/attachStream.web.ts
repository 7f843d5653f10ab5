import Hls from 'hls.js';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export interface AttachedStream {
  detach(): void;
}

/**
 * Plays an HLS playlist in the element: natively where the browser can, else through hls.js over Media
 * Source Extensions. A fatal stream failure is reported once.
 */
export function attachStream(
  element: HTMLVideoElement,
  src: string,
  onFatalError: (message: string) => void,
): AttachedStream {
  const isPlaylist = /\.m3u8(\?|#|$)/i.test(src);
  if (!isPlaylist || element.canPlayType(HLS_TYPE) !== '' || !Hls.isSupported()) {
    element.src = src;
    return {
      detach: () => {
        element.removeAttribute('src');
        element.load();
      },
    };
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(`${data.type}: ${data.details}`);
  });
  hls.loadSource(src);
  hls.attachMedia(element);
  return { detach: () => hls.destroy() };
}
