/*
 * Pins the three mappers built from one field list: how stored data becomes form text, what is
 * sent, and what is kept from the reply.
 */
import { fieldMappers } from './fieldMappers';

/**
 * The second list differs from the first on purpose: `stored` must follow it and drop caste, while
 * `initial` and `body` still use city and caste.
 */
const { initial, body, stored } = fieldMappers(['city', 'caste'] as const, ['city', 'name']);

it.each([
  ['a held record', { city: 'Pokhara', caste: 'Newar', x: 1 }, { city: 'Pokhara', caste: 'Newar' }],
  [
    'numbers as text, null and objects as empty',
    { city: 4, caste: null },
    { city: '4', caste: '' },
  ],
  ['a missing section', undefined, { city: '', caste: '' }],
  ['a section that is not a record', 'Pokhara', { city: '', caste: '' }],
])('the form starts from %s', (_, held, expected) => {
  expect(initial(held)).toEqual(expected);
});

it('sends only the listed fields, in the list order, and stores the reply with its completeness', () => {
  // Caste is given first and an unlisted key added, so comparing entries checks order as well as
  // content.
  const sent = body({ caste: 'Newar', city: 'Pokhara', extra: 'x' } as never);
  expect(Object.entries(sent)).toEqual([
    ['city', 'Pokhara'],
    ['caste', 'Newar'],
  ]);
  expect(
    stored({ city: 'Kathmandu', caste: 'Newar', name: 'Asha', profile_complete_percent: 70 }),
  ).toEqual({
    city: 'Kathmandu',
    name: 'Asha',
    profile_complete_percent: 70,
  });
});
