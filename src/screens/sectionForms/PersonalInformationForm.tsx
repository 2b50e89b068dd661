/*
 * Edits a member's personal details in two variants: the plain section, and one that also asks for
 * e-mail, date of birth, phone and city. A builder turns the `fromProfile` flag into a form table,
 * and the component picks the matching table for the shared hook. The flag decides the rules, the
 * body, the slice payload and the hidden list, and the component draws by the same flag. The phone
 * is split into dial code and number on the way in and joined again on the way out.
 */
import React from 'react';

import { updatePersonalInformationApi } from '@/api/profileApi';
import { DateTimeField, PhoneNoPicker } from '@/components';
import {
  casteList,
  maritalStatusList,
  motherTongueList,
  nationalityList,
  religionList,
} from '@/data/optionLists';
import { updatePersonalInformation } from '@/store/slices/profileSlice';
import { phoneNumberSpliter } from '@/utils/phoneFlag';
import { phoneNumberProblem } from '@/utils/phoneNumberCheck';
import { get_min_date } from '@/utils/validationSchemas';

import { text } from './formText';
import type { SectionFormProps } from './sectionForm';
import {
  FormPickers,
  FormTextInput,
  SectionFormFrame,
  nameOnceFilled,
  type PickerRow,
} from './SectionFormParts';
import {
  required,
  useSectionForm,
  type FieldRules,
  type SectionFormConfig,
} from './useSectionForm';

export type PersonalInformationFormProps = SectionFormProps & {
  /** Adds e-mail, date of birth, contact number and living city. */
  fromProfile?: boolean;
};

export type PersonalInformationFormValues = {
  email: string;
  dob: string;
  /** The number after the dial code. */
  phone: string;
  /**
   * May be empty. It is left so in the values, and the home code is filled in only where the
   * number is checked or joined.
   */
  dialCode: string;
  city: string;
  nationality: string;
  caste: string;
  mother_tongue: string;
  religion: string;
  marital_status: string;
  /**
   * Kept as text like the other fields. Neither rule table names it or `description`, so both may
   * stay empty.
   */
  number_of_children: string;
  description: string;
};

type Values = PersonalInformationFormValues;

/**
 * Compared letter for letter with the picked marital status, so it has to match the option's
 * wording exactly. With any other spelling the children field would stay on screen for that
 * choice.
 */
const NEVER_MARRIED = 'Never married';
// A number typed before any dial code was chosen is taken as a Nepali one, as a stored number
// without a dial code is.
const HOME_DIAL_CODE = '+977';

const ROWS: readonly PickerRow<Values>[] = [
  ['nationality', 'Your Nationality', nationalityList, 'Nationality', true],
  ['caste', 'Your Caste', casteList, 'Caste'],
  ['mother_tongue', 'Mother Tongue', motherTongueList, 'Mother Tongue'],
  ['religion', 'Religion', religionList, 'Religius'],
  ['marital_status', 'Maritial Status', maritalStatusList, 'Marital Status'],
];

/** The children field is asked unless the member has never married (also while none is picked). */
export const asksChildren = (values: Values) => values.marital_status !== NEVER_MARRIED;

/**
 * Shared by the phone rule and `fullPhone`, so the number is checked against the same code it is
 * sent with. An empty code and the number ' 12345 ' give '+977-12345'.
 */
const dialCodeOf = (values: Values) => values.dialCode.trim() || HOME_DIAL_CODE;

/** The contact number as the server holds it: dial code, hyphen, number. */
export const fullPhone = (values: Values) => `${dialCodeOf(values)}-${values.phone.trim()}`;

const SECTION_RULES: FieldRules<Values> = {
  nationality: required('Nationality is required'),
  caste: required('Caste is required'),
  mother_tongue: required('Mother Tongue is required'),
  religion: required('Religion is required'),
  marital_status: required('Marital Status is required'),
};

/**
 * Adds the four contact fields to the section's rules, so a rule added to `SECTION_RULES` applies
 * to both variants.
 */
const PROFILE_RULES: FieldRules<Values> = {
  email: required('Email is required'),
  dob: required('Date of birth is required'),
  // A blank number gets its own message before the format check. Otherwise the result depends on
  // the dial code too, so the same digits can pass under one code and fail under another.
  phone: (value, values) =>
    value.trim() === ''
      ? 'Contact number field is required'
      : phoneNumberProblem(dialCodeOf(values), value.trim()),
  city: required('City is required'),
  ...SECTION_RULES,
};

/**
 * Has to list the same fields that the component draws under `fromProfile`, because the plain
 * variant reports them as hidden.
 */
