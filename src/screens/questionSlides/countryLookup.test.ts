import { cityCountryId, dialCodeOfId, dialCodeOfName } from './countryLookup';

describe('cityCountryId', () => {
  it.each([
    // a dial code needs the name as well: "+1" is shared
    [null, '+1', 'Canada', 38],
    [null, '+1', 'US (United States)', 231],
    ['+977', null, 'Nepal', 153],
    ['', '+977', 'Nepal', 153],
    // the profile's dial code wins over the stored one
    ['+91', '+977', 'India', 101],
    // a server id is taken as it is
    [153, null, '', 153],
    ['82', '+977', 'Nepal', 82],
    // nothing to go by
    [null, null, 'Nepal', null],
    [null, '+49', 'Nepal', null],
    [null, '+977', '', null],
    ['Nepal', null, 'Nepal', null],
  ])('country_id %p, stored %p, name %p: %p', (held, stored, name, id) => {
    expect(cityCountryId(held, stored, name)).toBe(id);
  });
});

it('dial codes come from the country-id table', () => {
  expect(dialCodeOfName('Nepal')).toBe('+977');
  expect(dialCodeOfName('Atlantis')).toBeNull();
  expect(dialCodeOfId(109)).toBe('+81');
  expect(dialCodeOfId('109')).toBeNull();
});
