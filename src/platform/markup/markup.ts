// The elements of the markup JSX runtime, and markup already written. An element is only held
// until its tree is written; only this folder writes markup, so a written text is always escaped.

/** An element as the markup JSX runtime makes it: a tag name or a fragment, checked when written. */
export class Markup {
  constructor(
    readonly type: unknown,
    readonly props: Record<string, unknown>,
  ) {}
}

/** A tree already written as markup text, to stand in a tree like any element. */
export class MarkupText {
  constructor(readonly text: string) {}
}

/** What an element of markup can hold: elements, written markup, texts and numbers, in lists. */
export type MarkupNode =
  Markup | MarkupText | string | number | bigint | boolean | null | undefined | readonly MarkupNode[];

/** The type of a fragment of the markup JSX runtime. */
export const fragment: unique symbol = Symbol('markup fragment');
