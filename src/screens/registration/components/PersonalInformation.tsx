/*
 * Lays out five controlled fields in a fixed order and keeps no state of its own. Values and
 * messages come in through the props, and each change goes straight back out through the matching
 * callback. The pickers' choices are first narrowed to strings, while the typed fields hand their
 * text on directly.
 */
import React from 'react';
import { View } from 'react-native';

import { AppTextInput, DateTimeField, OptionListField, PhoneNoPicker } from '@/components';
import { countryList } from '@/data/countryTables';
import { residenceStatusList } from '@/data/optionLists';
import { shownError, type ShownErrors } from '@/screens/registration/hooks/personalChecks';

/**
 * The parent must store what a callback reports and pass it back as the value, or the field keeps
 * showing the old one.
 */
export type PersonalInformationProps = {
  dob: string;
  onDateofBirth: (dob: string) => void;
  country: string;
  onCountry: (country: string) => void;
  city: string;
  onLivingCity: (city: string) => void;
  residenceStatus: string;
  onResidenceStatus: (status: string) => void;
  contactNumber: string;
  onContactNumber: (number: string) => void;
  /**
   * The dial code is held apart from the contact number, and each has its own callback; nothing
   * here joins them.
   */
  countryDialCode: string;
  onCountryDialCode: (dialCode: string) => void;
  /**
   * Looked up by the keys dob, country, city, residence_status and phone, which differ from the
   * prop names for the last two.
   */
  errors: ShownErrors;
  /** Accepted; not shown. */
  flag?: string;
  /**
   * Never called: the component does not take it out of its props.
   */
  onFlagChange?: () => void;
};

/**
 * Keeps the string callbacks honest: a choice of any other type, such as null or undefined, is
 * reported as an empty string.
 */
const text = (choice: unknown) => (typeof choice === 'string' ? choice : '');

/** Date of birth, country, city, residence status and contact number, each with its message. */
export function PersonalInformation({
  dob,
  onDateofBirth,
  country,
  onCountry,
  city,
  onLivingCity,
  residenceStatus,
  onResidenceStatus,
  contactNumber,
  onContactNumber,
  countryDialCode,
  onCountryDialCode,
  errors,
}: PersonalInformationProps) {
  // The country list gets a search box, the residence statuses do not.
  return (
    <View testID="personal-information">
      <DateTimeField
        mode="date"
        placeholder="Date of birth"
        value={dob}
        onSelect={(choice) => onDateofBirth(text(choice))}
        errors={shownError(errors, 'dob')}
      />
      <OptionListField
        placeholder="Country"
        iconName="chevron-down"
        value={country}
        title="Country"
        items={countryList}
        showSearch
        ignoreCase
        onSelect={(choice) => onCountry(text(choice))}
        errors={shownError(errors, 'country')}
      />
      <AppTextInput
        placeholder="Currently Living City"
        accessibilityLabel="Currently Living City"
        iconName="map-pin"
        value={city}
        onChangeText={onLivingCity}
        errors={shownError(errors, 'city')}
      />
      <OptionListField
        placeholder="Residence Status"
        iconName="chevron-down"
        value={residenceStatus}
        title="Residence Status"
        items={residenceStatusList}
        ignoreCase
        onSelect={(choice) => onResidenceStatus(text(choice))}
        errors={shownError(errors, 'residence_status')}
      />
      <PhoneNoPicker
        placeholder="Contact Number"
        iconName="phone"
        dialCode={countryDialCode}
        value={contactNumber}
        onChangeText={onContactNumber}
        onChangeCountryDialCode={onCountryDialCode}
        errors={shownError(errors, 'phone')}
      />
    </View>
  );
}
