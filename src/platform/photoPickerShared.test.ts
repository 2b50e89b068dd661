/*
 * Checks photo format detection against hand-built file heads. Each table row pairs a label and
 * some bytes with the format expected from them, or null for a refusal. The rows cover accepted
 * signatures, lookalike files and heads cut before the signature ends, and a separate test shifts
 * a valid signature by one byte.
 */
import { photoFormatOf, type PhotoFormat } from './photoPickerShared';

/**
 * Text gives one byte per character and number arrays pass through unchanged, so bytes('GIF', [1])
 * holds 0x47, 0x49, 0x46, 1.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part,
    ),
  );
/**
 * A big-endian box length, for n up to 255. size(24) lets the brand scan read offsets 16 and 20,
 * while size(16) ends the box before any compatible brand.
 */
const size = (n: number) => [0, 0, 0, n];

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

describe('photoFormatOf', () => {
  it.each<[string, Uint8Array, PhotoFormat | null]>([
    ['PNG', bytes(PNG, [0, 0, 0, 13], 'IHDR'), 'png'],
    ['JPEG (JFIF)', bytes(JPEG, [0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['JPEG (Exif)', bytes(JPEG, [0xe1]), 'jpeg'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a'), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['iPhone HEIC', bytes(size(24), 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'heic'],
    ['HEIF sequence by its major brand', bytes(size(16), 'ftyphevc', [0, 0, 0, 0]), 'heic'],
    ['plain HEIF', bytes(size(20), 'ftypmif1', [0, 0, 0, 0], 'miaf'), 'heif'],
    ['HEIF of still images', bytes(size(16), 'ftypmsf1', [0, 0, 0, 0]), 'heif'],
    [
      'an HEVC brand only among the compatible ones',
      bytes(size(24), 'ftypmiaf', [0, 0, 0, 0], 'mif1heix'),
      'heic',
    ],
    // not a photo
    ['empty', bytes(), null],
    ['text', bytes('Dear diary, the lake was lovely.'), null],
    ['text that starts like a GIF', bytes('GIF is a format'), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['a RIFF that is no WebP (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['an MP4 video', bytes(size(24), 'ftypisom', [0, 0, 2, 0], 'isomiso2'), null],
    ['an AVIF picture', bytes(size(28), 'ftypavif', [0, 0, 0, 0], 'avifmif1miaf'), null],
    [
      'an HEVC brand past the end of the type box',
      bytes(size(16), 'ftypmiaf', [0, 0, 0, 0], 'heic'),
      null,
    ],
    // cut short before the signature ends
    ['PNG truncated', bytes(PNG.slice(0, 7)), null],
    ['JPEG truncated', bytes(JPEG.slice(0, 2)), null],
    ['GIF truncated', bytes('GIF8'), null],
    ['WebP truncated', bytes('RIFF', [0x24, 0, 0, 0], 'WEB'), null],
    ['HEIC truncated', bytes(size(24), 'ftyphe'), null],
  ])('%s', (_case, head, format) => {
    expect(photoFormatOf(head)).toBe(format);
  });

  it('reads the signature from the start only', () => {
    // The extra zero moves 0x89 to index 1, and there is no "ftyp" at offset 4 for the HEIF check
    // to accept.
    expect(photoFormatOf(bytes([0], PNG))).toBeNull();
  });
});
