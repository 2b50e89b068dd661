/*
 * Lets the member choose a partner's age and height range, four single choices and a short
 * description, and sends them when the parent calls `handleSubmit` through the ref. Unlike a form
 * built on a shared hook, it holds its own state: each change goes through `narrow`, which yields
 * the values together with the option lists for the range ends. There are no rules here, so the
 * messages under the fields come from the server's reply. A successful reply only calls the
 * parent's callback.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replyOf } from '@/api/actionSupport';
import type { ApiResponse } from '@/api/apiClient';
import { updatePartnerPreferenceApi } from '@/api/profileApi';
import { AppText, AppTextInput, CustomSpinner, OptionListField } from '@/components';
import { countryList } from '@/data/countryTables';
import { casteList, maritalStatusList, religionList } from '@/data/optionLists';
import { fieldErrorsOf } from '@/screens/sectionForms/sections/useSectionEditor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import {
  FIRST_LISTS,
  ageList,
  narrow,
  setupInitialValues,
  setupPreferenceBody,
  type SetupPreference,
  type SingleField,
} from './partnerPreferenceSetup';
import type { SectionFormProps } from './sectionForm';

export type PartnerPreferenceFormProps = SectionFormProps & {};

/**
 * Keyed by the server's field names. Height therefore has separate `_feet` and `_inch` keys,
 * although the form shows one picker for each end.
 */
type Messages = Record<string, string>;

/**
 * Gives 25 as '25 Yrs', and null for an unset age so that the picker does not show 'null Yrs'. The
 * unit is for display only: the options are bare digits, which `Number` turns back into an age on
 * selection.
 */
const years = (age: number | null) => (age === null ? null : `${age} Yrs`);
const ageTexts = (list: readonly number[]) => list.map(String);

/**
 * In order: the field, its title (also used as the placeholder), the options, and whether the list
 * gets a search box.
 */
const SINGLES: readonly [SingleField, string, readonly string[], boolean][] = [
  ['country', 'Country', countryList, true],
  ['marital_status', 'Marital Status', maritalStatusList, false],
  ['religion', 'Religion', religionList, false],
  ['caste', 'Caste', casteList, false],
];

