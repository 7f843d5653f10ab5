import { appOrigin } from '../platform/build-settings';

/**
 * An address without a scheme ("//host/…") gets "https:"; any other is kept as it is. One on the origin the
 * app is served from (where the stand-ins answer) takes that origin's scheme, as a page's own links do.
 */
export function withHttpsScheme(address: string | undefined): string {
  if (!address) return '';
  if (!address.startsWith('//')) return address;
  const origin = new URL(appOrigin());
  const sameHost = URL.canParse(`https:${address}`) && new URL(`https:${address}`).host === origin.host;
  return `${sameHost ? origin.protocol : 'https:'}${address}`;
}
