import { imageAssets } from '@/data/imageAssets';
import { childrenList } from '@/data/optionLists';
import { choiceSlide } from '@/screens/questionSlides/choiceSlide';
import { NBSP } from '@/screens/questionSlides/slideParts';

/** Slide 11: whether the member has children. */
export const FamilyInfoComponent = choiceSlide({
  name: 'FamilyInfoComponent',
  field: 'hav_children',
  options: childrenList,
  title: [{ text: `Do you have${NBSP}` }, { text: `kids?${NBSP}`, accent: true }],
  picture: imageAssets.kidImage,
  takesBackKey: true,
});
