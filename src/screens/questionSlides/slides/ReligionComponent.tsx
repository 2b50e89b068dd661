import { religionList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';
import { error_messages } from '@/utils/validationSchemas';

/** Slide 3: the member's religion. */
export const ReligionComponent = choiceSlide({
  name: 'ReligionComponent',
  field: 'religion',
  options: religionList,
  title: [{ text: `Whats your${NBSP}` }, { text: 'religion', accent: true }],
  titleNoMargin: true,
  errorText: error_messages.religion,
  pickHidesError: true,
  takesBackKey: true,
  rowDesign: true,
  optionsMargin: true,
});
