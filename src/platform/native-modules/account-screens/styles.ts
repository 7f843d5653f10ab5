/*
 * Holds the colours and the style sheet that the account screens share. The styles take their
 * colours mostly from the palette, so a change there reaches the headings, buttons and links
 * together.
 */
import { StyleSheet } from 'react-native';
import { brandFaces } from '../../fonts';

/** The SDK's own look, apart from the app's (it is the account service's screen), in the brand's face. */
export const AccountColors = {
  ink: '#1d2733',
  muted: '#5b6673',
  line: '#c9d0d8',
  accent: '#1f5fbf',
  accentPressed: '#174a96',
  error: '#b3261e',
  errorGround: '#fdecea',
  ground: '#ffffff',
} as const;

/**
 * The pressed and disabled entries are laid over primaryButton and name only what differs: the
 * background for one, the opacity for the other. The fixed height of 48 keeps the button's size
 * when a spinner replaces its title.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AccountColors.ground },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { fontSize: 26, fontWeight: '700', color: AccountColors.ink, marginTop: 8, marginBottom: 8 },
  subheading: { fontSize: 15, color: AccountColors.muted, marginBottom: 24, lineHeight: 21 },
  primaryButton: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AccountColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  primaryButtonPressed: { backgroundColor: AccountColors.accentPressed },
  primaryButtonDisabled: { opacity: 0.6 },
  primaryButtonText: { color: '#ffffff', fontFamily: brandFaces.demi, fontSize: 16, fontWeight: '700' },
  linkButton: { paddingVertical: 14, alignItems: 'center' },
  linkButtonText: {
    color: AccountColors.accent,
    fontFamily: brandFaces.demi,
    fontSize: 15,
    fontWeight: '600',
  },
});
