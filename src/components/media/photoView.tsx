import { Image } from 'expo-image';

/** The view that draws a member photo; native bundles hold it from the start. */
export const PhotoView = Image;

/** Nothing to fetch ahead on phones. */
export function prefetchPhotoView(): Promise<void> {
  return Promise.resolve();
}
