// Apart from the other helpers so the store can use it without their tables.
/** First name up to and including the last blank; the rest is the last name. */
export function splitName(text?: string | null): { first_name: string; last_name: string } {
  if (typeof text !== 'string' || text.trim() === '') return { first_name: '', last_name: '' };
  const cut = text.lastIndexOf(' ');
  if (cut < 0) return { first_name: text, last_name: '' };
  return { first_name: text.slice(0, cut + 1), last_name: text.slice(cut + 1) };
}
