// The six screens that each save one section of the partner preference.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput, OptionListField, ProfileFormLayout } from '@/components';
import { countryList } from '@/data/countryTables';
import {
  bodyTypeList,
  casteList,
  dietList,
  drinkingList,
  educationLevelList,
  maritalStatusList,
  motherTongueList,
  occupationList,
  physicalStatusList,
  religionList,
  skinColorList,
  smokingList,
} from '@/data/optionLists';
import { generateHeightList, getFormatedInchHeight, parseHeight } from '@/utils/heights';
import { capitalize } from '@/utils/textCase';

import { textParam, usePreferenceSection, type FieldMessages } from './usePreferenceSection';

/**
 * The message set on the device when the description is empty; exported so that other modules can
 * use the same text.
 */
export const REQUIRED_TEXT = 'This field is required';
/**
 * 63 entries starting at 18 give '18' to '80', the same bounds that `ageOf` accepts. Change both
 * together, or a stored age could lie outside the list.
 */
export const ageList: readonly string[] = Array.from({ length: 63 }, (_, i) => String(18 + i));
/**
 * Must equal the last two arguments of `heightList`, because `heightsFrom` ends its shorter lists
 * here.
 */
const HEIGHT_TOP = { feet: 7, inch: 5 } as const;
/**
 * Runs from 3 feet 5 to 7 feet 5. The labels also serve as the state of the height pickers, so
 * `heightParam` checks text against this list.
 */
export const heightList: readonly string[] = generateHeightList(3, 5, 7, 5);
export const livingWithFamilyList: readonly string[] = ['Yes', 'No'];
const genderList: readonly string[] = ['Male', 'Female'];

/**
 * Describes one picker. `field` is the key under which its messages are looked up, and for the
 * plain pickers also the key of the value in the saved body. `label` feeds the placeholder as
 * well, while `sheetTitle` heads the list.
 */
type PickerSpec = {
  field: string;
  label: string;
  sheetTitle: string;
  items: readonly string[];
  showSearch?: boolean;
};

/** One list picker of a section; it shows the messages of its own body field. */
function SectionPicker({
  spec,
  value,
  onSelect,
  messages,
}: {
  spec: PickerSpec;
  /**
   * Undefined means nothing is chosen. The parent holds the value, so a pick shows only once
   * `onSelect` has changed the parent's state.
   */
  value: string | undefined;
  onSelect: (text: string) => void;
  /**
   * The whole map is passed down, and the picker takes out the entry of its own field.
   */
  messages: FieldMessages;
}) {
  return (
    <OptionListField
      label={spec.label}
      placeholder={`Select ${spec.label}`}
      title={spec.sheetTitle}
      items={spec.items}
      showSearch={spec.showSearch}
      value={value}
      onSelect={onSelect}
      errors={messages[spec.field]}
    />
  );
}

/** A section of plain list pickers, one body field each, started from the route params. */
function PickerSection({ pickers }: { pickers: (PickerSpec & { param: string })[] }) {
  // Loading, saving and messages come from the shared hook; this component holds only the chosen
  // values, keyed by body field.
  const { params, messages, busy, save } = usePreferenceSection();
  // The initializer runs on the first render only, so later changes to the route params do not
  // overwrite a choice. For example, the param `educationLevel` becomes the value of
  // `level_of_education`.
  const [values, setValues] = useState<Record<string, string | undefined>>(() =>
    Object.fromEntries(pickers.map((p) => [p.field, textParam(params[p.param])])),
  );
  // A press hands over the whole map, including fields the member did not touch. Each pick copies
  // the map through the updater form, so quick picks in two lists do not undo each other.
  return (
    <ProfileFormLayout fetch={busy} onSubmit={() => save(values)}>
      {pickers.map((spec) => (
        <SectionPicker
          key={spec.field}
          spec={spec}
          value={values[spec.field]}
          onSelect={(text) => setValues((v) => ({ ...v, [spec.field]: text }))}
          messages={messages}
        />
      ))}
    </ProfileFormLayout>
  );
}

