import { SILENT_CLIP_BASE64 } from './silentClip';

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/**
 * The script an embedded page runs once it has loaded: it plays a short clip so the page may use sound,
 * hands every message the page posts to its own window to the app's web-view bridge, and fixes the viewport.
 * Autoplay may be refused without a gesture; the page goes on without the clip then.
 */
export function injectedJavascript(): string {
  return `(function () {
  var audio = document.createElement('audio');
  audio.id = 'wkwebviewAudio';
  audio.controls = false;
  audio.loop = false;
  audio.src = 'data:audio/mp3;base64,${SILENT_CLIP_BASE64}';
  try {
    var started = audio.play();
    if (started && typeof started.catch === 'function') started.catch(function () {});
  } catch (refused) {}
  document.body.appendChild(audio);
  window.postMessage = function (message) {
    window.ReactNativeWebView.postMessage(message);
  };
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = '${VIEWPORT}';
  document.getElementsByTagName('head')[0].appendChild(viewport);
})();`;
}
