/*
 * Reads a WOFF2 font directly from its bytes, as far as checking character coverage needs. One
 * function walks the table directory, unpacks the shared Brotli stream and cuts it into tables by
 * tag; the other takes the bytes of a `cmap` table, such as that map's `cmap` entry, and looks up
 * code points. Multi-byte numbers are big-endian. The signature check uses Jest's global `expect`,
 * so the unpacking runs only inside a test.
 */
import { brotliDecompressSync } from 'zlib';

// The tags a WOFF2 directory names by number (63 means the tag follows).
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((tag) => tag.replace('_', ' '));

// The tables a WOFF2 file stores as they were (the outlines and metrics it re-encodes are left out).
export function woff2StoredTables(data: Buffer): Map<string, Buffer> {
  expect(data.toString('latin1', 0, 4)).toBe('wOF2');
  // The directory follows the 48-byte header. `at` is a cursor shared with `base128`, so fields
  // must be read in file order.
  let at = 48;
  // Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = data[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number; stored: boolean }[] = [];
  for (let i = 0; i < data.readUInt16BE(12); i++) {
    const flags = data[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const origLength = base128();
    // For `glyf` and `loca` version 0 means re-encoded; for other tables it means stored as is.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    // The second length is present only for a re-encoded table, and it is the size the table takes
    // in the stream.
    const length = transformed ? base128() : origLength;
    entries.push({ tag, length, stored: !transformed });
  }
  const stream = brotliDecompressSync(data.subarray(at, at + data.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length, stored } of entries) {
    if (stored) tables.set(tag, stream.subarray(offset, offset + length));
    // Skipped tables still occupy the stream, so the offset moves past them too.
    offset += length;
  }
  return tables;
}

// The glyph index a `cmap` table gives each code point, from its Unicode subtables (formats 4
// and 12); a code point no subtable maps is left out.
export function cmapGlyphs(cmap: Buffer, codePoints: readonly number[]): Map<number, number> {
  const found = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const [platform, encoding] = [cmap.readUInt16BE(record), cmap.readUInt16BE(record + 2)];
    // Platform 0 is Unicode; platform 3 is Windows, with encoding 1 for the basic plane and 10 for
    // the full range.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    for (const codePoint of codePoints) {
      const glyph = subtableGlyph(table, codePoint);
      // Glyph 0 means unmapped, so a later subtable may still supply the code point; otherwise the
      // first match stands.
      if (glyph && !found.has(codePoint)) found.set(codePoint, glyph);
    }
  }
  return found;
}

function subtableGlyph(table: Buffer, codePoint: number): number {
  const format = table.readUInt16BE(0);
  if (format === 12) {
    for (let g = 0; g < table.readUInt32BE(12); g++) {
      // Groups are 12 bytes each: first code, last code, first glyph. With start 65 and first
      // glyph 10, code 67 gives 12.
      const group = 16 + g * 12;
      const start = table.readUInt32BE(group);
      if (codePoint >= start && codePoint <= table.readUInt32BE(group + 4))
        return table.readUInt32BE(group + 8) + codePoint - start;
    }
    return 0;
  }
  if (format !== 4 || codePoint > 0xffff) return 0;
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  // The extra 2 skips a padding field. Three segments put ends at 14, starts at 22, deltas at 28
  // and offsets at 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    if (codePoint > table.readUInt16BE(ends + s * 2)) continue;
    const start = table.readUInt16BE(starts + s * 2);
    // Segments are sorted by end code, so a start beyond the code point means a gap and no later
    // segment can match.
    if (codePoint < start) return 0;
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(offsets + s * 2);
    // The sum wraps at 65536: code 65 with delta 65475 gives 65540, hence glyph 4.
    if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
    // The range offset counts bytes from its own slot in the offsets array, not from the start of
    // the table.
    const at = offsets + s * 2 + rangeOffset + (codePoint - start) * 2;
    const glyph = table.readUInt16BE(at);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}
