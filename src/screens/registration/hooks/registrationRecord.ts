import { cleanObject } from '@/api/apiClient';
import type { WizardValues } from '@/screens/questionSlides/slideContract';

/** Where a number goes when neither the country slide nor the member picked a dial code. */
export const DEFAULT_DIAL_CODE = '+977';

/** The account slide's own form. */
export type AccountValues = {
  email: string;
  display_name: string;
  password: string;
  phone: string;
};

export type RegistrationSources = {
  values: WizardValues;
  account: AccountValues;
  swiper: { gender: string; lookingFor: string; registeredFor: string };
  /** The social sign-in that led here, if any: its provider, provider token and profile. */
  social: { provider: string; accessToken: string; info: Record<string, unknown> };
  dialCode: string;
  hashKey?: string;
};

const lower = (text: string) => text.toLowerCase();

/** The phone as the server takes it: dial code, hyphen, number. */
export function phoneText(dialCode: string, phone: string): string {
  return `${dialCode || DEFAULT_DIAL_CODE}-${phone.trim()}`;
}

function providerFields({ provider, accessToken, info }: RegistrationSources['social']) {
  if (!provider) return {};
  const user = info.user as { id?: unknown } | undefined;
  const providerId = provider === 'apple' ? info.id : user?.id;
  return {
    provider,
    provider_id: providerId === undefined || providerId === null ? '' : String(providerId),
    // The server checks the identity with the provider instead of trusting the id alone.
    access_token: accessToken,
  };
}

/**
 * The sign-up record: the account slide's answers, the wizard's first answers and the
 * partner-selection choices. Fields that hold nothing are left out.
 */
export function registrationRecord(sources: RegistrationSources): Record<string, unknown> {
  const { values, account, swiper, dialCode, hashKey } = sources;
  return cleanObject({
    first_name: values.first_name,
    last_name: values.last_name,
    display_name: account.display_name,
    email: account.email,
    password: sources.social.provider ? '' : account.password,
    gender: swiper.gender,
    looking_for: swiper.lookingFor,
    dob: values.dob,
    city: values.city,
    country: values.country,
    registered_for: swiper.registeredFor,
    level_of_education: values.level_of_education,
    employed_as: values.employed_as,
    field_of_education: values.field_of_education,
    caste: values.caste,
    religion: values.religion,
    marital_status: lower(values.marital_status),
    smoking: values.smoking,
    drinking: values.drinking,
    food: values.food,
    age: values.age,
    seeking_for: lower(values.seeking_for),
    private_name: (values as WizardValues & { private_name?: string }).private_name,
    phone: phoneText(dialCode, account.phone),
    hash_key: hashKey,
    country_id: values.country_id,
    ...providerFields(sources.social),
  });
}
