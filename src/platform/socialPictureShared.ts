/** The picture of a social sign-in, as the photo step takes a picked file. */
export type DownloadedPicture = { name: string; type: string; uri: string };

export const SOCIAL_PICTURE_NAME = 'profile_pic.jpg';

export function pictureRecord(uri: string): DownloadedPicture {
  return { name: SOCIAL_PICTURE_NAME, type: 'image/jpeg', uri };
}
