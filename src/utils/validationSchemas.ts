/*
 * Builds the yup schemas that forms are validated with, together with the messages for failing
 * fields. Small builder functions make the fields that recur, and the schemas combine them with
 * rules written in place. The limit on birth dates comes from a bound computed once as the module
 * loads, so minDate has to be set above the first schema that calls adultDob. The schemas are
 * exported by name and again in one record under the same names.
 */
import * as yup from 'yup';

import dayjs from './dayjs';

// Rules run in the order written: where a length rule comes before `required`,
// an empty text shows the length message.

export const error_messages = {
  optionSelect: 'Please select the option',
  firstName: 'First Name is required',
  country: 'Please select the country',
  religion: 'Please select your religion',
  age: 'Please enter your age',
  dob: 'Please fill the birth date',
} as const;

/**
 * Shared by the birth date and the numeric age, so both refuse with the same words.
 */
const UNDER_AGE = 'You must be at least 18 years old';
const SELECT_OPTION = 'Please select the option';
const AT_LEAST_ONE = 'Select at least one option';
const INCH_RANGE = 'Inch must be between 0 and 11';

// Latest date of birth of an 18-year-old, at local midnight. dayjs keeps
// 29 February on the 28th of a common year, so nobody passes a day early.
export function get_min_date(): Date {
  // On 10 May 2026 at 15:30 this gives 10 May 2008 at 00:00. Cutting to the start of the day makes
  // the bound depend on the date alone, not on the hour the app was started.
  return dayjs().subtract(18, 'year').startOf('day').toDate();
}

// Taken once at load: the bound stays as it was at start-up while the app runs.
const minDate = get_min_date();

/**
 * The label replaces the field's path in yup's default text: an empty city gives "City is a
 * required field".
 */
const requiredText = (label: string) => yup.string().label(label).required();
/**
 * Reads minDate when called, so a schema using it cannot stand above that constant. max accepts
 * the bound itself, so someone turning 18 on that day passes.
 */
const adultDob = () => yup.date().label('Date of birth').required().max(minDate, UNDER_AGE);
/**
 * An empty list gives tooFew; a missing one passes min by and gives missing.
 */
const selection = (tooFew: string, missing: string) => yup.array().min(1, tooFew).required(missing);

/**
 * With neither label nor message, yup falls back on the path: "seeking_for is a required field".
 */
export const seekingForValidation = yup.object({
  seeking_for: yup.string().required(),
});

export const maritalStatusValidation = yup.object({
  marital_status: requiredText('Marital Status'),
});

export const countryValidation = yup.object({
  country: yup.string().required(),
});

export const religionValidation = yup.object({
  religion: yup.string().required(),
});

/**
 * yup casts before the rules run, so the text "18" passes as 18, while "abc" fails on its type.
 * The check is apart from minDate.
 */
export const ageValidation = yup.object({
  age: yup.number().required('Age is required').min(18, UNDER_AGE),
});

export const birthdayValidation = yup.object({
  dob: adultDob(),
});

export const smokingValidation = yup.object({
  smoking: yup.string().required(SELECT_OPTION),
});

export const drinkingValidation = yup.object({
  drinking: yup.string().required(SELECT_OPTION),
});

/**
 * Export and field share this name, and the record below uses it as a key too.
 */
export const hav_children = yup.object({
  hav_children: yup.string().required(SELECT_OPTION),
});

export const educationLevelValidation = yup.object({
  level_of_education: yup.string().required(SELECT_OPTION),
});

/**
 * An empty text has length 0 and meets min first, so only a missing value shows the option
 * message.
 */
export const jobsBackgroundValidation = yup.object({
  employed_as: yup.string().min(3, 'At least three character is required').required(SELECT_OPTION),
});

/**
 * The two numbers are checked apart: feet from 4 with no upper bound, inches from 0 to 11 with one
 * message for both ends.
 */
export const heightValidation = yup.object({
  feet: yup.number().required('Feet is required').min(4, 'Feet must be at least 4'),
  inch: yup.number().required('Inch is required').min(0, INCH_RANGE).max(11, INCH_RANGE),
});

export const dietValidation = yup.object({
  food: yup.string().required(SELECT_OPTION),
});

export const residence_statusValidation = yup.object({
  residence_status: yup.string().required('Residence status is required'),
});

/**
 * Both ends are allowed: 100 and 350 characters pass, 99 and 351 do not.
 */
export const descriptionValidation = yup.object({
  description: yup
    .string()
    .min(100, 'Description must be at least 100 characters')
    .max(350, 'Description must be at most 350 characters')
    .required('Description is required'),
});

