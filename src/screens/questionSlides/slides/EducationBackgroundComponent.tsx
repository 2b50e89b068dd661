import { imageAssets } from '@/data/imageAssets';
import { educationLevelList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';

/** Slide 12: the member's level of education. */
export const EducationBackgroundComponent = choiceSlide({
  name: 'EducationBackgroundComponent',
  field: 'level_of_education',
  options: educationLevelList,
  title: [{ text: `What is your${NBSP}` }, { text: `education ?${NBSP}`, accent: true }],
  titleWraps: true,
  picture: imageAssets.educationImage,
  takesBackKey: true,
  compact: true,
});
