import { placeholderSlide } from '@/screens/shared/signupSlides/placeholderSlide';

// Until this slide is built, a stand-in that passes its answers through to the form.
export const PersonalityQuestionComponent = placeholderSlide('PersonalityQuestionComponent', []);
