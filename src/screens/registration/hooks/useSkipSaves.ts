import type { FormikContextType } from 'formik';
import { useCallback } from 'react';

import { updateRegisterApi } from '@/api/accountApi';
import type { SlideRow, WizardField, WizardValues } from '@/screens/questionSlides/slideContract';
import { type SaveOutcome, saveOutcomeOf, showRefusals } from '@/screens/questionSlides/slideSaves';
import { useAppDispatch } from '@/store/hooks';

import { partialSaves, type PartialSave } from './partialSaves';

/**
 * The header "Skip" saves, sent together and waited for. Resolves true once every one of them
 * has succeeded; a refusal is shown and keeps the member where they are.
 */
export function useSkipSaves() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (
      rows: readonly SlideRow[],
      form: FormikContextType<WizardValues>,
      onScreen: readonly WizardField[],
    ): Promise<boolean> => {
      const send = async ({ body, endpoint, query }: PartialSave): Promise<SaveOutcome> =>
        saveOutcomeOf(
          await dispatch(updateRegisterApi({ body, endpoint, query, callerShowsRefusal: true })),
        );
      const outcomes = await Promise.all(partialSaves(rows, form.values).map(send));
      showRefusals(outcomes, form, onScreen);
      return outcomes.every((outcome) => outcome.kind === 'saved');
    },
    [dispatch],
  );
}
