/*
 * Keeps the whole form in one `values` object, which the radios, sliders and pickers change
 * through `edit`. The stored preference fills it at mount and again when it changes, unless the
 * counters `edits` and `cleanAt` differ, which marks unsaved changes. The save button and the
 * warning dialog share `handleSubmit`, which sends the values last drawn. A successful reply then
 * leaves by one of three ways: back, a reset to the app's root route, or the caller's callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '@/api/apiClient';
import { updatePartnerPreferenceApi } from '@/api/profileApi';
import {
  AppButton,
  CustomMultiSlider,
  MultipleOptionPicker,
  RadioButtonWithLabel,
  Touchable,
} from '@/components';
import { countryList } from '@/data/countryTables';
import { casteList, educationLevelList, occupationList, religionList } from '@/data/optionLists';
import { clearNewUserFlag, readIsNewUser } from '@/screens/shared/userFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetTriggerSave } from '@/store/slices/partnerPreferenceSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import { getFormatedInchHeight } from '@/utils/heights';

import {
  AGE_RANGE,
  DOESNT_MATTER,
  HEIGHT_RANGE,
  buildPreferenceBody,
  chooseOption,
  initialValues,
  loadedValues,
  type FromHome,
  type ListField,
  type PreferenceValues,
} from './preferenceRules';
import { PreferenceWarningDialog } from './PreferenceWarningDialog';

const { fonts, fontFamily, screenPadding } = AppTheme;

export const INTRO_TITLE = 'Finding Your Match';
export const INTRO_TEXT =
  'Tell Us about your preference about your life partner by filling out some information. Using that information we will find perfect match for you.';

const PICKERS: {
  /**
   * Indexes both `lists` and `switches` in the values, and serves as React key and test id, so it
   * must be unique among the pickers.
   */
  field: ListField;
  label: string;
  items: readonly string[];
  placeholder: string;
}[] = [
  { field: 'country', label: 'Country', items: countryList, placeholder: 'Choose Country' },
  { field: 'caste', label: 'Caste', items: casteList, placeholder: 'Choose Caste' },
  { field: 'religion', label: 'Religion', items: religionList, placeholder: 'Choose Religion' },
  {
    field: 'level_of_education',
    label: 'Education',
    items: educationLevelList,
    placeholder: 'Choose Education',
  },
  {
    field: 'employed_as',
    label: 'Profession',
    items: occupationList,
    placeholder: 'Choose Profession',
  },
];

export type PartnerpreferenceScreenProps = {
  fromHome?: FromHome;
  fromMyPreference?: boolean;
  /**
   * Called after a successful save only when `fromMyPreference` is set and `fromHome.isHome` is
   * not.
   */
  onPreferenceSuccess?: () => void;
};

/**
 * Takes a function of the current values, not a finished object, so two edits before the next draw
 * build on each other instead of the second undoing the first.
 */
type Edit = (change: (v: PreferenceValues) => PreferenceValues) => void;

