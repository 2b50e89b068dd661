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
    addEventListener(name: string, listener: Listener) {
      this.listeners[name] = listener;
    },
    remove() {
      this.removed = true;
    },
    click() {
      if (files) this.listeners.change?.();
      else this.listeners.cancel?.();
    },
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => input,
      body: { appendChild: jest.fn() },
    },
  });
  return input;
}

let addresses = 0;
beforeAll(() => {
  URL.createObjectURL = jest.fn(() => `blob:http://app.test/${++addresses}`);
});

const jpeg = (name: string, bytes: number, type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], name, { type });

describe('the browser photo chooser', () => {
  it('hands back each chosen image with its own name, type and size, and leaves no input behind', async () => {
    const input = installChooser([jpeg('a.jpg', 3), jpeg('b.png', 5, 'image/png')]);
    const picked = await pickFromLibrary({ multiple: true, cropping: false });
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    expect(input.removed).toBe(true);
    expect(picked).toEqual([
      expect.objectContaining({ filename: 'a.jpg', mime: 'image/jpeg', size: 3 }),
      expect.objectContaining({ filename: 'b.png', mime: 'image/png', size: 5 }),
    ]);
    expect(picked?.[0].path).toMatch(/^blob:/);
  });

  it('measures a file that does not tell its size', async () => {
    const file = jpeg('c.jpg', 7);
    Object.defineProperty(file, 'size', { value: 0 });
    installChooser([file]);
    expect((await pickFromLibrary({ multiple: false, cropping: false }))?.[0].size).toBe(7);
  });

  it('a cancel, or nothing but non-images, gives nothing', async () => {
    installChooser(null);
    expect(await pickFromLibrary({ multiple: true, cropping: false })).toBeNull();
    installChooser([jpeg('notes.txt', 4, 'text/plain')]);
    expect(await pickFromLibrary({ multiple: true, cropping: false })).toBeNull();
  });

  it('the camera asks the browser for a capture of one photo', async () => {
    const input = installChooser([jpeg('cam.jpg', 9)]);
    const picked = await takePhoto({ cropping: false });
    expect(input.attributes.capture).toBe('environment');
    expect(input.multiple).toBe(false);
    expect(picked).toHaveLength(1);
  });
});
