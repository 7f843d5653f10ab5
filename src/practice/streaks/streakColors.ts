/** The streak modal's own shades, beside the app's named colours. */
export const streakColors = {
  card: '#111111',
  cardBorder: '#222222',
  note: '#aaaaaa',
} as const;