/** Route "AboutMyPartner": a few words about the partner sought. */
export function AboutMyPartner() {
  const { params, messages, setMessages, busy, save } = usePreferenceSection();
  // A missing param becomes an empty string, which keeps the input controlled and lets `submit`
  // test for emptiness with one comparison.
  const [about, setAbout] = useState(() => textParam(params.about) ?? '');
  const submit = () => {
    // An empty text sets the message and returns before `save`, so no request is started.
    if (about === '') {
      setMessages({ description: REQUIRED_TEXT });
      return;
    }
    save({ description: about });
  };
  return (
    <ProfileFormLayout fetch={busy} onSubmit={submit}>
      <AppTextInput
        type="textarea"
        label="About my partner"
        placeholder="Few words about how you would like your partner to be"
        value={about}
        onChangeText={(text) => {
          // Any edit clears the message, whether it came from the check above or from the hook.
          setMessages({});
          setAbout(text);
        }}
        errors={messages.description}
      />
    </ProfileFormLayout>
  );
}

/** Route "LookingForEducationAndProfession". */
export function EducationProfessionScreen() {
  // `field` and `param` are separate because the body and the route name the same thing
  // differently: `employed_as` is filled from `occupation`. Renaming one must not touch the other.
  return (
    <PickerSection
      pickers={[
        {
          field: 'level_of_education',
          param: 'educationLevel',
          label: 'Education Level',
          sheetTitle: 'Education level',
          items: educationLevelList,
        },
        {
          field: 'employed_as',
          param: 'occupation',
          label: 'Occupation',
          sheetTitle: 'Occupation',
          items: occupationList,
        },
      ]}
    />
  );
}

/** Route "LookingForReligionAndEthnicity". */
export function ReligionAndEthnicityScreen() {
  // Four pickers with no dependence between them; the choice of religion does not narrow the caste
  // list.
  return (
    <PickerSection
      pickers={[
        {
          field: 'religion',
          param: 'religion',
          label: 'Religion',
          sheetTitle: 'Religion',
          items: religionList,
        },
        { field: 'caste', param: 'caste', label: 'Caste', sheetTitle: 'Caste', items: casteList },
        {
          field: 'mother_tongue',
          param: 'motherTongue',
          label: 'Mother Tongue',
          sheetTitle: 'Mother tongue',
          items: motherTongueList,
        },
        {
          field: 'living_with_family',
          param: 'livingWithFamily',
          label: 'Living with family',
          sheetTitle: 'Living with family?',
          items: livingWithFamilyList,
        },
      ]}
    />
  );
}

/** Route "LookingForLifeStyle". */
export function LookingForLifeStyleScreen() {
  // Here the param names equal the body fields, yet both are still needed: `param` for the
  // starting value, `field` for saving and messages.
  return (
    <PickerSection
      pickers={[
        { field: 'food', param: 'food', label: 'Food', sheetTitle: 'Food', items: dietList },
        {
          field: 'smoking',
          param: 'smoking',
          label: 'Smoking',
          sheetTitle: 'Smoking',
          items: smokingList,
        },
        {
          field: 'drinking',
          param: 'drinking',
          label: 'Drinking',
          sheetTitle: 'Drinking',
          items: drinkingList,
        },
      ]}
    />
  );
}

/** The two ends of a range side by side. */
function RangeRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Turns a route param into a whole age from 18 to 80, or undefined. `parseInt` reads leading
 * digits, so the text "25 Yrs" gives 25, while "17" and text without a number give undefined.
 */
const ageOf = (value: unknown): number | undefined => {
  const text = textParam(value);
  const n = text === undefined ? NaN : parseInt(text, 10);
  return Number.isInteger(n) && n >= 18 && n <= 80 ? n : undefined;
};

/** After either age changes: a maximum at or below the minimum is cleared. */
export function settleAges(min?: number, max?: number): { min?: number; max?: number } {
  // With 30 and 30, or 30 and 25, the maximum is dropped; 30 and 31 stay. The minimum is never
  // changed, and a range with one end missing is returned as it is.
  return { min, max: min !== undefined && max !== undefined && max <= min ? undefined : max };
}

