// Escaping of texts and attribute values as they are copied into markup.
const textSpecials = /[&<>]/;
const textSpecialsAll = /[&<>]/g;
const attributeSpecials = /[&<>"]/;
const attributeSpecialsAll = /[&<>"]/g;

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const entity = (character: string) => entities[character];

export function escapeText(text: string): string {
  return textSpecials.test(text) ? text.replace(textSpecialsAll, entity) : text;
}

export function escapeAttribute(text: string): string {
  return attributeSpecials.test(text) ? text.replace(attributeSpecialsAll, entity) : text;
}