/** The age and height ranges, and the five lists of accepted options. */
function PreferenceRanges({ values, edit }: { values: PreferenceValues; edit: Edit }) {
  // Writes the list and its switch in one change, so no draw shows the one without the other.
  const setList = (field: ListField, list: string[], on: boolean) =>
    edit((v) => ({
      ...v,
      lists: { ...v.lists, [field]: list },
      switches: { ...v.switches, [field]: on },
    }));
  return (
    <>
      <CustomMultiSlider
        title="Age"
        minRange={AGE_RANGE.min}
        maxRange={AGE_RANGE.max}
        minValue={values.age_min}
        maxValue={values.age_max}
        minLabel={`${values.age_min}yrs`}
        maxLabel={`${values.age_max}yrs`}
        onChangeValue={(low, high) => edit((v) => ({ ...v, age_min: low, age_max: high }))}
        testID="preference-age"
      />
      <CustomMultiSlider
        title="Height"
        minRange={HEIGHT_RANGE.min}
        maxRange={HEIGHT_RANGE.max}
        minValue={values.height_min}
        maxValue={values.height_max}
        minLabel={getFormatedInchHeight(values.height_min)}
        maxLabel={getFormatedInchHeight(values.height_max)}
        onChangeValue={(low, high) => edit((v) => ({ ...v, height_min: low, height_max: high }))}
        testID="preference-height"
      />
      {PICKERS.map(({ field, label, items, placeholder }) => (
        <MultipleOptionPicker
          key={field}
          label={label}
          bottomSheetTitle={label}
          bottomSheetItems={items}
          placeholder={placeholder}
          value={values.lists[field]}
          onSelect={(option) =>
            edit((v) => ({
              ...v,
              lists: { ...v.lists, [field]: chooseOption(v.lists[field], option) },
              switches: { ...v.switches, [field]: false },
            }))
          }
          onClear={(list) => setList(field, list, false)}
          setDoesNotMatter={(on) => {
            // Turning the switch on replaces the chosen options with the single `DOESNT_MATTER`
            // entry. Picking an option later goes through `chooseOption` and turns the switch off
            // again.
            if (on) setList(field, [DOESNT_MATTER], true);
          }}
          testID={`preference-${field}`}
        />
      ))}
    </>
  );
}

/**
 * The partner-preference form: the sought gender, the age and height ranges and five lists of
 * accepted options, saved in one request.
 */
