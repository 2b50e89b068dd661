/*
 * Lets a member edit the basic facts of the account: names, gender, birth date, description and
 * who the profile was registered for. The profile in the store becomes form values, the form
 * becomes a request body, and the reply is turned into a store update, followed by a profile
 * reload. The fields take their values from the section form, while the gender display and the
 * name hints also read the profile straight from the store. The profile is requested on opening as
 * well as after a save.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfileApi, updateProfileApi } from '@/api/profileApi';
import {
  AppText,
  AppTextInput,
  FieldError,
  DateTimeField,
  OptionListField,
  RadioButtonWithLabel,
  Row,
} from '@/components';
import { registeringForList } from '@/data/optionLists';
import { fieldMappers } from '@/screens/sectionForms/fieldMappers';
import {
  text,
  useSectionEditor,
  useSectionFields,
} from '@/screens/sectionForms/sections/useSectionEditor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBasicInfo, type OwnProfile } from '@/store/slices/profileSlice';
import { get_min_date } from '@/utils/validationSchemas';

import { basicInformationRules } from './basicRules';
import { SectionEditorLayout } from './SectionEditorLayout';

/**
 * Each value is held as text, and a field missing from the profile starts as an empty string. The
 * keys also appear in the `fieldMappers` lists and in the form below, so a new field has to be
 * added in those places too.
 */
export type BasicValues = {
  first_name: string;
  last_name: string;
  gender: string;
  dob: string;
  display_name: string;
  private_name: string;
  description: string;
  registered_for: string;
};

/**
 * Turns an empty string, null or a non-text value into undefined, so that the `??` after each call
 * falls through. A requested first name of '' therefore gives way to the stored name instead of
 * blanking the input.
 */
const pending = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Names come from two places, the open change request first and the profile second. With 'Asha'
 * stored and 'Usha' requested, the input starts with 'Usha'; without a request it starts with
 * 'Asha'.
 */
export function basicInitial(profile: OwnProfile): BasicValues {
  return {
    // A name change waiting for review is what the member last asked for.
    first_name: pending(profile.change_request?.first_name) ?? text(profile.first_name),
    last_name: pending(profile.change_request?.last_name) ?? text(profile.last_name),
    // No stored gender stays empty, so the member picks one rather than being sent "Male".
    gender: text(profile.gender),
    dob: text(profile.dob),
    display_name: text(profile.display_name),
    private_name: text(profile.private_name),
    description: text(profile.personal_information?.description),
    registered_for: text(profile.registered_for),
  };
}

// The description is sent but not stored from the reply; the account's `name` is.
const basic = fieldMappers(
  [
    'first_name',
    'last_name',
    'display_name',
    'private_name',
    'gender',
    'dob',
    'description',
    'registered_for',
  ] as const,
  [
    'first_name',
    'last_name',
    'display_name',
    'private_name',
    'dob',
    'gender',
    'profile_complete_percent',
    'name',
    'registered_for',
  ],
);

/**
 * Built from the first list above, which includes the description and leaves out the account's
 * `name` and the completion percentage.
 */
export const basicBody = basic.body;

/**
 * The cast only satisfies the action's parameter type; nothing is checked at run time, so the
 * second list above has to stay in step with what `updateBasicInfo` accepts.
 */
export const basicStored = (data: Record<string, unknown>) =>
  basic.stored(data) as Parameters<typeof updateBasicInfo>[0];

/**
 * These serve as both the label and the stored value of the radio buttons, so changing a word here
 * changes what is sent.
 */
const GENDERS = ['Male', 'Female'] as const;

/**
 * Each row holds the form field, the label and the placeholder, and the inputs appear in this
 * order. `as const` keeps the field names as literal types, which lets them index the form values.
 */
const NAME_FIELDS = [
  ['first_name', 'First Name', 'First Name'],
  ['last_name', 'Last Name', 'Last Name'],
  ['private_name', 'Preferred Name*', 'Preferred Name'],
  ['display_name', 'Display Name*', 'Display Name (Publicly visible name to all)'],
] as const;

