/** An address without a scheme ("//host/…") gets "https:"; any other is kept as it is. */
export function withHttpsScheme(address: string | undefined): string {
  if (!address) return '';
  return address.startsWith('//') ? `https:${address}` : address;
}