export const interestsValidation = yup.object({
  user_interests: selection(AT_LEAST_ONE, 'Select the option'),
});

export const ZodiacValidation = yup.object({
  rashi: yup.string().required('Please select the rashi'),
  family_plan: yup.string().required('Please select the family plan option'),
  communication_style: selection(AT_LEAST_ONE, 'Select the communication style'),
});

/**
 * Here first_name carries the preferred name, 3 to 20 characters long;
 * editBasicInformationValidation has that label on private_name instead.
 */
export const introScreenValidation = yup.object({
  first_name: yup
    .string()
    .min(3, 'Preferred Name must be at least 3 character')
    .max(20, 'Maximum 20 character is allowed')
    .required('Preferred Name is required'),
});

export const createBasicInformationValidation = yup.object({
  first_name: requiredText('First Name'),
  last_name: requiredText('Last Name'),
  dob: adultDob(),
  gender: requiredText('Gender'),
});

/**
 * Repeats the four fields of createBasicInformationValidation rather than extending it, so a
 * change there does not reach this one. The description only has to be filled in, without the 100
 * to 350 limits of descriptionValidation.
 */
export const editBasicInformationValidation = yup.object({
  first_name: requiredText('First Name'),
  last_name: requiredText('Last Name'),
  dob: adultDob(),
  gender: requiredText('Gender'),
  display_name: requiredText('Display Name'),
  private_name: requiredText('Preferred Name'),
  description: requiredText('About me'),
  registered_for: requiredText('Registered For'),
});

export const addressValidation = yup.object({
  country: requiredText('Country'),
  city: requiredText('City'),
  residence_status: requiredText('Residence status'),
});

/**
 * employed_as only has to be filled in, so a two-letter text passes here though
 * jobsBackgroundValidation refuses it.
 */
export const academicValidation = yup.object({
  level_of_education: requiredText('Education Level'),
  field_of_education: requiredText('Education Background'),
  employed_as: requiredText('Profession'),
});

export const casteReligionValidation = yup.object({
  caste: requiredText('Caste'),
  religion: requiredText('Religion'),
});

/**
 * feet and inch are texts that only have to be filled in; the ranges are in heightValidation.
 * number_of_children is required whatever hav_children holds.
 */
export const personalDetailsValidation = yup.object({
  feet: requiredText('Feet'),
  inch: requiredText('Inch'),
  marital_status: requiredText('Marital Status'),
  hav_children: requiredText('Do You Have Children'),
  number_of_children: requiredText('Number of Children'),
  seeking_for: requiredText('Seeking For'),
  family_plan: requiredText('Family Plan'),
  user_interests: selection(AT_LEAST_ONE, 'Select the option'),
  communication_style: selection(AT_LEAST_ONE, 'Select the option'),
});

export const lifeStyleValidation = yup.object({
  food: requiredText('Diet'),
  smoking: requiredText('Smoking'),
  drinking: requiredText('Drinking'),
});

const email = () => yup.string().label('Email Address').required().email();
/**
 * required stands before min, so an empty password shows the required message and "1234567", with
 * 7 characters, the length one.
 */
const password = () => yup.string().label('Password').required().min(8);

export const phoneEmailValidation = yup.object({
  email: email(),
  password: password(),
  phone: requiredText('Phone No'),
  display_name: requiredText('Display Name'),
});

/**
 * The fields of phoneEmailValidation without the password.
 */
export const socialPhEmailValidation = yup.object({
  email: email(),
  phone: requiredText('Phone No'),
  display_name: requiredText('Display Name'),
});

export const phoneValidation = yup.object({
  phone: requiredText('Phone No'),
});

export const loginValidation = yup.object({
  email: email(),
  password: password(),
});

/**
 * The test expects 29 entries, each under its export's own name, so a schema added here has to be
 * exported under the same name and counted there.
 */
export const validationSchemas = {
  seekingForValidation,
  maritalStatusValidation,
  countryValidation,
  religionValidation,
  ageValidation,
  birthdayValidation,
  smokingValidation,
  drinkingValidation,
  hav_children,
  educationLevelValidation,
  jobsBackgroundValidation,
  heightValidation,
  dietValidation,
  residence_statusValidation,
  descriptionValidation,
  interestsValidation,
  ZodiacValidation,
  introScreenValidation,
  createBasicInformationValidation,
  editBasicInformationValidation,
  addressValidation,
  academicValidation,
  casteReligionValidation,
  personalDetailsValidation,
  lifeStyleValidation,
  phoneEmailValidation,
  socialPhEmailValidation,
  phoneValidation,
  loginValidation,
} as const;
