import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { ButtonSelect } from './ButtonSelect';
import { MultipleSelectButton } from './MultipleSelectButton';

const jobs = ['Doctor', 'Engineer', 'Teacher', 'Others'];

function chosenOptions() {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((el) => el.props.accessibilityLabel as string);
}

function checkedChips() {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((el) => el.props.accessibilityLabel as string);
}

describe('ButtonSelect', () => {
  it('draws "Others" chosen for a stored value outside the list, until another option is pressed', () => {
    const onSelect = jest.fn();
    renderInScheme(<ButtonSelect options={jobs} selected="Pilot" onSelect={onSelect} />);
    expect(chosenOptions()).toEqual(['Others']);

    // The caller does not pass the press back: the control still shows it.
    fireEvent.press(screen.getByRole('radio', { name: 'Teacher' }));
    expect(onSelect).toHaveBeenLastCalledWith('Teacher');
    expect(chosenOptions()).toEqual(['Teacher']);
  });

  it.each([
    ['a value among the options', 'Engineer', ['Engineer']],
    ['the empty text', '', []],
    ['no value', undefined, []],
  ])('with %s draws only an exact match', (_case, selected, expected) => {
    renderInScheme(<ButtonSelect options={jobs} selected={selected} onSelect={jest.fn()} />);
    expect(chosenOptions()).toEqual(expected);
  });

  it('reports a press on the chosen option again and keeps it chosen', () => {
    const onSelect = jest.fn();
    renderInScheme(<ButtonSelect options={jobs} selected="Doctor" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Doctor' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Doctor' }));
    expect(onSelect.mock.calls).toEqual([['Doctor'], ['Doctor']]);
    expect(chosenOptions()).toEqual(['Doctor']);
  });

  it.each([
    ['Cancer ', ['Cancer ']],
    ['Cancer', ['Others']],
  ])('matches "Cancer " exactly, trailing blank included (selected %j)', (selected, expected) => {
    renderInScheme(
      <ButtonSelect
        options={['Leo', 'Cancer ', 'Others']}
        selected={selected}
        onSelect={jest.fn()}
      />,
    );
    expect(chosenOptions()).toEqual(expected);
  });

  it('takes a new value from the caller over an earlier press', () => {
    const store = createAppStore();
    const ui = (selected: string) => (
      <Provider store={store}>
        <ButtonSelect options={jobs} selected={selected} onSelect={jest.fn()} />
      </Provider>
    );
    const { rerender } = render(ui('Doctor'));
    fireEvent.press(screen.getByRole('radio', { name: 'Teacher' }));
    rerender(ui('Engineer'));
    expect(chosenOptions()).toEqual(['Engineer']);
  });

  it.each<[Scheme, string]>([
    ['light', '#B31C23'],
    ['dark', '#f66b29'],
  ])(
    'fills the chosen button in the %s scheme with %s and writes its label white',
    (scheme, fill) => {
      renderInScheme(
        <ButtonSelect options={jobs} selected="Doctor" onSelect={jest.fn()} />,
        scheme,
      );
      expect(screen.getByRole('radio', { name: 'Doctor' })).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('Doctor')).toHaveStyle({ color: '#ffffff' });
    },
  );
});

describe('MultipleSelectButton', () => {
  const interests = [{ title: 'Music' }, { title: 'Travel' }, { title: 'Cooking' }];

  it('reports the whole list after each press, in press order', () => {
    const onSelect = jest.fn();
    renderInScheme(<MultipleSelectButton options={interests} onSelect={onSelect} />);
    expect(checkedChips()).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
    expect(onSelect.mock.calls).toEqual([[['Travel']], [['Travel', 'Music']], [['Music']]]);
    expect(checkedChips()).toEqual(['Music']);
  });

  it("starts from the caller's list and appends after it", () => {
    const onSelect = jest.fn();
    renderInScheme(
      <MultipleSelectButton
        options={['Calm', 'Direct', 'Funny']}
        isArray
        selected={['Funny']}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Calm' }));
    expect(onSelect).toHaveBeenLastCalledWith(['Funny', 'Calm']);
  });

  it('keeps presses when the caller re-renders with a fresh copy of the same list', () => {
    const store = createAppStore();
    const ui = () => (
      <Provider store={store}>
        <MultipleSelectButton options={interests} selected={['Music']} onSelect={jest.fn()} />
      </Provider>
    );
    const { rerender } = render(ui());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    rerender(ui());
    expect(checkedChips()).toEqual(['Music', 'Cooking']);
  });

  it.each<[Scheme, string]>([
    ['light', '#B31C23'],
    ['dark', '#f66b29'],
  ])('in the %s scheme shows customText on idle chips and white on chosen ones', (scheme, fill) => {
    renderInScheme(
      <MultipleSelectButton
        options={interests}
        selected={['Music']}
        customText={{ color: '#123456' }}
        onSelect={jest.fn()}
      />,
      scheme,
    );
    expect(screen.getByText('Travel')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Music')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByRole('checkbox', { name: 'Music' })).toHaveStyle({ backgroundColor: fill });
  });
});