export function PartnerpreferenceScreen({
  fromHome,
  fromMyPreference = false,
  onPreferenceSuccess,
}: PartnerpreferenceScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  const stored = useAppSelector((state) => state.profile.data.partner_preference);
  const profileLookingFor = useAppSelector((state) => state.profile.data.looking_for);
  const triggerSave = useAppSelector((state) => state.partnerPerference.triggerSave);

  // Runs once, at mount; later changes of the stored preference arrive through the effect below.
  const [values, setValues] = useState<PreferenceValues>(() =>
    initialValues(stored, profileLookingFor, fromHome),
  );
  // False until the flag has been read, so the first draw has no close cross and the button says
  // "Save Changes".
  const [isNewUser, setIsNewUser] = useState(false);

  // Edits since the values last matched what is stored: a reload of the stored preference
  // does not overwrite what the member is changing.
  const edits = useRef(0);
  // The value of `edits` that the last successful save covered. Equal counters mean nothing is
  // unsaved.
  const cleanAt = useRef(0);
  const latest = useRef({ profileLookingFor, fromHome, values });
  // Has no dependency list, so it runs after every render and the asynchronous code below reads
  // current values without being a dependency of them.
  useEffect(() => {
    latest.current = { profileLookingFor, fromHome, values };
  });

  const edit = useCallback((change: (v: PreferenceValues) => PreferenceValues) => {
    // Counted in a ref, so the reload check sees an edit at once, before the screen draws again.
    edits.current += 1;
    setValues(change);
  }, []);

  // checkUserStatus: at first show and whenever the stored preference changes.
  useEffect(() => {
    // Belongs to this run of the effect. When `stored` changes again or the screen closes, the
    // cleanup lowers it, and a slow earlier read can no longer overwrite newer values.
    let live = true;
    void readIsNewUser().then((newUser) => {
      if (!live) return;
      // Set before the edit check, so the cross and the button title follow the flag even when the
      // member's edits are kept.
      setIsNewUser(newUser);
      if (edits.current !== cleanAt.current) return;
      // Reads the gender from the state being replaced, so `loadedValues` is given the choice on
      // show at that moment.
      setValues((current) =>
        loadedValues({
          isNewUser: newUser,
          stored,
          profileLookingFor: latest.current.profileLookingFor,
          fromHome: latest.current.fromHome,
          currentLookingFor: current.looking_for,
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [stored]);

  // Once: after a new member's save, or behind the close cross.
  const navigating = useRef(false);
  // Shared by the close cross and the save from Home. The ref is raised before the first wait and
  // never lowered, so a second press during the flag's removal does not reset the navigation
  // twice.
  const handleNavigate = useCallback(async () => {
    if (navigating.current) return;
    navigating.current = true;
    try {
      await clearNewUserFlag();
    } catch {
      // The form then opens again at the next start; the member is not kept here.
    }
    // Runs even when clearing the flag failed. The reset leaves `App` as the only route, so going
    // back cannot return to this form.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  }, [navigation]);

  const saving = useRef(false);
  const handleSubmit = () => {
    // A ref blocks a second call at once, where state would wait for the next draw; the button and
    // the dialog could otherwise send two requests.
    if (saving.current) return;
    saving.current = true;
    // Taken before the request leaves. With 3 edits at the start and a fourth made while waiting,
    // a success sets `cleanAt` to 3; 3 and 4 differ, so the fourth edit still counts as unsaved.
    const editsAtStart = edits.current;
    const handleResponse = (reply: ApiResponse) => {
      // An outcome of kind "ok" can still carry a reply without success; the form then stays open
      // and its edits remain unsaved.
      if (reply.success !== true) return;
      cleanAt.current = editsAtStart;
      const isHome = !!fromHome?.isHome;
      // `isHome` wins over `fromMyPreference`: with both set, the reset runs and the callback does
      // not. With neither set, the form goes back one screen.
      if (!fromMyPreference && !isHome) navigation.goBack();
      else if (isHome) void handleNavigate();
      else onPreferenceSuccess?.();
    };
    void dispatch(
      updatePartnerPreferenceApi(buildPreferenceBody(latest.current.values), { storeUpdate: true }),
    ).then((outcome) => {
      if (outcome.kind === 'ok') handleResponse(outcome.data);
      // Reached for a failed outcome as well, so the member can try again.
      saving.current = false;
      // Also dispatched for both outcomes, not only after a success; `triggerSave` is what shows
      // the warning dialog.
      dispatch(resetTriggerSave());
    });
  };

  // The radio's value type also allows numbers, while the form holds the gender as text.
  const setLookingFor = (value: string | number | undefined) =>
    edit((v) => ({ ...v, looking_for: String(value) }));

  return (
    <View style={styles.page} testID="partner-preference-form">
      {isNewUser ? (
        <View style={styles.closeLine}>
          <Touchable onPress={() => void handleNavigate()} accessibilityLabel="Close">
            <FontAwesome name="times" size={20} color={styles.closeIcon.color} />
          </Touchable>
        </View>
      ) : null}
      {!fromMyPreference ? (
        <View style={styles.intro}>
          <Text style={styles.title} accessibilityRole="header">
            {INTRO_TITLE}
          </Text>
          <Text style={styles.introText}>{INTRO_TEXT}</Text>
        </View>
      ) : null}
      <Text style={styles.label}>Looking For</Text>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Looking For">
        {['Male', 'Female'].map((option) => (
          <RadioButtonWithLabel
            key={option}
            label={option}
            value={option}
            currentSelected={values.looking_for}
            onPress={setLookingFor}
          />
        ))}
      </View>
      <PreferenceRanges values={values} edit={edit} />
      <View style={styles.button}>
        <AppButton title={isNewUser ? 'Save' : 'Save Changes'} onPress={handleSubmit} />
      </View>
      <PreferenceWarningDialog isVisible={triggerSave} setSaveChangesModal={handleSubmit} />
    </View>
  );
}

export default PartnerpreferenceScreen;

/**
 * Defined after the component, which works because it is read only at render, once the module has
 * loaded. `closeIcon` is not applied as a style: the icon takes its colour as a prop, read from
 * that entry.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { padding: screenPadding, backgroundColor: tokens.background },
    closeLine: { alignItems: 'flex-end' },
    closeIcon: { color: tokens.text },
    intro: { marginBottom: 20 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge,
      color: tokens.accent,
      marginBottom: 8,
    },
    introText: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: tokens.textBody },
    label: { fontFamily: fontFamily.bold, fontSize: fonts.normal, color: tokens.text },
    radios: { flexDirection: 'row', gap: 24, marginBottom: 16 },
    button: { alignItems: 'center', marginTop: 8 },
  });
