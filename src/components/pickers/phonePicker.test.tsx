/*
 * Covers `PhoneNoPicker`, which joins a typed number with a dial code picked from a searchable
 * sheet. The two values reach the caller through separate callbacks, and the caller owns the dial
 * code: picking a row reports it but does not change what the field shows. The remaining tests fix
 * the field's look, such as the order in which focus and error decide the underline.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { countryDialCodeList, type CountryDialCodeRow } from '@/data/countryTables';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { PhoneNoPicker, type PhoneNoPickerProps } from './PhoneNoPicker';

// An icon whose font is not loaded draws blank first and updates itself later, outside `act`;
// loading the font up front avoids that.
beforeAll(() => Feather.loadFont());

/**
 * The given props are spread last, so a test can replace the defaults, callbacks included.
 */
function renderPhone(props: PhoneNoPickerProps = {}, scheme?: Scheme) {
  const onChangeCountryDialCode = jest.fn();
  const onChangeText = jest.fn();
  const utils = renderInScheme(
    <PhoneNoPicker
      label="Phone"
      placeholder="Number"
      onChangeCountryDialCode={onChangeCountryDialCode}
      onChangeText={onChangeText}
      {...props}
    />,
    scheme,
  );
  return { ...utils, onChangeCountryDialCode, onChangeText };
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Country Dial Code' }));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Takes the names from the list's data, which holds the full result even where the list draws just
 * its first rows.
 */
const rowNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as CountryDialCodeRow[]).map((row) => row.name);
describe('the dial-code sheet', () => {
  test.each<[string, string[]]>([
    ['nep', ['Nepal']],
    ['NEP', ['Nepal']],
    ['states', []],
    ['+977', []],
    ['977', []],
  ])('a search for %p finds %p', (text, expected) => {
    // The search compares the beginning of the name and ignores case. "states" finds nothing
    // although "US (United States)" contains it, and dial codes are not searched, with or without
    // the plus.
    renderPhone();
    openSheet();
    search(text);
    expect(rowNames()).toEqual(expected);
  });

  it('"united" finds the names that begin with it, not "US (United States)"', () => {
    renderPhone();
    openSheet();
    search('united');
    expect(rowNames()).toEqual(expect.arrayContaining(['United Kingdom', 'United Arab Emirates']));
    expect(rowNames()).not.toContain('US (United States)');
  });

  it('starts with the whole table each time it opens', () => {
    renderPhone();
    openSheet();
    search('nep');
    // Picking a row closes the sheet while "nep" is still in the box, so the second opening shows
    // whether the search text was reset.
    fireEvent.press(screen.getByText('Nepal'));
    openSheet();
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', '');
    expect(rowNames()).toHaveLength(countryDialCodeList.length);
  });

  it('reports the dial code as the table holds it, trailing blank included, and closes', () => {
    const { onChangeCountryDialCode } = renderPhone({ dialCode: '+977' });
    openSheet();
    search('american');
    fireEvent.press(screen.getByText('American Samoa'));
    // The blank after +1684 is part of the table's value. Callers that compare or join dial codes
    // receive it untrimmed.
    expect(onChangeCountryDialCode.mock.calls).toEqual([['+1684 ']]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // the caller keeps the dial code: the field still shows what it was given
    expect(screen.getByText('+977 |')).toBeOnTheScreen();
  });
});

describe('the field', () => {
  it('without a dial code shows only the chevron and " |"', () => {
    renderPhone();
    // Text queries trim by default; turning that off makes the leading blank count in the match.
    expect(
      screen.getByText(' |', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });

  it('reports the whole typed number on every change, and nothing about the dial code', () => {
    const { onChangeText, onChangeCountryDialCode } = renderPhone({ dialCode: '+977' });
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '98');
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '980');
    // Each call carries the full text, "98" and then "980", not the added digit, so a caller can
    // store the value as it comes.
    expect(onChangeText.mock.calls).toEqual([['98'], ['980']]);
    expect(onChangeCountryDialCode).not.toHaveBeenCalled();
  });

  // Climbs two levels from the input to the row that carries the underline. An extra wrapper
  // around the input would make this return the wrong element.
  const rowOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).parent?.parent;

  test.each<[Scheme, string, string, string]>([
    ['light', '#767676', '#C4161C', '#9B9B9B'],
    ['dark', '#dbdbdb', '#f66b29', '#F5F5F5'],
  ])('in the %s scheme: focus %s wins over error %s; idle %s', (scheme, focus, error, idle) => {
    const onFocus = jest.fn();
    // The two fields have different placeholders so that each can be found by its own, and the
    // idle one shows the colour without focus or error.
    renderInScheme(
      <>
        <PhoneNoPicker placeholder="Idle" />
        <PhoneNoPicker placeholder="Broken" errors="Required" onFocus={onFocus} />
      </>,
      scheme,
    );
    expect(rowOf('Idle')).toHaveStyle({ borderBottomColor: idle });
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: error });
    fireEvent(screen.getByPlaceholderText('Broken'), 'focus');
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: focus });
    // Focus changes the line's colour alone: the error text stays, and once focus leaves, the
    // error colour returns.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByPlaceholderText('Broken'), 'blur');
    expect(rowOf('Broken')).toHaveStyle({ borderBottomColor: error });
  });

  it('marks a required label with a red " *"', () => {
    renderPhone({ required: true });
    expect(screen.getByText('Phone *')).toBeOnTheScreen();
    // The star must be a text element of its own, since it has a colour the rest of the label does
    // not share.
    expect(
      screen.getByText(' *', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toHaveStyle({ color: '#DB4437' });
  });
});
