import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { createElement, type ReactElement } from 'react';

const imagesDir = path.join(__dirname, '../res/images');

// The file each key must show; the screens rely on these exact pictures.
const expectedFiles: Record<string, string> = {
  logo: 'logo.png',
  appLogoNormal: 'logo.png',
  appLogoDark: 'logo.png',
  placeholder: 'placeholder.png',
  malePlaceholder: 'male-vertical.png',
  maleHorizontalPlaceholder: 'male-horizontal.png',
  femalePlaceholder: 'female-vertical.png',
  femaleHorizontalPlaceholder: 'female-horizontal.png',
  horizontalPlaceholder: 'horizontalPlaceholder.png',
  seeAllBoys: 'seeAllBoys.png',
  seeAllGirls: 'seeAllGirls.png',
  onBoardImg1: 'onBoardImg1.png',
  onBoardImg2: 'onBoardImg2.png',
  onBoardImg3: 'onBoardImg3.png',
  onBoardImg4: 'onBoardImg4.png',
  onBoardImg5: 'onBoardImg5.png',
  skipImg: 'skipImage.png',
  birthdayImage: 'birthdayImage.png',
  smokerImage: 'smoker.png',
  drinkImage: 'drinkImage.png',
  kidImage: 'kidImage.png',
  educationImage: 'educationImage.png',
  jobImage: 'jobImage.jpg',
  heightImage: 'heightImage.png',
  resideImage: 'resideImage.png',
  residencyStatusImage: 'residencyStatusImage.png',
  zodiac: 'zodiac.jpg',
  familyPlans: 'familyPlans.jpg',
  communicationStyle: 'communicationStyle.png',
  profilePic: 'profilePic.jpeg',
  authTopRight: 'authTopRight.png',
  congratulation: 'congratulation.png',
  profileBackground: 'profileBackground.png',
  verification: 'verification.png',
  notAvailable: 'not_available.png',
  landScreenBackground: 'onboarding.jpeg',
  tourImg: 'usercard.png',
  dietImage: 'dietImage.png',
};

// Loads the map with every picture file replaced by a marker naming the file, so each key
// can be traced to the file it requires.
function loadWithMarkers() {
  // Assigned inside the callback below, which runs synchronously, so it is set by the time the
  // function returns.
  let loaded: typeof import('./imageAssets') | undefined;
  // Gives the `require` a fresh module registry, so a copy of the map loaded earlier is not
  // reused. The mocks have to be registered before that `require` runs.
  jest.isolateModules(() => {
    for (const file of fs.readdirSync(imagesDir)) {
      if (/\.(png|jpe?g)$/.test(file) && !file.includes('@')) {
        // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the loop's `file`.
        jest.doMock(path.join(imagesDir, file), () => ({ file }));
      }
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./imageAssets');
  });
  return loaded!.imageAssets;
}

function isPng(buffer: Buffer) {
  // A file shorter than eight bytes gives a shorter slice, which compares unequal instead of
  // throwing.
  return buffer
    .subarray(0, 8)
    .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
}

function isJpeg(buffer: Buffer) {
  return buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff;
}

describe('imageAssets', () => {
  const markers = loadWithMarkers() as unknown as Record<string, unknown>;

  test('holds the 39 keys and nothing else', () => {
    // 38 picture keys plus the icon make 39; sorting both sides leaves key order free.
    expect(Object.keys(markers).sort()).toEqual([...Object.keys(expectedFiles), 'person'].sort());
  });

  test.each(Object.entries(expectedFiles))('%s shows %s', (key, file) => {
    expect(markers[key]).toEqual({ file });
  });

  test('the three logo keys are one and the same asset', () => {
    // `toBe` tests identity: one file required three times yields one cached marker object.
    expect(markers.appLogoNormal).toBe(markers.logo);
    expect(markers.appLogoDark).toBe(markers.logo);
  });

  // The set folds the three logo keys into one, leaving 36 files, each read at three densities.
  test.each([...new Set(Object.values(expectedFiles))])(
    '%s ships at 1x, 2x and 3x in its declared format',
    (file) => {
      const ext = path.extname(file);
      const base = file.slice(0, -ext.length);
      for (const name of [file, `${base}@2x${ext}`, `${base}@3x${ext}`]) {
        const buffer = fs.readFileSync(path.join(imagesDir, name));
        // Looks at the content, so a PNG saved under a ".jpg" name fails.
        expect(ext === '.png' ? isPng(buffer) : isJpeg(buffer)).toBe(true);
      }
    },
  );
});

describe('person icon', () => {
  const { imageAssets } = jest.requireActual<typeof import('./imageAssets')>('./imageAssets');
  // Calls the component as a plain function, which works because it uses no hooks, and reads the
  // props of the root element it returns.
  const draw = (props: Parameters<typeof imageAssets.person>[0]) =>
    imageAssets.person(props) as ReactElement<Record<string, unknown>>;

  test('defaults to 24 by 24 in #686583', () => {
    expect(draw({}).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: '#686583',
    });
  });

  test("the caller's size and colour win", () => {
    expect(draw({ size: 40, color: '#C4161C' }).props).toMatchObject({
      width: 40,
      height: 40,
      fill: '#C4161C',
    });
    // `width` replaces only the width, so the height stays at the default size of 24, and `fill`
    // takes the place of `color`.
    expect(draw({ width: 18, fill: '#fff' }).props).toMatchObject({
      width: 18,
      height: 24,
      fill: '#fff',
    });
  });

  // Unlike the calls above, this mounts the shapes inside the icon too.
  test('renders', () => {
    expect(() => render(createElement(imageAssets.person))).not.toThrow();
  });
});
