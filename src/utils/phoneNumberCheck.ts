import { ANY_PHONE_LENGTH, phoneNumberLengths } from '@/data/phoneNumberLengths';

function lengthsText(lengths: readonly number[]): string {
  if (lengths.length === 1) return String(lengths[0]);
  const consecutive = lengths.every((length, i) => i === 0 || length === lengths[i - 1] + 1);
  if (consecutive && lengths.length > 2) return `${lengths[0]} to ${lengths[lengths.length - 1]}`;
  return `${lengths.slice(0, -1).join(', ')} or ${lengths[lengths.length - 1]}`;
}

/**
 * What is wrong with a contact number for the chosen dial code, or nothing: the number must be
 * digits only, as many as the country's numbers have.
 */
export function phoneNumberProblem(dialCode: string, number: string): string | undefined {
  const known = phoneNumberLengths[dialCode.trim()];
  const allowed = known ?? range(ANY_PHONE_LENGTH.min, ANY_PHONE_LENGTH.max);
  if (/^\d+$/.test(number) && allowed.includes(number.length)) return undefined;
  return `Contact number must be ${lengthsText(allowed)} digit long`;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_unused, i) => from + i);
}
