// Apart from the flag lookup, whose country table the start of the app does not need.
/** A stored phone text ("+977-98...") as dial code and number; no dial code means Nepal's. */
export function phoneParts(text: string): { phoneNo: string; dialCode: string } {
  const parts = text.split('-');
  if (parts.length === 1) return { phoneNo: text, dialCode: '+977' };
  const [dialCode, phoneNo] = parts;
  return { phoneNo, dialCode };
}
