import { useState } from 'react';

import type { PersonalInformationProps } from '@/screens/registration/components/PersonalInformation';

import type { PersonalValues, ShownErrors } from './personalChecks';

const START: PersonalValues = {
  dob: '',
  country: '',
  city: '',
  residenceStatus: '',
  contactNumber: '',
  dialCode: '+977',
};

/**
 * The personal details of a sign-up form and the form's field messages: an edit stores its value
 * and clears its field's message; a picked dial code is stored alone.
 */
export function usePersonalDetails() {
  const [values, setValues] = useState<PersonalValues>(START);
  const [errors, setErrors] = useState<ShownErrors>({});
  const edit = (field: keyof PersonalValues, key: string) => (value: string) => {
    setValues((was) => ({ ...was, [field]: value }));
    setErrors((was) => ({ ...was, [key]: undefined }));
  };
  const props: PersonalInformationProps = {
    dob: values.dob,
    onDateofBirth: edit('dob', 'dob'),
    country: values.country,
    onCountry: edit('country', 'country'),
    city: values.city,
    onLivingCity: edit('city', 'city'),
    residenceStatus: values.residenceStatus,
    onResidenceStatus: edit('residenceStatus', 'residence_status'),
    contactNumber: values.contactNumber,
    onContactNumber: edit('contactNumber', 'phone'),
    countryDialCode: values.dialCode,
    onCountryDialCode: (dialCode) => setValues((was) => ({ ...was, dialCode })),
    errors,
  };
  return { values, errors, setErrors, props };
}
