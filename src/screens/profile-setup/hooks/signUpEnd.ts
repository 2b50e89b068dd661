import { updateRegisterApi } from '@/api/accountApi';
import type { ApiThunk, Outcome } from '@/api/actionSupport';
import { apiEndpoints } from '@/api/apiEndpoints';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { deviceKeys, secureKeys } from '@/store/deviceKeys';
import { clearSocialData } from '@/store/slices/userSlice';

/** The sign-up hand-over values, removed in this order once sign-up has ended. */
export const SIGN_UP_KEYS = [
  deviceKeys.countryCode,
  deviceKeys.countryId,
  deviceKeys.phoneNumber,
  deviceKeys.verificationCode,
  deviceKeys.selectedGender,
  // The wizard's personality drafts belong to this sign-up only.
  deviceKeys.accordionData,
] as const;

/**
 * Ends sign-up on the device: the hand-over values go, the member is marked new for the home
 * screen, then the app takes over. A failing store step skips the rest; the reset still comes.
 */
export async function endSignUp(resetToApp: () => void): Promise<void> {
  try {
    for (const key of SIGN_UP_KEYS) await keyValueStore.removeItem(key);
    await secureStore.setItem(secureKeys.userFlags, JSON.stringify({ isNewUser: true }));
  } catch {
    // the member goes on into the app all the same
  }
  resetToApp();
}

type WizardValues = Record<string, unknown>;

/** A wizard answer as a query value; an unanswered one is left out. */
function answered(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  return value;
}

function pick(values: WizardValues, fields: string[]): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const field of fields) {
    const value = answered(values[field]);
    if (value !== undefined) query[field] = value;
  }
  return query;
}

/** Lists travel as their JSON text. */
function asJson(query: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const copy = { ...query };
  for (const field of fields) {
    if (copy[field] !== undefined && typeof copy[field] !== 'string') {
      copy[field] = JSON.stringify(copy[field]);
    }
  }
  return copy;
}

/** The six saves of the wizard's answers, as (endpoint, body, query) in the order they go. */
export function arrivalSaves(values: WizardValues | null | undefined) {
  const v = values && typeof values === 'object' ? values : {};
  const answers = answered(v.question_answers);
  const description = answered(v.description);
  return [
    [apiEndpoints.updateProfileLifeStyle, {}, pick(v, ['smoking', 'drinking', 'food'])],
    [apiEndpoints.updateProfileAppearance, {}, pick(v, ['feet', 'inch'])],
    [
      apiEndpoints.updateProfilePersonalInformation,
      answers === undefined ? {} : { question_answers: answers },
      asJson(
        pick(v, [
          'family_plan',
          'city',
          'country',
          'residence_status',
          'user_interests',
          'communication_style',
          'dob',
          'description',
          'religion',
          'hav_children',
        ]),
        ['user_interests', 'communication_style'],
      ),
    ],
    [apiEndpoints.updateProfileEducation, {}, pick(v, ['level_of_education', 'employed_as'])],
    [apiEndpoints.updateAboutMe, description === undefined ? {} : { description }, {}],
    [apiEndpoints.astrology, {}, pick(v, ['rashi'])],
  ] as const;
}

/** Sends the six saves side by side; each success, and the start, clear the social state. */
export function sendArrivalSaves(
  dispatch: (thunk: ApiThunk | ReturnType<typeof clearSocialData>) => unknown,
  values: WizardValues | null | undefined,
): void {
  for (const [endpoint, body, query] of arrivalSaves(values)) {
    // These saves go quietly: a refusal is not shown.
    void Promise.resolve(
      dispatch(updateRegisterApi({ body, endpoint, query, callerShowsRefusal: true })),
    ).then((outcome) => {
      if ((outcome as Outcome<unknown>).kind === 'ok') dispatch(clearSocialData());
    });
  }
  dispatch(clearSocialData());
}
