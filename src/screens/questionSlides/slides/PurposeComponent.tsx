import { seekingForList } from '@/data/optionLists';
import { registrationTexts } from '@/data/registrationTexts';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';
import { error_messages } from '@/utils/validationSchemas';

/** Slide 0: what the member is looking for, written in lower case. */
export const PurposeComponent = choiceSlide({
  name: 'PurposeComponent',
  field: 'seeking_for',
  options: seekingForList,
  title: [
    { text: `What are you${NBSP}` },
    { text: 'looking', accent: true },
    { text: 'for ?', accent: true },
  ],
  layout: 'purpose',
  wire: 'lowerCase',
  errorText: error_messages.optionSelect,
  pickHidesError: true,
  optionsMargin: true,
  hint: registrationTexts.purposeComponent.message,
});
