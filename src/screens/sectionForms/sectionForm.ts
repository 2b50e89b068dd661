// What a host screen (the setup wizard, a single-form edit screen) knows of a section form: it
// places the form, gives it the section's current values and asks it, through a handle, to save.
// The form draws no title and no button; the host learns of a save only through the callback.
import type { Ref } from 'react';

export type SectionFormHandle = {
  /** Checks and saves; `onSuccess` runs only after the server took the save. */
  handleSubmit: (onSuccess?: () => void) => void;
};

export type SectionFormProps<Data = Record<string, unknown>> = {
  /** The section's current values by their server names; given, a save also updates the profile. */
  initialData?: Data;
  ref?: Ref<SectionFormHandle>;
};
