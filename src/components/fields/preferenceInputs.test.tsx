import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { BinIllustration } from '@/components/illustrations/BinIllustration';
import { MultipleOptionPicker } from '@/components/pickers/MultipleOptionPicker';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { CustomMultiSlider } from './CustomMultiSlider';

const DM = "Doesn't Matter";
const sheetRows = () => screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined;

describe('CustomMultiSlider', () => {
  const slider = (over: Partial<React.ComponentProps<typeof CustomMultiSlider>> = {}) => {
    const onChangeValue = jest.fn();
    renderInScheme(
      <CustomMultiSlider
        title="Age"
        minRange={18}
        maxRange={80}
        minValue={25}
        maxValue={30}
        minLabel="25yrs"
        maxLabel="30yrs"
        onChangeValue={onChangeValue}
        {...over}
      />,
    );
    return onChangeValue;
  };
  const thumb = (name: string) => screen.getByLabelText(name);
  const act11y = (name: string, actionName: string) =>
    fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });

  it('shows the title and "Min : " and "Max : " with the labels', () => {
    slider();
    expect(screen.getByText('Age')).toBeOnTheScreen();
    expect(screen.getByText('Min : 25yrs')).toBeOnTheScreen();
    expect(screen.getByText('Max : 30yrs')).toBeOnTheScreen();
  });

  it('a missing label leaves only "Min : " or "Max : "', () => {
    slider({ minLabel: null, maxLabel: undefined });
    expect(screen.getByText('Min : ')).toBeOnTheScreen();
    expect(screen.getByText('Max : ')).toBeOnTheScreen();
  });

  it('each thumb reports both values; the low one may meet the high one, never pass an end', () => {
    const onChange = slider({ minValue: 18, maxValue: 19 });
    act11y('Age minimum', 'decrement');
    act11y('Age minimum', 'increment');
    act11y('Age maximum', 'increment');
    expect(onChange.mock.calls).toEqual([
      [19, 19],
      [18, 20],
    ]);
    expect(thumb('Age minimum').props.accessibilityValue).toEqual({ min: 18, max: 80, now: 18 });
  });

  it('a value beyond the ends is shown at the end, never past it', () => {
    slider({ minValue: 78, maxValue: 83 });
    expect(thumb('Age maximum').props.accessibilityValue.now).toBe(80);
  });

  it('the browser keys move a thumb', () => {
    const onChange = slider();
    const press = (key: string) =>
      fireEvent(thumb('Age maximum'), 'keyDown', { key, preventDefault: () => undefined });
    press('ArrowLeft');
    press('End');
    press('Tab');
    expect(onChange.mock.calls).toEqual([
      [25, 29],
      [25, 80],
    ]);
  });

  it.each<[Scheme, string]>([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ])('thumbs and the chosen stretch in the accent colour (%s)', (scheme, accent) => {
    renderInScheme(
      <CustomMultiSlider
        minRange={36}
        maxRange={95}
        minValue={40}
        maxValue={60}
        onChangeValue={jest.fn()}
      />,
      scheme,
    );
    const drawing = StyleSheet.flatten(thumb('Minimum').props.children.props.style);
    expect(drawing).toMatchObject({ backgroundColor: accent, borderColor: accent, width: 16 });
  });
});

describe('MultipleOptionPicker', () => {
  const picker = (value: string[] | undefined) => {
    const onSelect = jest.fn();
    const onClear = jest.fn();
    const setDoesNotMatter = jest.fn();
    renderInScheme(
      <MultipleOptionPicker
        label="Country"
        value={value}
        placeholder="Choose Country"
        bottomSheetItems={['Nepal', 'India']}
        bottomSheetTitle="Country"
        onSelect={onSelect}
        onClear={onClear}
        setDoesNotMatter={setDoesNotMatter}
      />,
    );
    return { onSelect, onClear, setDoesNotMatter };
  };

  it('an empty value shows the placeholder; removing the last chip reports an empty list', () => {
    const { onClear } = picker(['Nepal']);
    fireEvent.press(screen.getByLabelText('Remove Nepal'));
    expect(onClear).toHaveBeenCalledWith([]);
    screen.unmount();
    picker(undefined);
    expect(screen.getByText('Choose Country')).toBeOnTheScreen();
  });

  it('a text twice shows two chips; removing either drops both', () => {
    const { onClear } = picker(['Nepal', 'India', 'Nepal']);
    expect(screen.getAllByText('Nepal')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remove Nepal')[1]);
    expect(onClear).toHaveBeenCalledWith(['India']);
  });

  it('"Doesn\'t Matter" reports the one-entry list and true, again when already shown', () => {
    const { onClear, setDoesNotMatter } = picker([DM]);
    fireEvent.press(screen.getByLabelText(`Country ${DM}`));
    expect(onClear).toHaveBeenCalledWith([DM]);
    expect(setDoesNotMatter).toHaveBeenCalledWith(true);
  });

  it('a row chosen in the sheet is reported, even one already a chip, and the sheet closes', () => {
    const { onSelect, onClear } = picker(['India']);
    fireEvent.press(screen.getByLabelText('Choose Country'));
    expect(sheetRows()).toEqual(['Nepal', 'India']);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('India')[1]);
    expect(onSelect.mock.calls).toEqual([['India']]);
    expect(onClear).not.toHaveBeenCalled();
    expect(sheetRows()).toBeUndefined();
  });

  it('chips and placeholder are title-cased for show only', () => {
    const { onClear } = picker(['kathmandu valley']);
    expect(screen.getByText('Kathmandu Valley')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove kathmandu valley'));
    expect(onClear).toHaveBeenCalledWith([]);
  });
});

describe('BinIllustration', () => {
  it('draws at the size asked, keeping its box', () => {
    renderInScheme(<BinIllustration width={200} height={200} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 200,
      height: 200,
      viewBox: '0 0 920.304 515.087',
    });
  });
});
