/** A picked file as a multipart body names it. */
export type FormFileRecord = { name: string; type: string; uri: string };

/** Phones' multipart bodies take the file record as it is; the native layer reads the file. */
export async function toFormFile(file: FormFileRecord): Promise<unknown> {
  return file;
}
