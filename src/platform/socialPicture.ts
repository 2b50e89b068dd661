/*
 * Fetches a picture into a fixed cache file and returns its record.
 */
import { File, Paths } from 'expo-file-system';

import { SOCIAL_PICTURE_NAME, pictureRecord, type DownloadedPicture } from './socialPictureShared';

export type { DownloadedPicture } from './socialPictureShared';

/** Downloads the picture into the temporary directory as "profile_pic.jpg". */
export async function downloadSocialPicture(address: string): Promise<DownloadedPicture> {
  const target = new File(Paths.cache, SOCIAL_PICTURE_NAME);
  // The target name never changes, so without `idempotent` a second download would fail on the
  // existing file.
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return pictureRecord(file.uri);
}
