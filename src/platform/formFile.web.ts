import type { FormFileRecord } from './formFile';

export type { FormFileRecord } from './formFile';

/** A browser's form takes a Blob: the picked file is read back from its address. */
export async function toFormFile(file: FormFileRecord): Promise<unknown> {
  if (!file || typeof file.uri !== 'string') return file;
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name || 'photo', { type: file.type || blob.type });
}
