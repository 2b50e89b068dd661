import { dietList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';

/** Slide 15: the member's diet. */
export const DietComponent = choiceSlide({
  name: 'DietComponent',
  field: 'food',
  options: dietList,
  title: [{ text: `What is your${NBSP}` }, { text: `diet like?${NBSP}`, accent: true }],
  pickHidesError: true,
  takesBackKey: true,
  optionsMargin: true,
});
