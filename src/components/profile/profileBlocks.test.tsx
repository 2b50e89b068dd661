/*
 * Checks the number filter, the fact tile, the titled section and the contact dialog through what
 * a member sees and presses. Components are drawn by renderInScheme, which gives each render a
 * fresh store, and Linking is replaced so that no test opens an address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { ProfileListTile, dialAddress } from './ProfileListTile';
import { RequestContactModal } from './RequestContactModal';
import { UserProfileSection } from './UserProfileSection';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
// Puts the real openURL back, so recorded calls don't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('dialling', () => {
  // The null rows fail for different reasons: asterisks, letters, a semicolon with letters, and
  // last a text of allowed characters without a digit.
  test.each([
    ['+977-9810015838', 'tel:+977-9810015838'],
    [' 01 4412 345 ', 'tel:01 4412 345'],
    ['98********', null],
    ['No phone no. to show', null],
    ['+977-98;reboot', null],
    ['+-', null],
  ])('%p dials %p', (text, address) => {
    expect(dialAddress(text)).toBe(address);
  });

  it('a tile dials its number only with phoneLinking, and only dial characters', () => {
    renderInScheme(<ProfileListTile title="+977-9810015838" iconName="phone" phoneLinking />);
    fireEvent.press(screen.getByText('+977-9810015838'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+977-9810015838');
    // Forgets the first tile's call but keeps the mocked result, so the closing check covers only
    // the two later presses.
    jest.mocked(Linking.openURL).mockClear();

    // From here screen looks at this newer render, not at the first tile.
    renderInScheme(<ProfileListTile title="+977-9810012345" iconName="phone" />);
    fireEvent.press(screen.getByText('+977-9810012345'));
    renderInScheme(<ProfileListTile title="javascript:alert(1)" iconName="phone" phoneLinking />);
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('ProfileListTile', () => {
  it.each<[Scheme, string]>([
    ['light', '#232323'],
    ['dark', '#ffffff'],
  ])('in the %s scheme the text is %s, and grey when hidden', (scheme, ink) => {
    renderInScheme(
      <>
        <ProfileListTile title="Shown" iconName="user" />
        <ProfileListTile title="Masked" iconName="user" hide />
      </>,
      scheme,
    );
    expect(screen.getByText('Shown')).toHaveStyle({ color: ink });
    expect(screen.getByText('Masked')).toHaveStyle({ color: '#8D8D8D' });
  });

  // The row with 0 guards the choice of ?? in the tile: with || it would come out as 20.
  it.each([
    [undefined, 20],
    [null, 20],
    [0, 0],
    [7, 7],
  ])('marginBottom %p leaves %p below the row', (given, space) => {
    renderInScheme(<ProfileListTile title="Row" iconName="user" marginBottom={given} />);
    // Climbs two levels from the text to the row, so a new wrapper around the text would make this
    // look at the wrong element.
    expect(screen.getByText('Row').parent?.parent).toHaveStyle({ marginBottom: space });
  });
});

describe('UserProfileSection', () => {
  it('a title shows capitalised with the right-hand child; without one neither shows', () => {
    renderInScheme(
      <UserProfileSection title="Education and Occupation" rightChild={<Text>Edit</Text>}>
        <Text>Body</Text>
      </UserProfileSection>,
    );
    expect(screen.getByText('Education And Occupation')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    // The title is empty rather than absent, and it still takes the right-hand child away.
    renderInScheme(
      <UserProfileSection title="" rightChild={<Text>Other</Text>}>
        <Text>Alone</Text>
      </UserProfileSection>,
    );
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Alone')).toBeOnTheScreen();
  });
});

describe('RequestContactModal', () => {
  it('"Cancel" and the backdrop call onBackPress; "Request" calls onRequest and stays open', () => {
    const onBackPress = jest.fn();
    const onRequest = jest.fn();
    renderInScheme(
      <RequestContactModal isVisible onBackPress={onBackPress} onRequest={onRequest} />,
    );
    // The lookups use capitals although RequestDialog passes "Cancel" and "Request", so they
    // depend on how DialogButton presents its title.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onBackPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    expect(onRequest).toHaveBeenCalledTimes(1);
    // isVisible stays true throughout, so finding the question here shows that pressing Request
    // hides nothing by itself.
    expect(
      screen.getByText('Do you want to request for the contact information?'),
    ).toBeOnTheScreen();
  });
});
