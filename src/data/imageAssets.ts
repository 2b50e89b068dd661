/*
 * Builds one frozen map from names to pictures, joining bundled image files with an icon drawn in
 * code. The file entries are asset sources to hand to an image component, while `person` is a
 * component to render, so callers must treat the two kinds differently. The requires run when the
 * module is first loaded, and their paths are literal because Metro resolves them while bundling.
 */
import { createElement } from 'react';
import type { ImageRequireSource } from 'react-native';

import { Svg, Circle, Path, type SvgProps } from '@/platform/svg';

// Metro turns each require into an asset id and picks the @2x/@3x file for the screen.
const pictures = {
  logo: require('@/res/images/logo.png'),
  // Both schemes show the same logo: it sits on its own red badge.
  appLogoNormal: require('@/res/images/logo.png'),
  appLogoDark: require('@/res/images/logo.png'),
  placeholder: require('@/res/images/placeholder.png'),
  malePlaceholder: require('@/res/images/male-vertical.png'),
  maleHorizontalPlaceholder: require('@/res/images/male-horizontal.png'),
  femalePlaceholder: require('@/res/images/female-vertical.png'),
  femaleHorizontalPlaceholder: require('@/res/images/female-horizontal.png'),
  horizontalPlaceholder: require('@/res/images/horizontalPlaceholder.png'),
  seeAllBoys: require('@/res/images/seeAllBoys.png'),
  seeAllGirls: require('@/res/images/seeAllGirls.png'),
  onBoardImg1: require('@/res/images/onBoardImg1.png'),
  onBoardImg2: require('@/res/images/onBoardImg2.png'),
  onBoardImg3: require('@/res/images/onBoardImg3.png'),
  onBoardImg4: require('@/res/images/onBoardImg4.png'),
  onBoardImg5: require('@/res/images/onBoardImg5.png'),
  skipImg: require('@/res/images/skipImage.png'),
  birthdayImage: require('@/res/images/birthdayImage.png'),
  smokerImage: require('@/res/images/smoker.png'),
  drinkImage: require('@/res/images/drinkImage.png'),
  kidImage: require('@/res/images/kidImage.png'),
  educationImage: require('@/res/images/educationImage.png'),
  jobImage: require('@/res/images/jobImage.jpg'),
  heightImage: require('@/res/images/heightImage.png'),
  resideImage: require('@/res/images/resideImage.png'),
  residencyStatusImage: require('@/res/images/residencyStatusImage.png'),
  zodiac: require('@/res/images/zodiac.jpg'),
  familyPlans: require('@/res/images/familyPlans.jpg'),
  communicationStyle: require('@/res/images/communicationStyle.png'),
  profilePic: require('@/res/images/profilePic.jpeg'),
  authTopRight: require('@/res/images/authTopRight.png'),
  congratulation: require('@/res/images/congratulation.png'),
  profileBackground: require('@/res/images/profileBackground.png'),
  verification: require('@/res/images/verification.png'),
  notAvailable: require('@/res/images/not_available.png'),
  landScreenBackground: require('@/res/images/onboarding.jpeg'),
  tourImg: require('@/res/images/usercard.png'),
  dietImage: require('@/res/images/dietImage.png'),
};

/**
 * `size` sets both sides at once; `width` and `height` from the SVG props can still override
 * either one.
 */
export type PersonIconProps = SvgProps & { size?: number };

/**
 * Two rounded rectangles, the inner one inset by 1.8: the outer spans x 3 to 21, the inner 4.8 to
 * 19.2. Filled with the even-odd rule, the inner one becomes a hole and a frame remains.
 */
const CARD =
  'M6 2h12a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z' +
  'M6 3.8a1.2 1.2 0 0 0-1.2 1.2v14a1.2 1.2 0 0 0 1.2 1.2h12a1.2 1.2 0 0 0 1.2-1.2V5A1.2 1.2 0 0 0 18 3.8Z';
/**
 * Runs from x 7 to 17 with its top at y 14.2 (18.5 - 0.6 - 3.7). The head circle ends at 12.7, so
 * a gap of 1.5 stays between them.
 */
const SHOULDERS = 'M7 18.5v-.6c0-2.3 2.2-3.7 5-3.7s5 1.4 5 3.7v.6Z';

/** A card holding a head above rounded shoulders; the caller's props win over the defaults. */
function PersonIcon({ size = 24, color = '#686583', ...props }: PersonIconProps) {
  // `props` is spread last, so a given `width` or `fill` replaces what `size` and `color` set, and
  // even an explicit `undefined` does so. The shapes carry no fill of their own and inherit it
  // from the root, so one colour paints the whole icon.
  return createElement(
    Svg,
    { width: size, height: size, viewBox: '0 0 24 24', fill: color, ...props },
    createElement(Path, { d: CARD, fillRule: 'evenodd' }),
    createElement(Circle, { cx: 12, cy: 9.5, r: 3.2 }),
    createElement(Path, { d: SHOULDERS }),
  );
}

/**
 * The key type comes from `pictures`, so a new picture needs no change here and a misspelt key
 * fails to compile. The freeze is shallow, which is enough to stop entries being added or
 * replaced.
 */
export const imageAssets: Readonly<
  Record<keyof typeof pictures, ImageRequireSource> & { person: typeof PersonIcon }
> = Object.freeze({ ...pictures, person: PersonIcon });
