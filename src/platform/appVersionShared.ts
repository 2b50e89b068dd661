// What the phone and browser versions of `appVersionName` have in common.

/** A version name as reported, trimmed; an empty text when there is none. */
export function versionNameOf(raw: unknown): string {
  return typeof raw === 'string' ? raw.trim() : '';
}

/** The footer's line: the app's name and version, or its name alone while no version is known. */
export function versionLine(name: string): string {
  return name === '' ? 'Tovira' : `Tovira v${name}`;
}