/** Route "LookingForBasicDetail": the age range, country, marital status and gender. */
export function BasicDetailScreen() {
  const { params, messages, busy, save } = usePreferenceSection();
  // The params pass through the same rule as the picks, so a range such as 40 to 35 opens with 40
  // and no maximum.
  const [ages, setAges] = useState(() =>
    settleAges(ageOf(params.ageRangeFrom), ageOf(params.ageRangeTo)),
  );
  const [country, setCountry] = useState(() => textParam(params.country));
  const [marital, setMarital] = useState(() => textParam(params.maritalStatus));
  const [gender, setGender] = useState(() => textParam(params.gender));
  // Only ages above the minimum are offered, in line with `settleAges`: a minimum of 30 starts the
  // list at 31. At a minimum of 80 the list is empty.
  const toList = ages.min === undefined ? ageList : ageList.filter((a) => Number(a) > ages.min!);
  // The suffix is for display only. State holds plain numbers and the lists hold bare digits, so
  // `Number(text)` works on a pick.
  const shown = (age?: number) => (age === undefined ? undefined : `${age} Yrs`);
  // Either age may be undefined here, for instance after a higher minimum has cleared the maximum;
  // nothing in this function stops the save.
  const submit = () =>
    save({
      age_min: ages.min,
      age_max: ages.max,
      country: capitalize(country),
      marital_status: marital,
      gender,
    });
  // Both age pickers go through `settleAges` with the latest state. With 25 to 30 chosen, a new
  // minimum of 32 clears the maximum, and the second list then starts at 33.
  return (
    <ProfileFormLayout fetch={busy} onSubmit={submit}>
      <RangeRow>
        <View style={styles.half}>
          <SectionPicker
            spec={{ field: 'age_min', label: 'Age from', sheetTitle: 'Age From', items: ageList }}
            value={shown(ages.min)}
            onSelect={(text) => setAges((a) => settleAges(Number(text), a.max))}
            messages={messages}
          />
        </View>
        <View style={styles.half}>
          <SectionPicker
            spec={{ field: 'age_max', label: 'Age to', sheetTitle: 'Age To', items: toList }}
            value={shown(ages.max)}
            onSelect={(text) => setAges((a) => settleAges(a.min, Number(text)))}
            messages={messages}
          />
        </View>
      </RangeRow>
      <SectionPicker
        spec={{
          field: 'country',
          label: 'Country',
          sheetTitle: 'Country',
          items: countryList,
          showSearch: true,
        }}
        value={country}
        onSelect={setCountry}
        messages={messages}
      />
      <SectionPicker
        spec={{
          field: 'marital_status',
          label: 'Marital Status',
          sheetTitle: 'Marital Status',
          items: maritalStatusList,
        }}
        value={marital}
        onSelect={setMarital}
        messages={messages}
      />
      <SectionPicker
        spec={{ field: 'gender', label: 'Gender', sheetTitle: 'Gender', items: genderList }}
        value={gender}
        onSelect={setGender}
        messages={messages}
      />
    </ProfileFormLayout>
  );
}

/**
 * Turns a label into total inches so that two heights can be compared as numbers: 5 feet 4 gives 5
 * * 12 + 4 = 64. Adding the parts lets one NaN test cover both, and an unreadable label gives
 * undefined.
 */
const inchesOfLabel = (label?: string): number | undefined => {
  const { feet, inch } = parseHeight(label);
  return feet === undefined || inch === undefined || Number.isNaN(feet + inch)
    ? undefined
    : feet * 12 + inch;
};

/** A height param as a label of the list: a label as it is, whole inches as their label. */
function heightParam(value: unknown): string | undefined {
  // A number is taken as total inches and turned into a label; a null result becomes undefined,
  // which the picker shows as no choice.
  if (typeof value === 'number') return getFormatedInchHeight(value) ?? undefined;
  const text = textParam(value);
  // Text counts only if it equals a list label exactly, so another spelling of the same height
  // starts with no choice.
  return text !== undefined && heightList.includes(text) ? text : undefined;
}

