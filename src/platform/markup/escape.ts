// Escaping of texts and attribute values as they are copied into markup. Most values hold no
// character to escape, and are returned as they are after one look at each character.
const textSpecialsAll = /[&<>]/g;
const attributeSpecialsAll = /[&<>"]/g;

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const entity = (character: string) => entities[character];

/** Whether the text holds "&", "<", ">" or, with quotes, '"'. */
function hasSpecial(text: string, quotes: boolean): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 38 || code === 60 || code === 62 || (quotes && code === 34)) return true;
  }
  return false;
}

export function escapeText(text: string): string {
  return hasSpecial(text, false) ? text.replace(textSpecialsAll, entity) : text;
}

export function escapeAttribute(text: string): string {
  return hasSpecial(text, true) ? text.replace(attributeSpecialsAll, entity) : text;
}
