// What a web start loads before its first screen: the entry and the screens a start can show
// first, with everything they import without waiting (dynamic imports load later). Heavy
// libraries there slow every start, so they stay in the deferred file.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');

// As the web export resolves: extension by extension, the `.web` twin before the plain file.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.find((p) => fs.existsSync(p) && fs.statSync(p).isFile()) ?? null;
}

const IMPORT =
  /(?:import|export)\s+(type\s+)?[^'";]*?from\s+['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]|require\(['"]([^'"]+)['"]\)/g;

const DYNAMIC = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every module reached from `start` by static imports, with the file that first imported it. */
function staticGraph(start: string) {
  const via = new Map<string, string | null>([[start, null]]);
  const packages = new Map<string, string>();
  const queue = [start];
  const dynamic: string[] = [];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const m of text.matchAll(DYNAMIC))
      dynamic.push(`${m[1]} from ${path.relative(root, file)}`);
    for (const m of text.matchAll(IMPORT)) {
      if (m[1]) continue; // a type import loads nothing
      const spec = m[2] ?? m[3] ?? m[4];
      const target = resolve(file, spec);
      if (target === null) {
        if (!spec.startsWith('.') && !packages.has(spec)) packages.set(spec, file);
      } else if (!target.includes(`${path.sep}e2e${path.sep}`) && !via.has(target)) {
        via.set(target, file);
        queue.push(target);
      }
    }
  }
  const chain = (file: string) => {
    const names: string[] = [];
    for (let f: string | null | undefined = file; f; f = via.get(f)) {
      names.unshift(path.relative(root, f));
    }
    return names.join(' > ');
  };
  return { via, packages, chain, dynamic };
}

const HEAVY = [
  /^react-native-reanimated(\/|$)/,
  /^react-native-gesture-handler(\/|$)/,
  /^react-native-worklets(\/|$)/,
  /^@expo\/vector-icons$/, // every icon family's glyph table
  /^@expo\/vector-icons\/MaterialCommunityIcons$/, // the largest family's glyph table
  // Whole glyph tables: the start draws from the small sets in `components/icons/startIcons`.
  /^@expo\/vector-icons\/(MaterialIcons|Feather|AntDesign)$/,
  /^formik$/,
  /^pusher-js(\/|$)/,
  /^react-native-toast-message(\/|$)/,
  // The HTTP library comes in its own file on the first request, through `loadHttpClients`.
  /^axios(\/|$)/,
  // The image library comes in its own file with the first photo, through `PhotoView`.
  /^expo-image(\/|$)/,
];

describe.each([
  ['the entry', 'index.ts'],
  ['the first-launch slides', 'src/screens/auth/OnBoardingScreen.tsx'],
  ['the Home tab', 'src/screens/home/HomeScreen.tsx'],
])('%s', (_name, start) => {
  const graph = staticGraph(path.join(root, start));

  it('imports no heavy library without waiting', () => {
    const found = [...graph.packages]
      .filter(([spec]) => HEAVY.some((heavy) => heavy.test(spec)))
      .map(([spec, file]) => `${spec} from ${graph.chain(file)}`);
    // The realtime client and the toast layer come with the deferred file, after the first frame.
    expect(found).toEqual([]);
  });

  // Another file fetched later would share modules with the deferred one, and the web export
  // moves what two such files share into the start.
  it('fetches nothing later but the screens, the one deferred file, the HTTP clients and the image library', () => {
    const allowed =
      /^(@\/app\/deferred|\.\/deferred|\.\/httpClients from src\/services\/httpClientsLoader\.ts|\.\/photoLibrary from src\/components\/media\/photoView\.web\.tsx)$/;
    const fetched = graph.dynamic.filter(
      (entry) => !allowed.test(entry) && !allowed.test(entry.split(' from ')[0]),
    );
    expect(fetched).toEqual([]);
  });

  it("reads the member cards' flags from the compact lookup, not the dial-code table", () => {
    const table = path.join(src, 'data', 'countryDialCodes.ts');
    expect(graph.via.has(table) ? graph.chain(table) : null).toBeNull();
  });

  it('reaches the UI kit through its components, not the barrel', () => {
    const barrel = path.join(src, 'components', 'index.ts');
    expect(graph.via.has(barrel) ? graph.chain(barrel) : null).toBeNull();
  });
});

// What the deferred file shares with the HTTP clients' file would move into the start, so it
// holds no copy of the HTTP library either: only the clients' own file imports it.
test('the deferred file reaches the HTTP and image libraries only through their loaders', () => {
  const graph = staticGraph(path.join(src, 'app', 'deferred.ts'));
  const found = [...graph.packages]
    .filter(([spec]) => /^(axios|expo-image)(\/|$)/.test(spec))
    .map(([spec, file]) => `${spec} from ${graph.chain(file)}`);
  expect(found).toEqual([]);
  expect(graph.via.has(path.join(src, 'services', 'httpClients.ts'))).toBe(false);
  expect(graph.via.has(path.join(src, 'components', 'media', 'photoLibrary.ts'))).toBe(false);
});

// The web export takes `X.ts` over `X.web.tsx` (it tries one extension at a time), so a browser
// twin in another extension than its file would never be used.
test('every browser twin has the extension of the file it stands in for', () => {
  const mismatched: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const twin = /^(.*)\.web\.(tsx?|js)$/.exec(entry.name);
      if (!entry.isFile() || !twin) continue;
      const others = ['ts', 'tsx', 'js'].filter((ext) => ext !== twin[2]);
      for (const ext of others) {
        const base = path.join(dir, `${twin[1]}.${ext}`);
        if (fs.existsSync(base)) mismatched.push(`${path.relative(root, full)} beside ${ext}`);
      }
    }
  };
  walk(src);
  expect(mismatched).toEqual([]);
});
