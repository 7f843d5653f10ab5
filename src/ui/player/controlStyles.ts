import { StyleSheet } from 'react-native';

/** The centre buttons' boxes, normal and in the mini-player bar, shared by play/pause and skip. */
export const controlStyles = StyleSheet.create({
  button: { width: 64, height: 64, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  miniButton: { width: 30, height: 30, marginRight: 30, alignItems: 'center', justifyContent: 'center' },
  miniTablet: { marginRight: 80 },
  // The close control at a black box's top left: a 44-point touch area whose 20-point icon stands 16 points in.
  cornerClose: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerCloseIcon: { width: 20, height: 20 },
});
