/*
 * Checks the lifestyle, astrology and family editors from the held profile to the stored reply.
 * Tables first fix the option pairs and the conversions in both directions, including stored
 * 24-hour birth times against the 12-hour text in the form. The screen tests then render an editor
 * over a profile, press save and compare the sent fields and the store with what is expected. They
 * separate three outcomes: missing choices that block a save, an empty section that closes without
 * a request, and a reply merged into what was held.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sentBirthTime, shownBirthTime } from '@/screens/sectionForms/sections/birthTime';
import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { AstrologyEditScreen, astrologyBody, astrologyInitial } from './AstrologyEditScreen';
import {
  FamilyInformationScreen,
  familyBody,
  familyInitial,
  familyStored,
} from './FamilyInformationScreen';
import {
  DIET_OPTIONS,
  DRINKING_OPTIONS,
  LifeStyleScreen,
  SMOKING_OPTIONS,
  lifeStyleInitial,
  lifeStyleStored,
} from './LifeStyleScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

/**
 * The last three fields are not part of the family form; they are here to show that a save leaves
 * them in the store.
 */
const family = {
  family_status: 'Middle Class',
  family_value: 'Moderate',
  family_type: 'Joint',
  no_of_family_members: 5,
  family_based_country: 'Nepal',
  family_based_city: 'Pokhara',
  living_with_family: 'Yes',
};

describe('the radio labels and the values they send', () => {
  // Each pair is the label first, then the value sent, and the order of the pairs is compared as
  // well. The two can differ: 'Yes, I Smoke' goes out as 'Yes'.
  it.each([
    [
      'Diet',
      DIET_OPTIONS,
      [
        ['Non Vegetarian', 'Non-vegetarian'],
        ['Vegetarian', 'Vegetarian'],
        ['Vegan', 'Vegan'],
      ],
    ],
    [
      'Smoking',
      SMOKING_OPTIONS,
      [
        ['Yes, I Smoke', 'Yes'],
        ["No, I don't", 'No'],
        ['Socially', 'Socially'],
      ],
    ],
    [
      'Drinking',
      DRINKING_OPTIONS,
      [
        ['Yes, I drink', 'Yes'],
        ["No, I don't", 'No'],
        ['Socially', 'Socially'],
      ],
    ],
  ])('%s', (_name, options, expected) => expect(options).toEqual(expected));
});

