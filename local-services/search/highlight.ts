const WORD = /[\p{L}\p{N}]+/gu;

export interface HighlightTags {
  pre: string;
  post: string;
}

export interface HighlightValue {
  value: string;
  matchLevel: 'none' | 'partial' | 'full';
  matchedWords: string[];
}

/** The query's words, lower-cased, as the engine matches them. */
export function queryWords(query: string): string[] {
  return [...query.toLowerCase().matchAll(WORD)].map((match) => match[0]);
}

/**
 * Marks each word of the value that a query word matched: the matched beginning of a prefix match, the
 * whole word of a fuzzy one (`fuzzyTerms`, the index terms the engine matched).
 */
export function highlight(
  value: string,
  words: readonly string[],
  fuzzyTerms: ReadonlySet<string>,
  { pre, post }: HighlightTags,
): HighlightValue {
  const matched = new Set<string>();
  let marks = 0;
  const marked = value.replace(WORD, (word) => {
    const lower = word.toLowerCase();
    const prefix = words.find((queryWord) => lower.startsWith(queryWord));
    if (prefix) {
      matched.add(prefix);
      marks += 1;
      return `${pre}${word.slice(0, prefix.length)}${post}${word.slice(prefix.length)}`;
    }
    if (fuzzyTerms.has(lower)) {
      marks += 1;
      return `${pre}${word}${post}`;
    }
    return word;
  });
  const matchedWords = words.filter((word) => matched.has(word));
  const matchLevel =
    marks === 0 ? 'none' : words.length > 0 && matchedWords.length === words.length ? 'full' : 'partial';
  return { value: marked, matchLevel, matchedWords };
}