/** The setup wizard's single-choice partner preference. */
export function PartnerPreferenceForm({ initialData, ref }: PartnerPreferenceFormProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const held = useAppSelector((state) => state.profile.data.partner_preference);
  // Values and lists share one state, so a render cannot pair new values with old lists. The
  // initialiser runs on the first render only; a later change of `initialData` does not reset the
  // form.
  const [state, setState] = useState(() => narrow(setupInitialValues(initialData), FIRST_LISTS));
  const [messages, setMessages] = useState<Messages>({});
  const [busy, setBusy] = useState(false);
  // The single choices picked in this form, handed to the body builder beside the stored values. A
  // ref is enough, because the `change` call after each addition already causes the render.
  const edited = useRef(new Set<SingleField>());
  // Guards against a second submit. The `busy` state alone would not do, as two calls before the
  // next render would both still read it as false.
  const sending = useRef(false);
  const { values, lists } = state;

  // `cleared` holds message keys, which can differ from the key being patched: a new `height_min`
  // clears both `height_min_feet` and `height_min_inch`.
  const change = (patch: Partial<SetupPreference>, cleared: string[]) => {
    // Starts from the latest state and not from the rendered one, so two changes before a render
    // both survive.
    setState((now) => narrow({ ...now.values, ...patch }, now.lists));
    setMessages((now) => {
      const rest = { ...now };
      for (const field of cleared) delete rest[field];
      return rest;
    });
  };

  // Without a dependency list the handle is rebuilt after each render, which is how `handleSubmit`
  // sees the current `values`. Adding a list that leaves them out would send old answers.
  useImperativeHandle(ref, () => ({
    handleSubmit: (onSuccess) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      // `initialData` is spread last and wins where both sides have a key, even if its value there
      // is undefined. Either side may be missing.
      const stored = { ...(held ?? {}), ...(initialData ?? {}) };
      const afterReply = (reply: ApiResponse) => {
        if (reply?.success === true) {
          onSuccess?.();
          return;
        }
        const errors = fieldErrorsOf(reply);
        if (Object.keys(errors).length > 0) {
          // Keeps the first message of each field, so { age_min: ['a', 'b'] } becomes { age_min:
          // 'a' }. The whole map is replaced, which drops messages from an earlier attempt.
          setMessages(Object.fromEntries(Object.entries(errors).map(([f, l]) => [f, l[0]])));
        }
      };
      void dispatch(
        updatePartnerPreferenceApi(setupPreferenceBody(values, edited.current, stored)),
      ).then((outcome) => {
        const reply = replyOf(outcome);
        // With no reply there is neither a callback nor a new message, but the guard and the
        // spinner are still released below.
        if (reply) afterReply(reply);
        sending.current = false;
        setBusy(false);
      });
    },
  }));

  // Two server keys share one picker. The feet message is shown first, and the inch message only
  // when there is none for feet.
  const heightMessage = (end: 'min' | 'max') =>
    messages[`height_${end}_feet`] ?? messages[`height_${end}_inch`];

  return (
    <View testID="PartnerPreferenceForm">
      <CustomSpinner isLoading={busy} />
      <AppText style={styles.label}>Age</AppText>
      <View style={styles.row}>
        <View style={styles.cell} testID="age-from">
          <OptionListField
            placeholder="From"
            value={years(values.age_min)}
            items={ageTexts(ageList)}
            title="Age From"
            ignoreCase
            onSelect={(age) => change({ age_min: Number(age) }, ['age_min'])}
            errors={messages.age_min}
          />
        </View>
        <Text style={styles.to}>TO</Text>
        <View style={styles.cell} testID="age-to">
          <OptionListField
            placeholder="To"
            value={years(values.age_max)}
            items={ageTexts(lists.ageTo)}
            title="Age To"
            ignoreCase
            onSelect={(age) => change({ age_max: Number(age) }, ['age_max'])}
            errors={messages.age_max}
          />
        </View>
      </View>
      <AppText style={styles.label}>Height</AppText>
      <View style={styles.row}>
        <View style={styles.cell} testID="height-from">
          <OptionListField
            placeholder="From"
            value={values.height_min}
            items={lists.heightFrom}
            title="Height From"
            ignoreCase
            onSelect={(label) =>
              change({ height_min: String(label) }, ['height_min_feet', 'height_min_inch'])
            }
            errors={heightMessage('min')}
          />
        </View>
        <Text style={styles.to}>TO</Text>
        <View style={styles.cell} testID="height-to">
          <OptionListField
            placeholder="To"
            value={values.height_max}
            items={lists.heightTo}
            title="Height To"
            ignoreCase
            onSelect={(label) =>
              change({ height_max: String(label) }, ['height_max_feet', 'height_max_inch'])
            }
            errors={heightMessage('max')}
          />
        </View>
      </View>
      {SINGLES.map(([field, title, items, search]) => (
        <OptionListField
          key={field}
          placeholder={title}
          title={title}
          items={items}
          showSearch={search}
          value={values[field]}
          onSelect={(choice) => {
            // Picking the value already shown also counts as an edit, since nothing is compared
            // here.
            edited.current.add(field);
            change({ [field]: String(choice) }, [field]);
          }}
          errors={messages[field]}
        />
      ))}
      <AppTextInput
        type="textarea"
        placeholder="About Your Partner (short description)"
        accessibilityLabel="About Your Partner (short description)"
        value={values.description}
        onChangeText={(description) => change({ description }, ['description'])}
        errors={messages.description}
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    label: { fontFamily: AppTheme.fontFamily.semiBold, marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    cell: { flex: 1 },
    to: {
      marginHorizontal: 12,
      marginTop: 14,
      fontFamily: AppTheme.fontFamily.semiBold,
      color: tokens.textSoft,
    },
  });
