/** Window widths, in points, at which layouts change. */
export enum Breakpoints {
  TABLET_PORTRAIT = 700,
  TABLET_LANDSCAPE = 960,
  LAPTOP = 1280,
  DESKTOP = 1920,
}
