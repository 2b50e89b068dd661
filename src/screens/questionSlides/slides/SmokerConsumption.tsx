import { imageAssets } from '@/data/imageAssets';
import { smokingList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';

/** Slide 9: whether the member smokes. */
export const SmokerConsumption = choiceSlide({
  name: 'SmokerConsumption',
  field: 'smoking',
  options: smokingList,
  title: [{ text: 'Smoker?', accent: true }],
  picture: imageAssets.smokerImage,
  takesBackKey: true,
});
