// Layering: a module imports only from its own layer or the layers below it.
//   res, platform, data, utils, theme, services, types  <  store  <  api  <  realtime
//   <  components  <  screens  <  app
// Screen areas (src/screens/<area>/) import each other only through src/screens/shared/ and the
// feature modules below (src/screens/<module>/); a module imports no area, only shared and the
// modules it names.
// Tests and the helpers in src/test/ may import anything.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const PRODUCTION = { ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'] };

function forbid(layers, why) {
  return { regex: `^@/(${layers.join('|')})(/|$)`, message: why };
}

const noParent = {
  regex: '^\\.\\./',
  message: 'Import from outside this folder through the `@/` alias.',
};
const noTest = forbid(['test'], 'Test helpers are for tests only.');
// The package root loads every icon family's glyph table (hundreds of KB on the web).
const oneIconFamily = {
  regex: '^@expo/vector-icons$',
  message: 'Import one icon family at a time: @expo/vector-icons/Feather.',
};

// dayjs comes with its plugins from one module; a plugin registered elsewhere may not have run yet.
const configuredDayjs = {
  regex: '^dayjs(/|$)',
  message: "Import dayjs from '@/utils/dayjs', where its plugins are registered.",
};

function rule(files, ...patterns) {
  return {
    files,
    ...PRODUCTION,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noParent, noTest, oneIconFamily, configuredDayjs, ...patterns] },
      ],
    },
  };
}

const LOW = ['res', 'platform', 'data', 'utils', 'theme', 'services', 'types'];
const lowFiles = LOW.map((layer) => `src/${layer}/**`);

// Features several areas mount, and the other modules each may use.
const MODULES = {
  photos: [],
  questionSlides: [],
  sectionForms: ['photos'],
};
const SHARED = 'shared';

const areas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== SHARED && !(e.name in MODULES))
  .map((e) => e.name);

const screensBut = (allowed, message) => ({
  regex: `^@/screens/(?!(${allowed.join('|')})/)[^/]+/`,
  message,
});

module.exports = [
  rule(
    lowFiles,
    forbid(
      ['store', 'api', 'realtime', 'components', 'screens', 'app'],
      'A low layer imports no app code.',
    ),
  ),
  rule(
    ['src/store/**'],
    forbid(['api'], 'The store does not import the API layer; wire shapes are in @/types/wire.'),
    forbid(['realtime', 'components', 'screens', 'app'], 'The store imports no UI.'),
  ),
  rule(
    ['src/api/**'],
    forbid(['realtime', 'components', 'screens', 'app'], 'The API layer imports no UI.'),
  ),
  rule(
    ['src/realtime/**'],
    forbid(['components', 'screens', 'app'], 'The realtime client imports no UI.'),
  ),
  rule(
    ['src/components/**'],
    forbid(['api'], 'Components take their data as props, not from the API.'),
    forbid(
      ['store', 'realtime', 'screens', 'app'],
      'Components take their data as props: no store, screen or app imports.',
    ),
  ),
  rule(
    ['src/screens/*.ts', 'src/screens/*.tsx'],
    forbid(['app'], 'Screens do not import the app.'),
  ),
  ...areas.map((area) =>
    rule(
      [`src/screens/${area}/**`],
      forbid(['app'], 'Screens do not import the app.'),
      screensBut(
        [area, SHARED, ...Object.keys(MODULES)],
        'One screen area imports another only through src/screens/shared/ or a feature module.',
      ),
    ),
  ),
  ...Object.entries(MODULES).map(([name, uses]) =>
    rule(
      [`src/screens/${name}/**`],
      forbid(['app'], 'Screens do not import the app.'),
      screensBut(
        [name, SHARED, ...uses],
        `The ${name} module imports no screen area, only src/screens/shared/` +
          (uses.length ? ` and ${uses.join(', ')}.` : '.'),
      ),
    ),
  ),
  rule(
    [`src/screens/${SHARED}/**`],
    forbid(['app'], 'Screens do not import the app.'),
    screensBut([SHARED], 'src/screens/shared/ imports no screen area or feature module.'),
  ),
  rule(['src/app/**', 'src/*.ts', 'src/*.tsx']),
];
