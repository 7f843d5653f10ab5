/** Texts of the course and lesson action sheet. */
export const myPathActionSheetText = {
  viewCourseDetails: 'View Course Details',
  markAsComplete: 'Mark as Complete',
  completedUndo: 'Completed (Undo)',
  cancel: 'Cancel',
  setFavorite: 'Save to Favorites',
  unsetFavorite: 'Saved to Favorites (Undo)',
} as const;
