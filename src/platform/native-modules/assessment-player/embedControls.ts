/**
 * Run in the assessment page once it has loaded: each "feedback_available" record of the page's embed
 * controls goes to the app as JSON text.
 */
export const feedbackAvailableScript = `(function () {
  var controls = window.mms_embed_controls;
  if (!controls || typeof controls.on !== 'function') return;
  controls.on('feedback_available', function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify(data));
  });
})();`;

/** The record of the page as the native player's "scoreReceived" sends it. */
export function nativeScoreText(record: Record<string, unknown>): string {
  return JSON.stringify({
    score: record.score,
    rscore: record.rhythm_score,
    nscore: record.note_score,
    tscore: record.tempo_score,
    assignment_percent: record.match_percent,
  });
}
