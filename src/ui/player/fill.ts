/** Fills the parent view, as an overlay does. */
export const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
