// Texts members write (names, descriptions, chat messages) as the app shows and sends them.

// Embeddings, overrides and isolates: in a member's text they turn the words after them around.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A member's text as it may be shown: without the direction controls that would reorder what
 * follows them. Anything that is not text shows as nothing.
 */
export function memberText(text: unknown): string {
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' ? text.replace(BIDI_CONTROLS, '') : '';
}

/** Characters as the server counts them: a letter written with two UTF-16 units counts once. */
export function characterCount(text: string): number {
  // A surrogate pair is two units of one character.
  const pairs = text.match(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g);
  return text.length - (pairs ? pairs.length : 0);
}

/** The first `limit` characters of `text`, never splitting a character in two. */
export function cutToCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}
