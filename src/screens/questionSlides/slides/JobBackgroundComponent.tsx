import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSelect, JobPicker, Styles } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { jobsList, popularJobList } from '@/data/optionLists';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import {
  NBSP,
  SlideError,
  SlidePicture,
  SlideTitle,
  touchedError,
} from '@/screens/questionSlides/slideParts';
import { useCustomTheme } from '@/theme';

const OTHERS = 'Others';

/**
 * Whether the full job list shows for the form's job: a title outside the popular pills opens it,
 * a popular one closes it, and an empty value leaves it as it is.
 */
export function fullListShown(job: string, shownNow: boolean): boolean {
  if (job === '') return shownNow;
  return !popularJobList.includes(job);
}

/** Slide 13: the member's job, from twelve popular pills or, under "Others", the full list. */
export function JobBackgroundComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(Styles);
  const form = useSlideForm();
  const job = typeof form.values.employed_as === 'string' ? form.values.employed_as : '';
  const [listShown, setListShown] = useState(() => fullListShown(job, false));
  const [shownJob, setShownJob] = useState(job);
  useSlideBackKey(onSlidePrevious);

  // The rule runs again on every change of the form's job.
  const [lastJob, setLastJob] = useState(job);
  if (job !== lastJob) {
    setLastJob(job);
    setListShown(fullListShown(job, listShown));
  }

  const write = (title: string) => {
    setShownJob(title);
    void form.setFieldValue('employed_as', title);
    void form.setFieldTouched('employed_as', true, false);
  };

  const onPill = (pill: string) => {
    if (pill === OTHERS) {
      setListShown(true);
      return;
    }
    write(pill);
    setListShown(false);
  };

  const error = touchedError(form, 'employed_as');
  return (
    <View testID="slide-JobBackgroundComponent">
      <SlidePicture source={imageAssets.jobImage} />
      <SlideTitle
        wrap
        pieces={[{ text: `What is your${NBSP}` }, { text: `current job?${NBSP}`, accent: true }]}
      />
      <View
        accessibilityRole="radiogroup"
        aria-label="What is your current job?"
        style={[styles.selectOptions, styles.selectOptionsMargin, local.rows]}
      >
        <ButtonSelect options={popularJobList} selected={job} onSelect={onPill} rowDesign />
      </View>
      <View style={local.pickerBox}>
        {listShown ? (
          <JobPicker
            label="Select the Job"
            placeholder="Select a Job"
            iconName="chevron-down"
            title="Select a Job"
            items={jobsList}
            value={shownJob}
            errors={error}
            marginBottom={20}
            onSelect={write}
          />
        ) : null}
      </View>
      <SlideError text={error} />
    </View>
  );
}

const local = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pickerBox: { marginTop: 20, marginBottom: 40 },
});
