import { imageAssets } from '@/data/imageAssets';
import { residenceStatusList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';

/** Slide 17: the member's residency status, its first letter in upper case. */
export const ResidencyStatus = choiceSlide({
  name: 'ResidencyStatus',
  field: 'residence_status',
  options: residenceStatusList,
  title: [{ text: 'Residency Status', accent: true }],
  picture: imageAssets.residencyStatusImage,
  wire: 'firstUpper',
  pickHidesError: true,
  takesBackKey: true,
  optionsMargin: true,
});
