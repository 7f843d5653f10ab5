// The escaping of markup: every text and every attribute value goes through here.
const textSpecial = /[&<>]/;
const attributeSpecial = /[&<>"]/;
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const replace = (character: string) => entities[character];

export function escapeText(text: string): string {
  return textSpecial.test(text) ? text.replace(/[&<>]/g, replace) : text;
}

export function escapeAttribute(value: string): string {
  return attributeSpecial.test(value) ? value.replace(/[&<>"]/g, replace) : value;
}

/** A number with at most two decimals and no trailing zeros; a number that is not finite is 0. */
export function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}
