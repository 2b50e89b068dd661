import * as yup from 'yup';

import dayjs from '@/utils/dayjs';
import { get_min_date } from '@/utils/validationSchemas';

const UNDER_AGE = 'You must be at least 18 years old';
const NOT_A_DATE = 'Date of birth must be a `date` type, but the final value was: `Invalid Date`.';

/** A "YYYY-MM-DD" text naming a day that exists (no 30 February carried into March). */
export function isRealDate(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const requiredText = (label: string) => yup.string().label(label).required();

/**
 * The basic editor's rules. The age bound is read at each validation, so an app left running
 * past midnight agrees with the date picker, which reads it when it is drawn.
 */
export const basicInformationRules = () =>
  yup.object({
    first_name: requiredText('First Name'),
    last_name: requiredText('Last Name'),
    dob: yup
      .string()
      .label('Date of birth')
      .required()
      .test('real', NOT_A_DATE, (value) => !value || isRealDate(value))
      .test(
        'adult',
        UNDER_AGE,
        (value) => !value || !isRealDate(value) || !dayjs(value).isAfter(get_min_date()),
      ),
    gender: requiredText('Gender'),
    display_name: requiredText('Display Name'),
    private_name: requiredText('Preferred Name'),
    description: requiredText('About me'),
    registered_for: requiredText('Registered For'),
  });
