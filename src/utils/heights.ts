// Heights: the server keeps inches; the app shows and picks feet and inches (5' 7").

export type FeetInch = { feet: number | null; inch: number | null };

/** Reads a height in inches; 0, empty and unreadable input give no number. */
function inchesOf(total: unknown): number | null {
  if (total === null || total === undefined || total === '') return null;
  // Keeps out values that Number() would accept, such as true (1) or an array holding one number.
  if (typeof total !== 'number' && typeof total !== 'string') return null;
  const inches = Number(total);
  return Number.isFinite(inches) && inches !== 0 ? inches : null;
}

export function convertHeightToFeetInch(total: unknown): FeetInch {
  const inches = inchesOf(total);
  if (inches === null) return { feet: null, inch: null };
  // For 60 inches this gives 5 feet and 0 inches; a remainder of 0 is a real value, unlike the
  // null for an unknown height.
  return { feet: Math.floor(inches / 12), inch: inches % 12 };
}

export function formatHeight(feet: number | string, inches: number | string): string {
  return `${feet}' ${inches}"`;
}

export function getFormatedInchHeight(total: unknown): string | null {
  const inches = inchesOf(total);
  if (inches === null) return null;
  // Cut before dividing, so the label holds whole inches: 67.9 becomes 67, then 5 and 7.
  const whole = Math.trunc(inches);
  if (whole === 0) return null;
  return formatHeight(Math.floor(whole / 12), whole % 12);
}

export function parseHeight(label?: string | null): { feet?: number; inch?: number } {
  if (!label) return {};
  const parts = label.split(' ');
  // Feet without inches ("5'") make one part only and count as unreadable.
  if (parts.length < 2) return {};
  return {
    feet: parseInt(parts[0].slice(0, -1), 10),
    inch: parseInt(parts[1].slice(0, -1), 10),
  };
}

export function generateHeightList(
  minFeet: number,
  minInch: number,
  maxFeet: number,
  maxInch: number,
): string[] {
  const labels: string[] = [];
  for (let feet = minFeet; feet <= maxFeet; feet += 1) {
    // From 4' 6" to 5' 2", the fourth foot runs 6 to 11 and the fifth 0 to 2, nine labels in all.
    const from = feet === minFeet ? minInch : 0;
    const to = feet === maxFeet ? maxInch : 11;
    for (let inch = from; inch <= to; inch += 1) labels.push(formatHeight(feet, inch));
  }
  return labels;
}