const PROFILE_FIELDS = ['email', 'dob', 'phone', 'city'] as const;

/** The form's table: with `fromProfile` it also asks and sends the account's contact fields. */
export function personalInformationForm(fromProfile: boolean): SectionFormConfig<Values> {
  return {
    initial: (data) => {
      // A phone that is not a string is treated as null, and a half that the splitter leaves null
      // or undefined becomes an empty string, so the inputs always receive text.
      const split = phoneNumberSpliter(typeof data.phone === 'string' ? data.phone : null);
      return {
        email: text(data.email),
        dob: text(data.dob),
        phone: split.phoneNo ?? '',
        dialCode: split.dialCode ?? '',
        city: text(data.city),
        nationality: text(data.nationality),
        caste: text(data.caste),
        mother_tongue: text(data.mother_tongue),
        religion: text(data.religion),
        marital_status: text(data.marital_status),
        number_of_children: text(data.number_of_children),
        description: text(data.description),
      };
    },
    rules: fromProfile ? PROFILE_RULES : SECTION_RULES,
    // The plain variant draws no phone input and so passes on the phone from `profile` untouched.
    // The other variant sends the joined number along with the remaining contact fields.
    body: (values, profile) => ({
      nationality: values.nationality,
      mother_tongue: values.mother_tongue,
      caste: values.caste,
      religion: values.religion,
      marital_status: values.marital_status,
      // A count kept from before "Never married" was picked would be stale.
      number_of_children: asksChildren(values) ? values.number_of_children : undefined,
      description: values.description,
      ...(fromProfile
        ? { city: values.city, email: values.email, dob: values.dob, phone: fullPhone(values) }
        : { phone: profile.phone }),
    }),
    request: updatePersonalInformationApi,
    // The section's fields come from the reply, the contact fields from what was sent. The phone
    // is joined once more with `fullPhone`, so the slice holds the same text as the request. In
    // the plain variant the contact keys are left out entirely, and not passed as undefined.
    store: (data, sent) =>
      updatePersonalInformation({
        nationality: data.nationality,
        mother_tongue: data.mother_tongue,
        caste: data.caste,
        religion: data.religion,
        religion_status: data.religion_status,
        marital_status: data.marital_status,
        number_of_children: data.number_of_children,
        description: data.description,
        profile_complete_percent: data.profile_complete_percent,
        ...(fromProfile
          ? { city: sent.city, email: sent.email, phone: fullPhone(sent), dob: sent.dob }
          : {}),
      }),
    // Lists what the component does not draw. The plain variant with 'Never married' gives five
    // names: the four contact fields and `number_of_children`. With `fromProfile` and any other
    // status the list is empty.
    hidden: (values) => [
      ...(fromProfile ? [] : PROFILE_FIELDS),
      ...(asksChildren(values) ? [] : ['number_of_children']),
    ],
  };
}

/**
 * Both tables are built once at load, so each render hands the hook the same object for the same
 * flag and not a fresh one.
 */
const SECTION_FORM = personalInformationForm(false);
const PROFILE_FORM = personalInformationForm(true);

export function PersonalInformationForm({
  initialData,
  ref,
  fromProfile = false,
}: PersonalInformationFormProps) {
  const form = useSectionForm(fromProfile ? PROFILE_FORM : SECTION_FORM, { initialData, ref });
  const { values, messages, setValue } = form;
  return (
    <SectionFormFrame busy={form.busy} testID="PersonalInformationForm">
      {fromProfile ? (
        <>
          <FormTextInput
            form={form}
            field="email"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <DateTimeField
            mode="date"
            label={nameOnceFilled(values.dob, 'Date of birth')}
            placeholder="Date of birth"
            maxDate={get_min_date()}
            value={values.dob}
            onSelect={(choice) => setValue('dob', choice)}
            errors={messages.dob}
          />
          <PhoneNoPicker
            label={nameOnceFilled(values.phone, 'Contact Number')}
            placeholder="Contact Number"
            dialCode={values.dialCode}
            onChangeCountryDialCode={(code) => setValue('dialCode', code)}
            value={values.phone}
            onChangeText={(value) => setValue('phone', value)}
            errors={messages.phone}
          />
          <FormTextInput form={form} field="city" placeholder="Living City" />
        </>
      ) : null}
      <FormPickers form={form} rows={ROWS} />
      {asksChildren(values) ? (
        <FormTextInput
          form={form}
          field="number_of_children"
          placeholder="Do you have children"
          keyboardType="numeric"
        />
      ) : null}
      <FormTextInput form={form} field="description" placeholder="About You (short description)" />
    </SectionFormFrame>
  );
}
