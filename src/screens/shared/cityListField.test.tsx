/*
 * Checks that a press on the city field toasts while no country is given and opens the sheet once
 * one is. The toast module is mocked, and its calls are cleared before each test so that counts
 * start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInScheme } from '@/test/renderInScheme';
import { AppToast } from '@/utils/toast';

import { CityListField } from './CityListField';

jest.mock('@/utils/toast', () => ({ AppToast: jest.fn(), catchErrors: jest.fn() }));
const toast = AppToast as jest.Mock;
beforeEach(() => toast.mockClear());

const open = () => fireEvent.press(screen.getByRole('button', { name: 'City' }));
/**
 * Finds the sheet by style: a host element, whose `type` is a string, with a top-left radius of
 * 28.
 */
const sheetShown = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === 28,
  ).length > 0;

test.each([[undefined], [''], [null]])(
  'without a country (%p) every press toasts "Please select country first" and opens nothing',
  (countryID) => {
    renderInScheme(<CityListField label="City" countryID={countryID} />);
    open();
    open();
    expect(toast.mock.calls).toEqual([
      ['Please select country first'],
      ['Please select country first'],
    ]);
    expect(sheetShown()).toBe(false);
  },
);

// 0 is a country here, unlike undefined, '' and null.
test.each([[153], ['153'], [0]])('with a country (%p) the sheet opens', (countryID) => {
  renderInScheme(<CityListField label="City" countryID={countryID} />);
  open();
  expect(toast).not.toHaveBeenCalled();
  expect(sheetShown()).toBe(true);
});
