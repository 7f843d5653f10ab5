function hasDuration(seconds: number | null | undefined): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;
}

/**
 * "m:ss", minutes unpadded and unbounded; "" for no duration. The whole duration is rounded before it is
 * split, so a playback position of 59.7 seconds reads "1:00".
 */
export function formattedDuration(seconds: number | null | undefined): string {
  if (!hasDuration(seconds)) return '';
  const total = Math.round(seconds);
  const remainder = total % 60;
  return `${Math.floor(total / 60)}:${remainder < 10 ? '0' : ''}${remainder}`;
}

/** The minutes rounded up: "1 minute" up to a minute, else "n minutes"; "" for no duration. */
export function formattedRoundUpDuration(seconds: number | null | undefined): string {
  if (!hasDuration(seconds)) return '';
  const minutes = Math.ceil(seconds / 60);
  return minutes <= 1 ? '1 minute' : `${minutes} minutes`;
}
