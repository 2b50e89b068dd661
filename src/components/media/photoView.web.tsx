import type { ImageProps } from 'expo-image';
import React from 'react';

import { loadOnce } from '@/utils/loadOnce';
import { onDemand } from '@/utils/onDemand';

// No start screen draws a member photo before its first frame (the photos come with the first
// page of members), so in the browser the image library is a file of its own, fetched in the
// first idle moment after the tabs show or when a photo is first drawn. A fetch that failed (the
// connection dropped) is tried again.
const RETRY_MS = 3000;

const library = loadOnce(() => import('./photoLibrary').then((loaded) => loaded.Image));

/** Fetches the image library ahead of the first photo; a failure waits for that photo. */
export function prefetchPhotoView(): Promise<void> {
  return library.get().then(
    () => undefined,
    () => undefined,
  );
}

const Later = onDemand<ImageProps>(() => library.get(), undefined, RETRY_MS);

/** The view that draws a member photo: nothing until the library's file has come. */
export function PhotoView(props: ImageProps) {
  return <Later wanted {...props} />;
}
