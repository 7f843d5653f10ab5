/** The carousel's pages, in order: the text ("\n" breaks a line) and its dot's label. */
export const splashPages = [
  { text: 'The easiest\nway to learn\nto play', dotLabel: 'Slide 1' },
  { text: 'Guided paths,\nbite-sized\nlessons', dotLabel: 'Slide 2' },
  { text: 'Play the songs you love', dotLabel: 'Slide 3' },
] as const;
