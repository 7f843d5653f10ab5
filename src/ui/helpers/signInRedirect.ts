export interface SignInRedirectValues {
  code: string | null;
  error: string | null;
}

/**
 * The `code` and `error_description` of a sign-in redirect address. An address that does not parse has
 * neither, so a malformed deep link cannot fail its handler.
 */
export function getValuesFromURL(address: string): SignInRedirectValues {
  if (!URL.canParse(address)) return { code: null, error: null };
  const { searchParams } = new URL(address);
  return { code: searchParams.get('code'), error: searchParams.get('error_description') };
}
