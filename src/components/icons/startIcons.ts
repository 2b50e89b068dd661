import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';

// The glyphs the first screens draw, each a small set over the same font file under the same
// family name as its full set: both draw alike and the font loads once. The full glyph tables
// (the Material one alone is larger than all the start's icons together) come with the later
// screens. A name not listed here fails the typecheck; add its code point from the full table.

export const StartMaterialIcons = createIconSet(
  {
    cancel: 58825,
    favorite: 59517,
    'favorite-outline': 59518,
    'visibility-off': 59637,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const StartFeather = createIconSet(
  {
    'arrow-right': 61714,
    'chevron-down': 61742,
    'chevrons-left': 61747,
    'chevrons-right': 61748,
    filter: 61806,
    'message-square': 61854,
    'refresh-cw': 61896,
    'wifi-off': 61972,
    x: 61974,
  },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const StartAntDesign = createIconSet(
  { warning: 62102 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export type StartMaterialName = React.ComponentProps<typeof StartMaterialIcons>['name'];
export type StartFeatherName = React.ComponentProps<typeof StartFeather>['name'];
