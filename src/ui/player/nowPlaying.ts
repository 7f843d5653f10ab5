// Which players are playing a video right now; the store-review request waits until none is.
const playing = new Set<symbol>();

export function setVideoPlaying(player: symbol, isPlaying: boolean): void {
  if (isPlaying) playing.add(player);
  else playing.delete(player);
}

export function isAnyVideoPlaying(): boolean {
  return playing.size > 0;
}
