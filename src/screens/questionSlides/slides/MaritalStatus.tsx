import { maritalStatusList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { error_messages } from '@/utils/validationSchemas';

/** Slide 1: the member's marital status, written in lower case. */
export const MaritalStatus = choiceSlide({
  name: 'MaritalStatus',
  field: 'marital_status',
  options: maritalStatusList,
  title: [{ text: 'Marital Status', accent: true }],
  wire: 'lowerCase',
  errorText: error_messages.optionSelect,
  pickHidesError: true,
  optionsMargin: true,
});
