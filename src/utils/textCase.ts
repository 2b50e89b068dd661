/** Every word starts in upper case; the rest stays as written. */
export function eachWordCapitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

export function capitalize(text?: string | null): string | null {
  if (!text) return null;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
