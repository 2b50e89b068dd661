/*
 * Exercises the browser photo chooser with a fake document that hands out one fake file input,
 * whose click at once reports a change or a cancel. The files are built from given leading bytes,
 * because the chooser is expected to judge a file by its content and not by its name or declared
 * type. installChooser must run before a pick, since it sets the global document and fixes what
 * that pick will report.
 */
import { pickFromLibrary, takePhoto } from './photoPicker.web';

type Listener = () => void;

/** A file input that, once clicked, reports these files (or a cancel when none is given). */
function installChooser(files: File[] | null) {
  const input = {
    type: '',
    accept: '',
    multiple: false,
    style: {} as Record<string, string>,
    files: files as unknown,
    attributes: {} as Record<string, string>,
    listeners: {} as Record<string, Listener>,
    removed: false,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    // Keeps one listener per event name; a later one would replace the earlier.
    addEventListener(name: string, listener: Listener) {
      this.listeners[name] = listener;
    },
    remove() {
      this.removed = true;
    },
    // Fires synchronously, so the chooser must have attached its listeners before clicking; with
    // none attached the event is lost without an error and the pick would never settle.
    click() {
      if (files) this.listeners.change?.();
      else this.listeners.cancel?.();
    },
  };
  // `configurable` lets the next installChooser call define the document again; otherwise that
  // second definition would throw.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // The same object is returned for whatever element is asked for, so the test can inspect
      // afterwards what the chooser set on it.
      createElement: () => input,
      body: { appendChild: jest.fn() },
    },
  });
  return input;
}

let addresses = 0;
beforeAll(() => {
  // The counter rises before use, so no two object URLs made in this run are alike.
  URL.createObjectURL = jest.fn(() => `blob:http://app.test/${++addresses}`);
});

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A chosen file of these first bytes, padded with zeros to `bytes`. */
function chosen(name: string, head: number[] | string, type: string, bytes = head.length) {
  const start = typeof head === 'string' ? new TextEncoder().encode(head) : new Uint8Array(head);
  // The head is never cut short: asking for 3 bytes with the four-byte JPEG head gives 4, while
  // asking for 12 with the eight-byte PNG head adds four zeros.
  const content = new Uint8Array(Math.max(bytes, start.length));
  content.set(start);
  return new File([content], name, { type });
}
const jpeg = (name: string, bytes = 8) => chosen(name, JPEG_HEAD, 'image/jpeg', bytes);

/** A file whose bytes cannot be read (moved away after it was chosen). */
function unreadable(name: string): File {
  const file = jpeg(name);
  // Only reading a slice fails; the name and type stay readable, so the file can still be listed
  // by name among the refused.
  Object.defineProperty(file, 'slice', {
    value: () => ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotFoundError')) }),
  });
  return file;
}

describe('the browser photo chooser', () => {
  it('hands back each chosen image with its own name, type and size, and leaves no input behind', async () => {
    const input = installChooser([jpeg('a.jpg', 3), chosen('b.png', PNG_HEAD, 'image/png', 12)]);
    const picked = await pickFromLibrary({ multiple: true, cropping: false });
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    expect(input.removed).toBe(true);
    expect(picked).toEqual({
      photos: [
        expect.objectContaining({ filename: 'a.jpg', mime: 'image/jpeg', size: 4 }),
        expect.objectContaining({ filename: 'b.png', mime: 'image/png', size: 12 }),
      ],
      refused: [],
    });
    expect(picked?.photos[0].path).toMatch(/^blob:/);
  });

  it('measures a file that does not tell its size', async () => {
    const file = jpeg('c.jpg', 7);
    // The own property hides the real size, so the 7 expected below can only come from measuring
    // the content.
    Object.defineProperty(file, 'size', { value: 0 });
    installChooser([file]);
    expect((await pickFromLibrary({ multiple: false, cropping: false }))?.photos[0].size).toBe(7);
  });

  it('a cancel gives nothing', async () => {
    // Null makes the click report a cancel instead of a change.
    installChooser(null);
    expect(await pickFromLibrary({ multiple: true, cropping: false })).toBeNull();
  });

  // Each row holds a title, the chosen files, the photos expected with their names and types, and
  // the names expected to be refused. In several rows the name or declared type disagrees with the
  // bytes, which shows that the bytes win in both directions: text called .png is refused, and a
  // PNG called .txt is kept.
  it.each<[string, File[], { name: string; mime: string }[], string[]]>([
    [
      'text named as a photo',
      [chosen('holiday.png', 'Dear diary, the lake was lovely.', 'image/png')],
      [],
      ['holiday.png'],
    ],
    ['a text file', [chosen('notes.txt', 'shopping list', 'text/plain')], [], ['notes.txt']],
    ['an empty file', [chosen('empty.jpg', [], 'image/jpeg')], [], ['empty.jpg']],
    ['a file that cannot be read', [unreadable('moved.jpg')], [], ['moved.jpg']],
    [
      'a PNG named .txt, typed as text',
      [chosen('scan.txt', PNG_HEAD, 'text/plain')],
      [{ name: 'scan.txt', mime: 'image/png' }],
      [],
    ],
    [
      'a PNG typed as JPEG takes the type of its bytes',
      [chosen('wrong.jpg', PNG_HEAD, 'image/jpeg')],
      [{ name: 'wrong.jpg', mime: 'image/png' }],
      [],
    ],
    [
      'several at once: the photos kept in order, each other file named',
      [
        jpeg('one.jpg'),
        chosen('holiday.png', 'not a picture', 'image/png'),
        chosen('two.gif', 'GIF89a', ''),
        chosen('report.pdf', '%PDF-1.7', 'application/pdf'),
      ],
      [
        { name: 'one.jpg', mime: 'image/jpeg' },
        { name: 'two.gif', mime: 'image/gif' },
      ],
      ['holiday.png', 'report.pdf'],
    ],
  ])('checks the bytes: %s', async (_case, files, photos, refused) => {
    installChooser(files);
    const picked = await pickFromLibrary({ multiple: true, cropping: false });
    // Reduced to name and type, so that the rows need not state paths or sizes.
    expect(picked?.photos.map((each) => ({ name: each.filename, mime: each.mime }))).toEqual(
      photos,
    );
    expect(picked?.refused).toEqual(refused);
  });

  it('the camera asks the browser for a capture of one photo, checked like the rest', async () => {
    const input = installChooser([jpeg('cam.jpg', 9)]);
    const picked = await takePhoto({ cropping: false });
    // Read from `attributes` because the fake records there what is passed to setAttribute.
    expect(input.attributes.capture).toBe('environment');
    expect(input.multiple).toBe(false);
    expect(picked?.photos).toHaveLength(1);
    // The same name and type as before but other bytes. A refused capture gives an empty photo
    // list with the file's name, whereas null is what a cancel gives.
    installChooser([chosen('cam.jpg', 'nothing', 'image/jpeg')]);
    expect(await takePhoto({ cropping: false })).toEqual({ photos: [], refused: ['cam.jpg'] });
  });
});
