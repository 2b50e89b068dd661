/*
 * Checks that a picked file's address is fetched and its bytes are wrapped in a File under the
 * picked name.
 */
import { toFormFile } from './formFile.web';

describe('a picked file in a browser form', () => {
  it('is read back from its address as a File with the picked name and type', async () => {
    const fetched: string[] = [];
    globalThis.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      // The blob has no type of its own, so the expected image/png can only come from the picked
      // record; the 6 bytes give the size.
      return { blob: async () => new Blob([new Uint8Array(6)], { type: '' }) };
    }) as never;
    const file = (await toFormFile({
      name: 'me.png',
      type: 'image/png',
      uri: 'blob:http://app.test/1',
    })) as File;
    expect(fetched).toEqual(['blob:http://app.test/1']);
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['me.png', 'image/png', 6]);
  });
});
