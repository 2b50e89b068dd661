import { imageAssets } from '@/data/imageAssets';
import { drinkingList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';

/** Slide 10: whether the member drinks. */
export const AlcoholConsumption = choiceSlide({
  name: 'AlcoholConsumption',
  field: 'drinking',
  options: drinkingList,
  title: [{ text: `Do you${NBSP}` }, { text: `Drink${NBSP}`, accent: true }],
  picture: imageAssets.drinkImage,
  takesBackKey: true,
});