/** After either height changes: a maximum below the minimum is cleared. */
export function settleHeights(min?: string, max?: string): { min?: string; max?: string } {
  // Unlike ages, equal heights are allowed: 66 and 66 inches stay, while a minimum of 66 with a
  // maximum of 64 loses the maximum. If either label cannot be read, both are kept.
  const low = inchesOfLabel(min);
  const high = inchesOfLabel(max);
  return { min, max: low !== undefined && high !== undefined && high < low ? undefined : max };
}

/** The "Height to" labels: from the minimum, inclusive, to the top of the list. */
export function heightsFrom(min?: string): readonly string[] {
  // Without a readable minimum the full list is offered. Otherwise the list begins at the minimum
  // itself, because `settleHeights` accepts an equal maximum.
  const { feet, inch } = parseHeight(min);
  if (feet === undefined || inch === undefined || Number.isNaN(feet + inch)) return heightList;
  return generateHeightList(feet, inch, HEIGHT_TOP.feet, HEIGHT_TOP.inch);
}

/** Route "LookingForPhysicalAppearance": the height range, body type, status and skin. */
export function PhysicalAppearanceScreen() {
  const { params, messages, busy, save } = usePreferenceSection();
  // Heights are kept as labels, not inches, and the starting pair is settled like a later pick, so
  // a reversed range opens without its maximum.
  const [heights, setHeights] = useState(() =>
    settleHeights(heightParam(params.heightMin), heightParam(params.heightMax)),
  );
  // The keys are body fields and have to match the `field` names in `pickers` below, since the map
  // is both read by them and spread into the saved body.
  const [values, setValues] = useState<Record<string, string | undefined>>(() => ({
    body_type: textParam(params.bodyType),
    physical_status: textParam(params.physicalStatus),
    skin_color: textParam(params.skinColor),
  }));
  // These specs need no `param`, because their starting values are already read into `values`
  // above.
  const pickers: PickerSpec[] = [
    { field: 'body_type', label: 'Body Type', sheetTitle: 'Body Type', items: bodyTypeList },
    {
      field: 'physical_status',
      label: 'Physical Status',
      sheetTitle: 'Physical Status',
      items: physicalStatusList,
    },
    { field: 'skin_color', label: 'Skin Color', sheetTitle: 'Skin Color', items: skinColorList },
  ];
  const submit = () => {
    // Worked out afresh from the two pickers at each press.
    const low = parseHeight(heights.min);
    const high = parseHeight(heights.max);
    // Each height goes out as separate feet and inches, so two pickers fill four body fields, and
    // the three plain choices are added beside them.
    save({
      height_min_feet: low.feet,
      height_min_inch: low.inch,
      height_max_feet: high.feet,
      height_max_inch: high.inch,
      ...values,
    });
  };
  // `height_min` and `height_max` are picker names, not body fields: the body has four height
  // fields instead. These two pickers therefore get an empty map and show no messages.
  const noMessages: FieldMessages = {};
  // A new minimum both settles the maximum and shortens the "Height to" list in the same render,
  // so the chosen maximum cannot lie below the first label offered.
  return (
    <ProfileFormLayout fetch={busy} onSubmit={submit}>
      <RangeRow>
        <View style={styles.half}>
          <SectionPicker
            spec={{
              field: 'height_min',
              label: 'Height from',
              sheetTitle: 'Height From',
              items: heightList,
            }}
            value={heights.min}
            onSelect={(text) => setHeights((h) => settleHeights(text, h.max))}
            messages={noMessages}
          />
        </View>
        <View style={styles.half}>
          <SectionPicker
            spec={{
              field: 'height_max',
              label: 'Height to',
              sheetTitle: 'Height To',
              items: heightsFrom(heights.min),
            }}
            value={heights.max}
            onSelect={(text) => setHeights((h) => settleHeights(h.min, text))}
            messages={noMessages}
          />
        </View>
      </RangeRow>
      {pickers.map((spec) => (
        <SectionPicker
          key={spec.field}
          spec={spec}
          value={values[spec.field]}
          onSelect={(text) => setValues((v) => ({ ...v, [spec.field]: text }))}
          messages={messages}
        />
      ))}
    </ProfileFormLayout>
  );
}

/**
 * `flex: 1` on both halves shares the row equally after the gap of 20, whatever the length of the
 * chosen labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
});
