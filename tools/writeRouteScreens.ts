// npm run routes: rewrites src/app/deferredScreens.ts from the route list.
import fs from 'node:fs';
import path from 'node:path';

import { DEFERRED_SCREENS, deferredScreensSource } from './routeScreens';

const root = path.resolve(__dirname, '..');
fs.writeFileSync(path.join(root, DEFERRED_SCREENS), deferredScreensSource(root));
console.log(`wrote ${DEFERRED_SCREENS}`);
