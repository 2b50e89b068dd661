/*
 * Builds the screen that edits the astrology section of a member's profile by handing the shared
 * section editor its starting values, request body, request and store step. The form and its field
 * mapping come from the shared astrology section and are exported again here. What reaches the
 * store is the reply merged with the body built from the form.
 */
import { updateAstrologyApi } from '@/api/profileApi';
import {
  AstrologyComponent,
  astrologyBody,
  astrologyInitial,
  type AstrologyValues,
} from '@/screens/sectionForms/sections/AstrologySection';
import { updateAstrology } from '@/store/slices/profileSlice';

import { sectionEditorScreen } from './SectionEditorLayout';

export {
  AstrologyComponent,
  astrologyBody,
  astrologyInitial,
  type AstrologyValues,
} from '@/screens/sectionForms/sections/AstrologySection';

/** The reply's astrology fields; one it leaves out keeps what the member saved. */
export const astrologyStored = (
  data: Record<string, unknown>,
  body: ReturnType<typeof astrologyBody>,
) => ({
  rashi: 'rashi' in data ? data.rashi : body.rashi,
  birth_time: 'birth_time' in data ? data.birth_time : body.birth_time,
  gothra: 'gothra' in data ? data.gothra : body.gothra,
  ...('profile_complete_percent' in data
    ? { profile_complete_percent: data.profile_complete_percent }
    : {}),
});

export const AstrologyEditScreen = sectionEditorScreen<AstrologyValues>(
  {
    initial: astrologyInitial,
    body: astrologyBody,
    request: updateAstrologyApi,
    // The body is built again from the form values to give `astrologyStored` its fallbacks. The
    // test there is `in`, so a reply holding `gothra: null` stores null, while one without
    // `gothra` stores what was sent.
    store: (data, dispatch, { values }) =>
      dispatch(updateAstrology(astrologyStored(data, astrologyBody(values)))),
    nothingToSave: true,
  },
  AstrologyComponent,
);
