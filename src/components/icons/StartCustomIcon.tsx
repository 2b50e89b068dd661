// Phones hold the app's own glyph set from the start (the browser takes it later: see the twin).
export { CustomIcon as StartCustomIcon } from './CustomIcon';
