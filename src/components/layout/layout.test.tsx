/*
 * Renders the text, row, column and footer components and the slide styles in a chosen colour
 * scheme, then reads the resulting styles off the rendered tree. The scheme tests either start in
 * a given scheme or dispatch a switch to the store that `renderInScheme` returns, which checks
 * that mounted components follow it. Colours are written out as literals, so a changed theme token
 * fails here.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FooterSpinner, type FooterSpinnerProps } from '@/components/feedback/FooterSpinner';
import { switchToDarkMode } from '@/store/slices/themeManagerSlice';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';
import { metrics, useCustomTheme } from '@/theme';

import { AppText } from './AppText';
import { Column, Row } from './Layout';
import { Styles } from './Styles';

describe('AppText', () => {
  // The caller's green must lose to the highlight while its font size of 30 stays, so the
  // highlight replaces the colour alone. The second text has no style of its own and shows what
  // `registerForm` brings.
  it.each<[Scheme, string]>([
    ['light', '#B31C23'],
    ['dark', '#f66b29'],
  ])('in the %s scheme the highlight %s wins over a style colour', (scheme, highlight) => {
    renderInScheme(
      <>
        <AppText highLightTitle style={{ color: 'green', fontSize: 30 }}>
          Plain
        </AppText>
        <AppText highLightTitle registerForm>
          Title
        </AppText>
      </>,
      scheme,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ color: highlight, fontSize: 30 });
    expect(screen.getByText('Title')).toHaveStyle({
      color: highlight,
      fontSize: 26,
      fontFamily: 'Lexend-Bold',
      textAlign: 'center',
    });
  });

  it('recolours at once when the scheme switches', () => {
    const { store } = renderInScheme(<AppText>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#161616' });
    // The dispatch runs inside `act`, so the re-render it causes is finished before the colour is
    // read again.
    act(() => {
      store.dispatch(switchToDarkMode());
    });
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#ffffff' });
  });

  it('passes other props to the text element', () => {
    renderInScheme(
      <AppText numberOfLines={2} allowFontScaling={false}>
        Long
      </AppText>,
    );
    expect(screen.getByText('Long')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Long')).toHaveProp('allowFontScaling', false);
  });
});

describe('Row and Column', () => {
  // The element under test lies two steps above the matched text; one more wrapper inside `Row` or
  // `Column` would make this return the wrong element.
  const parentOf = (text: string) => screen.getByText(text).parent!.parent!;

  it('Column with a style uses only that style; without one it centres with its margins', () => {
    renderInScheme(
      <>
        <Column style={{ rowGap: 8 }}>
          <Text>styled</Text>
        </Column>
        <Column>
          <Text>plain</Text>
        </Column>
      </>,
    );
    // Compares the raw prop rather than the resolved style, so a default margin or alignment
    // merged in beside `rowGap` fails the test.
    expect(parentOf('styled').props.style).toEqual({ rowGap: 8 });
    // The bottom margin scales with the window, so the expected value is worked out from the same
    // `metrics`.
    expect(parentOf('plain')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
      marginBottom: 15 * metrics.scaleAvg,
    });
  });

  it('Row merges the caller style over nomargin', () => {
    renderInScheme(
      <Row nomargin style={{ marginTop: 7 }}>
        <Text>row</Text>
      </Row>,
    );
    // The caller's 7 replaces the top margin, while the bottom one keeps the 0 that `nomargin`
    // gives.
    expect(parentOf('row')).toHaveStyle({
      flexDirection: 'row',
      marginTop: 7,
      marginBottom: 0,
    });
  });
});

describe('FooterSpinner', () => {
  const END = "You've Reached The End Of The List";

  // The rows fix an order of precedence: `hide` first, then `noMoreData`, then `loadMore`.
  // `hideMessage` removes the end text without letting anything take its place.
  it.each<[string, FooterSpinnerProps, 'text' | 'spinner' | 'nothing']>([
    ['hide beats noMoreData', { hide: true, noMoreData: true }, 'nothing'],
    ['noMoreData beats loadMore', { noMoreData: true, loadMore: true }, 'text'],
    ['hideMessage silences the end', { noMoreData: true, hideMessage: true }, 'nothing'],
    ['loadMore alone', { loadMore: true }, 'spinner'],
    ['no flag', {}, 'nothing'],
  ])('%s', (_case, props, shown) => {
    const { UNSAFE_queryAllByType } = renderInScheme(<FooterSpinner {...props} />);
    const { ActivityIndicator } = jest.requireActual('react-native');
    // Both checks run for each row, so a row that expects the text also proves that there is no
    // spinner, and the other way round.
    expect(screen.queryByText(END) !== null).toBe(shown === 'text');
    expect(UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(shown === 'spinner');
  });

  it('takes no spacing with hideMessage', () => {
    const { toJSON } = renderInScheme(<FooterSpinner noMoreData hideMessage />);
    expect(toJSON()).toHaveStyle({ padding: 0, paddingBottom: 0 });
  });

  it.each<[Scheme, string, string]>([
    ['light', '#767676', '#C4161C'],
    ['dark', '#909090', '#f66b29'],
  ])('in the %s scheme: end text %s, spinner %s', (scheme, textColour, accent) => {
    // The first footer shows only the text and the second only the spinner, so each single-match
    // query below finds exactly one element.
    const { UNSAFE_getByType } = renderInScheme(
      <>
        <FooterSpinner noMoreData />
        <FooterSpinner loadMore size="small" />
      </>,
      scheme,
    );
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(screen.getByText(END)).toHaveStyle({ color: textColour });
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: accent,
      size: 'small',
    });
  });
});

describe('Styles', () => {
  // The factory needs the theme's tokens, which the hook supplies, so a small component has to
  // stand between `Styles` and the test.
  function Slide() {
    const styles = useCustomTheme(Styles);
    return (
      <>
        <Text style={styles.messageStyle}>message</Text>
        <Text style={styles.errorMessage}>error</Text>
      </>
    );
  }

  // The message takes its colour from the scheme's tokens, the error from the fixed `AppTheme`
  // palette, so the switch changes only the first.
  it('follows a scheme switch in the message, and keeps slide errors red in both schemes', () => {
    const { store } = renderInScheme(<Slide />);
    expect(screen.getByText('message')).toHaveStyle({ color: '#B31C23' });
    act(() => {
      store.dispatch(switchToDarkMode());
    });
    expect(screen.getByText('message')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('error')).toHaveStyle({ color: '#DB4437', marginVertical: 39 });
  });
});
