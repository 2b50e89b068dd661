// `file` is a font module as a require hands it back.
export type IconFont = { family: string; file: number | string };

// Phones hold the fonts locally: the start's small icon sets draw from the full files under the
// full sets' family names, so each font loads once.
export const startIconFonts: Readonly<Record<'material' | 'feather' | 'antDesign', IconFont>> = {
  material: {
    family: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  feather: {
    family: 'feather',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  antDesign: {
    family: 'anticon',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
};
