// The image library, alone: the browser fetches it as a file of its own (see `photoView.web.ts`).
export { Image } from 'expo-image';
