// Markup already written: what the markup JSX runtime gives for an element, so that a tree is turned
// into text as it is built. Only this folder makes one, so its text is always escaped markup.
export class Markup {
  constructor(readonly text: string) {}
}

/** What an element of markup can hold: markup, texts and numbers, in lists of any depth. */
export type MarkupNode =
  Markup | string | number | bigint | boolean | null | undefined | readonly MarkupNode[];

/**
 * The same markup held as one string. A piece built from many small ones is joined as soon as it is
 * complete, so the small ones become garbage while young instead of living until the whole drawing
 * is read.
 */
export function settled(markup: Markup): Markup {
  // Reading a character makes the engine join a string's pieces.
  void markup.text.charCodeAt(0);
  return markup;
}
