import { pictureRecord, type DownloadedPicture } from './socialPictureShared';

export type { DownloadedPicture } from './socialPictureShared';

/** The browser keeps the downloaded picture in memory, addressed by an object URL. */
export async function downloadSocialPicture(address: string): Promise<DownloadedPicture> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The picture could not be fetched (${reply.status})`);
  const blob = await reply.blob();
  return pictureRecord(URL.createObjectURL(blob));
}
