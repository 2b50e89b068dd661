// The deferred file's screens come from the route list: each `later('Name')` there names a
// screen export under src/screens, and src/app/deferredScreens.ts re-exports exactly those, so
// that the web build puts them in the one file fetched after the start.
import fs from 'node:fs';
import path from 'node:path';

export const ROUTE_LIST = 'src/app/navigation/routeList.ts';
export const DEFERRED_SCREENS = 'src/app/deferredScreens.ts';

const LATER = /\blater\(\s*'(\w+)'\s*\)/g;

/** The screen export names the route list fetches later, each once. */
export function laterNames(listSource: string): string[] {
  return [...new Set([...listSource.matchAll(LATER)].map((m) => m[1]))];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of src/app/deferredScreens.ts for the route list as it stands. */
export function deferredScreensSource(root: string): string {
  const names = laterNames(fs.readFileSync(path.join(root, ROUTE_LIST), 'utf8'));
  const screensDir = path.join(root, 'src/screens');
  const files = sourceFiles(screensDir).map((file) => ({
    file,
    text: fs.readFileSync(file, 'utf8'),
  }));
  const lines = names.map((name) => {
    const declares = new RegExp(`^export (?:function|const|class) ${name}\\b`, 'm');
    const found = files.filter(({ text }) => declares.test(text));
    if (found.length !== 1) {
      const where = found.map(({ file }) => path.relative(root, file)).join(', ');
      throw new Error(
        found.length === 0
          ? `The route list fetches '${name}', which no file under src/screens exports.`
          : `The route list fetches '${name}', which several files export: ${where}.`,
      );
    }
    const module = path
      .relative(path.join(root, 'src'), found[0].file)
      .replace(/\\/g, '/')
      .replace(/\.tsx?$/, '');
    return `export { ${name} } from '@/${module}';`;
  });
  return [
    '// Written by `npm run routes` from the `later(...)` screens of navigation/routeList.ts; do',
    '// not edit. The screens no start shows first, for the deferred file.',
    ...lines.sort(),
    '',
  ].join('\n');
}
