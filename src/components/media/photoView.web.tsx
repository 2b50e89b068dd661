import type { Image, ImageProps } from 'expo-image';
import React, { useEffect, useState } from 'react';

// No start screen draws a member photo before its first frame (the photos come with the first
// page of members), so in the browser the image library is a file of its own, fetched in the
// first idle moment after the tabs show or when a photo is first drawn. A fetch that failed (the
// connection dropped) is tried again.
const RETRY_MS = 3000;

let loaded: typeof Image | null = null;
let loading: Promise<typeof Image> | null = null;

function loadLibrary(): Promise<typeof Image> {
  if (loading) return loading;
  const attempt = import('./photoLibrary').then((library) => {
    loaded = library.Image;
    return library.Image;
  });
  loading = attempt;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/** Fetches the image library ahead of the first photo; a failure waits for that photo. */
export function prefetchPhotoView(): Promise<void> {
  return loadLibrary().then(
    () => undefined,
    () => undefined,
  );
}

/** The view that draws a member photo: nothing until the library's file has come. */
export function PhotoView(props: ImageProps) {
  // Re-renders once the library is in; what to draw is read from `loaded`.
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      loadLibrary().then(
        () => live && setArrived(true),
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry !== null) clearTimeout(retry);
    };
  }, []);
  if (!loaded) return null;
  const Photo = loaded;
  return <Photo {...props} />;
}
