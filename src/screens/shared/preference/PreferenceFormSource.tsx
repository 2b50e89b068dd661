// The Home tab shows the preference form, but loads at start: the form's code (the UI kit, the
// sheets and their gesture and animation libraries) comes with the rest of the app, fetched the
// first time the form opens, from the file the app layer provides (tests may give their own).
import React, { createContext, useContext, useEffect, useState } from 'react';

import { deferredExport } from '@/services/deferredExports';

import type { PartnerpreferenceScreenProps } from './PartnerpreferenceScreen';

export type PreferenceForm = React.ComponentType<PartnerpreferenceScreenProps>;
export type PreferenceFormLoader = () => Promise<PreferenceForm>;

const fromDeferredFile: PreferenceFormLoader = () =>
  deferredExport<PreferenceForm>('PartnerpreferenceScreen');

/** Without a loader the form cannot be shown. */
export const PreferenceFormSource = createContext<PreferenceFormLoader | null>(fromDeferredFile);

const loaded = new WeakMap<PreferenceFormLoader, PreferenceForm>();

/** The form once its code is in; `failed` when it could not be fetched, until `retry`. */
export function usePreferenceForm(): {
  Form: PreferenceForm | null;
  failed: boolean;
  retry: () => void;
} {
  const load = useContext(PreferenceFormSource);
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const Form = load ? (loaded.get(load) ?? null) : null;

  useEffect(() => {
    if (!load || loaded.has(load)) return;
    let live = true;
    load().then(
      (component) => {
        loaded.set(load, component);
        if (live) setArrived((n) => n + 1);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  return {
    Form,
    failed: failed || !load,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
