import { countryDialCodeList } from './countryDialCodes';
import { countryFlag } from './countryFlags';

const fullTableFlag = (name: string) =>
  countryDialCodeList.find((row) => row.name === name)?.flag ?? null;

describe('countryFlag', () => {
  it('gives every name of the dial-code table the flag of its first row there', () => {
    const differing = countryDialCodeList
      .filter((row) => countryFlag(row.name) !== fullTableFlag(row.name))
      .map((row) => `${JSON.stringify(row.name)}: ${countryFlag(row.name)} vs ${row.flag}`);
    expect(differing).toEqual([]);
  });

  // Names differing only in blanks, case or accents are other names; the one flag that is not a
  // pair of region letters comes back whole.
  it.each([
    ['Nepal', '🇳🇵'],
    ['Reunion ', '🇷🇪'],
    ['Réunion', '🇷🇪'],
    ['Reunion', null],
    ['French Polynesia ', '🇵🇫'],
    ['French Polynesia', null],
    ['Saint Helena', null],
    ['nepal', null],
    [' Nepal', null],
    ['Yugoslavia', '🏳️'],
    ['', null],
    ['Atlantis', null],
  ])('%j gives %s, as the full table does', (name, flag) => {
    expect(countryFlag(name)).toBe(flag);
    expect(countryFlag(name)).toBe(fullTableFlag(name));
  });
});