/**
 * Takes no props: the form comes from `useSectionFields`, so it has to be rendered inside
 * `SectionEditorLayout`, which provides the Formik context.
 */
export function BasicInformationComponent() {
  const { values, shown, typed, blur, pick, form, setValue } = useSectionFields<BasicValues>();
  const { errors } = form;
  const profile = useAppSelector((state) => state.profile.data);
  // Read from the store and not from the form. Picking a radio button changes the form value
  // alone, so the choice stays open until the stored profile has a gender, and from then on it is
  // shown as plain text.
  const storedGender = text(profile.gender);
  // Extra props for the two names that can have a change request. With 'Asha' stored and 'Usha'
  // requested, the input gets 'Usha' as `isUnderVerification` and 'Asha' as `oldValue`; without a
  // request the first is false.
  const hint = (field: 'first_name' | 'last_name') => ({
    isUnderVerification: pending(profile.change_request?.[field]) ?? false,
    oldValue: profile[field] ?? null,
    rejectedMessage: pending(profile.change_request_message?.[field]) ?? null,
  });
  return (
    <View>
      {NAME_FIELDS.map(([field, label, placeholder]) => (
        <AppTextInput
          key={field}
          label={label}
          placeholder={placeholder}
          value={values[field]}
          onChangeText={typed(field)}
          onBlur={blur(field)}
          errors={shown(field)}
          {...(field === 'first_name' || field === 'last_name' ? hint(field) : {})}
        />
      ))}
      <AppTextInput
        label="About me"
        placeholder="Enter something about yourself"
        type="textarea"
        textAlignVertical="top"
        value={values.description}
        onChangeText={(value) => {
          setValue('description', value);
          // The last argument tells Formik not to validate because of this touch; the field is
          // merely marked as touched while the member types.
          void form.setFieldTouched('description', true, false);
        }}
        onBlur={blur('description')}
        // Shown once the form has been validated, touched or not.
        errors={typeof errors.description === 'string' ? errors.description : shown('description')}
      />
      <AppText style={styles.caption}>Registered For</AppText>
      <OptionListField
        placeholder="Select One"
        value={values.registered_for}
        items={registeringForList}
        title="Registering for"
        ignoreCase
        noBorder
        onSelect={pick('registered_for')}
        errors={shown('registered_for')}
      />
      <AppText style={styles.caption}>Gender</AppText>
      {storedGender ? (
        <AppText style={styles.value}>{storedGender}</AppText>
      ) : (
        <View>
          <Row nomargin>
            {GENDERS.map((each) => (
              <RadioButtonWithLabel
                key={each}
                label={each}
                value={each}
                currentSelected={values.gender}
                onPress={pick('gender')}
              />
            ))}
          </Row>
          {shown('gender') ? <FieldError>{shown('gender')}</FieldError> : null}
        </View>
      )}
      <DateTimeField
        mode="date"
        label="Date of Birth"
        placeholder="Date of Birth"
        value={values.dob}
        maxDate={get_min_date()}
        onSelect={pick('dob')}
        errors={shown('dob')}
      />
    </View>
  );
}

/**
 * Calls `useSectionEditor` itself instead of going through `sectionEditorScreen`, because the
 * screen also has a loading effect of its own.
 */
export function BasicAccountScreen() {
  const dispatch = useAppDispatch();
  const editor = useSectionEditor<BasicValues>({
    initial: basicInitial,
    schema: basicInformationRules,
    body: basicBody,
    request: updateProfileApi,
    store: (data, send) => {
      // The reload has the last word: it also brings the description this action leaves alone.
      void send(getProfileApi());
      // Puts the reply's fields into the store at once, so the new names need not wait for the
      // reload.
      send(updateBasicInfo(basicStored(data)));
    },
  });
  // Asks for the profile when the screen mounts. `dispatch` keeps its identity between renders, so
  // later renders do not repeat the request.
  useEffect(() => {
    void dispatch(getProfileApi());
  }, [dispatch]);
  return (
    <SectionEditorLayout editor={editor}>
      <BasicInformationComponent />
    </SectionEditorLayout>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 16 },
  value: { marginTop: 6, marginBottom: 12 },
});