describe('what each editor starts from, sends and stores', () => {
  // The forms hold texts, so a null drinking starts as '' and a count of 5 as '5'. The space after
  // 'Cancer ' has to survive both directions, since trimming would change a value the member never
  // touched. An empty birth time goes out as null while an empty gothra stays ''.
  it.each([
    [
      'lifestyle',
      lifeStyleInitial({ lifestyle: { food: 'Non-vegetarian', smoking: 'No', drinking: null } }),
      { food: 'Non-vegetarian', smoking: 'No', drinking: '' },
    ],
    [
      'lifestyle store',
      lifeStyleStored({
        drinking: 'No',
        food: 'Vegan',
        smoking: 'Yes',
        profile_complete_percent: 70,
        x: 1,
      }),
      { drinking: 'No', food: 'Vegan', smoking: 'Yes', profile_complete_percent: 70 },
    ],
    [
      'astrology from 14:30:00',
      astrologyInitial({
        personal_information: { rashi: 'Cancer ', birth_time: '14:30:00', gothra: 'Atri' },
      }),
      { rashi: 'Cancer ', birth_time: '02:30 pm', gothra: 'Atri' },
    ],
    [
      'astrology body, unchanged time goes back as stored',
      astrologyBody({ rashi: 'Cancer ', birth_time: '02:30 pm', gothra: '' }),
      { rashi: 'Cancer ', birth_time: '14:30:00', gothra: '' },
    ],
    [
      'astrology body without a time sends null',
      astrologyBody({ rashi: 'Aries', birth_time: '', gothra: '' }),
      { rashi: 'Aries', birth_time: null, gothra: '' },
    ],
    [
      'family',
      familyInitial({ family_information: family }),
      {
        family_status: 'Middle Class',
        family_value: 'Moderate',
        family_type: 'Joint',
        no_of_family_members: '5',
      },
    ],
    [
      'family body',
      familyBody(familyInitial({ family_information: null })),
      { family_status: '', family_value: '', family_type: '', no_of_family_members: '' },
    ],
    [
      'family store keeps what the reply leaves out',
      familyStored({ family_status: 'Upper Class', profile_complete_percent: 90 }, family),
      { ...family, family_status: 'Upper Class', profile_complete_percent: 90 },
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected));

  // Midnight and noon are the awkward hours: 00:05 is 12:05 am, while 12:00 is 12:00 pm. An hour
  // of 25 and a null both show as empty text.
  it.each([
    ['00:05:00', '12:05 am'],
    ['12:00:00', '12:00 pm'],
    ['23:59:59', '11:59 pm'],
    ['25:00:00', ''],
    [null, ''],
  ])('birth time %s shows as %j and goes back unchanged', (stored, shown) => {
    expect(shownBirthTime(stored)).toBe(shown);
    // The form text has no seconds, so the way back sets them to 00: 23:59:59 shows as 11:59 pm
    // and returns as 23:59:00. Empty text is skipped, as it holds no time to convert.
    if (shown) expect(sentBirthTime(shown)).toBe(String(stored).slice(0, 5) + ':00');
  });
});

/**
 * Tests must await this before they read anything, as the effects of the press finish after the
 * press itself has returned.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save Change'));
  await settle();
  await settle();
};

describe('saving', () => {
  it('lifestyle: nothing chosen shows the three messages and sends nothing', async () => {
    renderEditor(LifeStyleScreen, {});
    await save();
    for (const label of ['Diet', 'Smoking', 'Drinking']) {
      // All three messages must show after one press, so validation may not stop at the first
      // missing choice.
      expect(screen.getByText(`${label} is a required field`)).toBeOnTheScreen();
    }
    expect(http.sent.filter((r) => r.url.endsWith('profile/lifestyle'))).toHaveLength(0);
  });

  it('lifestyle: "Non Vegetarian" sends "Non-vegetarian" and the held radio shows selected', async () => {
    http.on('PUT', 'api/profile/lifestyle', {
      status: 200,
      body: {
        success: true,
        message: 'Lifestyle updated successfully.',
        data: { food: 'Non-vegetarian', smoking: 'No', drinking: 'No' },
      },
    });
    const { store, routeName } = renderEditor(LifeStyleScreen, {
      lifestyle: { food: 'Vegan', smoking: 'No', drinking: 'No' },
    });
    // The held value is matched to its option, so the radio is checked before anything is pressed.
    expect(screen.getByRole('radio', { name: 'Vegan' })).toBeChecked();
    fireEvent.press(screen.getByText('Non Vegetarian'));
    await settle();
    await save();
    // The untouched smoking and drinking go out with the new food: a save sends the whole form,
    // not just the change.
    expect(sentFields(http.sent.at(-1)?.data)).toEqual({
      food: 'Non-vegetarian',
      smoking: 'No',
      drinking: 'No',
    });
    expect(store.getState().profile.data.lifestyle?.food).toBe('Non-vegetarian');
    expect(routeName()).toBe('Below');
  });

  // What skips the request is the empty section, not the lack of edits: the astrology test below
  // saves a filled section without editing it and expects it to be sent.
  it.each([
    [AstrologyEditScreen, 'astrology'],
    [FamilyInformationScreen, 'family-information'],
  ])(
    'an empty section saved empty sends nothing, says so and goes back',
    async (component, path) => {
      const { routeName } = renderEditor(component, {});
      await save();
      expect(http.sent.filter((r) => r.url.endsWith(`profile/${path}`))).toHaveLength(0);
      // An exact list, checked once for each of the two screens, so toasts from an earlier test
      // must not carry over.
      expect(shownToasts()).toEqual(['Nothing was changed']);
      expect(routeName()).toBe('Below');
    },
  );

  it('astrology: emptied fields in the reply are stored empty, not kept as they were', async () => {
    http.on('PUT', 'api/profile/astrology', {
      status: 200,
      body: {
        success: true,
        message: 'Astrology information updated successfully.',
        data: { rashi: 'Aries', birth_time: null, gothra: null },
      },
    });
    const { store } = renderEditor(AstrologyEditScreen, {
      personal_information: {
        rashi: 'Aries',
        birth_time: '14:30:00',
        gothra: 'Atri',
        caste: 'Newar',
      },
    });
    await save();
    // The stored time passes through the form as 02:30 pm and comes out again as 14:30:00.
    expect(sentFields(http.sent.at(-1)?.data)).toMatchObject({
      rashi: 'Aries',
      birth_time: '14:30:00',
      gothra: 'Atri',
    });
    // A null in the reply overwrites the held value, while caste, which the reply leaves out,
    // stays. A merge that skipped nulls would leave 'Atri' behind.
    expect(store.getState().profile.data.personal_information).toMatchObject({
      rashi: 'Aries',
      birth_time: null,
      gothra: null,
      caste: 'Newar',
    });
  });

  it('family: a reply without the based-in fields keeps them in the store', async () => {
    http.on('PUT', 'api/profile/family-information', {
      status: 200,
      body: {
        success: true,
        message: 'Family information updated successfully.',
        data: {
          family_status: 'Upper Class',
          family_value: 'Moderate',
          family_type: 'Nuclear',
          no_of_family_members: 5,
        },
      },
    });
    const { store, routeName } = renderEditor(FamilyInformationScreen, {
      family_information: family,
    });
    fireEvent.press(screen.getByText('Nuclear'));
    await settle();
    await save();
    // The count is held as the number 5 but goes out as the text '5'. The status sent is the held
    // one; 'Upper Class' appears only in the reply.
    expect(sentFields(http.sent.at(-1)?.data)).toEqual({
      family_status: 'Middle Class',
      family_value: 'Moderate',
      family_type: 'Nuclear',
      no_of_family_members: '5',
    });
    // The city and living_with_family can only come from the profile given at render, as neither
    // the request nor the reply carries them.
    expect(store.getState().profile.data.family_information).toMatchObject({
      family_type: 'Nuclear',
      family_based_city: 'Pokhara',
      living_with_family: 'Yes',
    });
    expect(routeName()).toBe('Below');
  });
});
