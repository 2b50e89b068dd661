// Member photos made here: simple SVG portraits (a head-and-shoulders figure with initials) whose
// colours and shapes vary with the photo number. Served as image/svg+xml under
// /storage/photos/N.svg; records carry the server-relative path "storage/photos/N.svg".

export interface PhotoSpec {
  /** The photo number N of /storage/photos/N.svg (or /storage/uploads/N.ext). */
  id: number;
  initials: string;
  gender?: 'Male' | 'Female';
  /** A photo a member uploaded: its bytes, served as they came. */
  upload?: { contentType: string; data: Buffer };
}

export const PHOTO_PATH_PREFIX = 'storage/photos/';
export const UPLOAD_PATH_PREFIX = 'storage/uploads/';
export const BLURRED_PATH_PREFIX = 'storage/blurred/';

/** The image types an upload may have, with the file ending each is served under. */
export const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export function photoPath(id: number): string {
  return `${PHOTO_PATH_PREFIX}${id}.svg`;
}

export function uploadPath(id: number, contentType: string): string {
  return `${UPLOAD_PATH_PREFIX}${id}.${UPLOAD_TYPES[contentType] ?? 'bin'}`;
}

/** The photo number of a path or address of a drawn or uploaded photo, if it is one. */
export function photoIdOf(path: string): number | undefined {
  const match = /storage\/(?:photos|uploads|blurred)\/(\d+)\.[a-z]{3,4}$/.exec(path);
  return match ? Number(match[1]) : undefined;
}

/** Where another member without picture access sees a private photo: a blurred copy. */
export function blurredPathOf<T extends string | null | undefined>(path: T): T | string {
  if (typeof path !== 'string') return path;
  const id = photoIdOf(path);
  return id === undefined ? path : `${BLURRED_PATH_PREFIX}${id}.svg`;
}

/** Whether the bytes begin the way files of the type do. */
export function looksLike(contentType: string, data: Buffer): boolean {
  const starts = (hex: string, at = 0) =>
    data.subarray(at, at + hex.length / 2).equals(Buffer.from(hex, 'hex'));
  switch (contentType) {
    case 'image/jpeg':
      return starts('ffd8ff');
    case 'image/png':
      return starts('89504e470d0a1a0a');
    case 'image/gif':
      return starts('474946383');
    case 'image/webp':
      return starts('52494646') && starts('57454250', 8);
    default:
      return false;
  }
}

/** A photo drawn blurred: the picture itself inside an SVG under a strong blur. */
export function renderBlurred(spec: PhotoSpec): string {
  const inner = spec.upload
    ? `data:${spec.upload.contentType};base64,${spec.upload.data.toString('base64')}`
    : `data:image/svg+xml;base64,${Buffer.from(renderPortrait(spec)).toString('base64')}`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="600" viewBox="0 0 480 600" role="img" aria-label="Blurred photo">
  <defs><filter id="b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="28"/></filter></defs>
  <rect width="480" height="600" fill="#9e9e9e"/>
  <image href="${inner}" width="480" height="600" preserveAspectRatio="xMidYMid slice" filter="url(#b)"/>
</svg>
`;
}

export function initialsOf(name: string): string {
  const letters = name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => [...word][0]?.toUpperCase() ?? '')
    .join('');
  return letters.slice(0, 2) || '?';
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small deterministic pseudo-random sequence from the photo number. */
function sequence(seed: number): () => number {
  let x = (seed * 2654435761) % 4294967296 || 1;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / 4294967296;
  };
}

const SKIN = ['#f1c7a5', '#e0ac86', '#c68d67', '#a8714f', '#8d5a3b', '#f5d5bc'];
const HAIR = ['#2b1b12', '#3d2616', '#1c1410', '#5a3520', '#4a3b30', '#0f0d0c'];
const CLOTHES = [
  '#c4161c',
  '#1f6f8b',
  '#7b4fa0',
  '#2e8b57',
  '#d98324',
  '#37474f',
  '#b83b5e',
  '#3949ab',
];

export function renderPortrait(spec: PhotoSpec): string {
  const rand = sequence(spec.id + 7);
  const hue = Math.floor(rand() * 360);
  const hue2 = (hue + 30 + Math.floor(rand() * 60)) % 360;
  const skin = SKIN[Math.floor(rand() * SKIN.length)];
  const hair = HAIR[Math.floor(rand() * HAIR.length)];
  const cloth = CLOTHES[Math.floor(rand() * CLOTHES.length)];
  const female = spec.gender === 'Female';
  const headX = 240 + Math.round((rand() - 0.5) * 40);
  const headY = 250 + Math.round((rand() - 0.5) * 30);
  const headR = 78 + Math.round(rand() * 12);
  const initials = escapeXml(spec.initials.slice(0, 3));

  const longHair = female
    ? `<path d="M${headX - headR - 14} ${headY} q-8 150 30 200 h${2 * headR - 32} q38 -50 30 -200 z" fill="${hair}"/>`
    : '';
  const hairTop = female
    ? `<path d="M${headX - headR - 6} ${headY - 4} a${headR + 6} ${headR + 10} 0 0 1 ${2 * headR + 12} 0 q-40 -30 -90 -20 q-40 10 -${2 * headR - 78} 20 z" fill="${hair}"/>`
    : `<path d="M${headX - headR + 2} ${headY - 20} a${headR - 2} ${headR - 6} 0 0 1 ${2 * headR - 4} 0 q-${headR} -28 -${2 * headR - 4} 0 z" fill="${hair}"/>`;

  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="600" viewBox="0 0 480 600" role="img" aria-label="Portrait ${initials}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},55%,72%)"/>
      <stop offset="1" stop-color="hsl(${hue2},50%,45%)"/>
    </linearGradient>
  </defs>
  <rect width="480" height="600" fill="url(#bg)"/>
  <circle cx="${60 + Math.round(rand() * 360)}" cy="${40 + Math.round(rand() * 120)}" r="${30 + Math.round(rand() * 50)}" fill="#ffffff" opacity="0.12"/>
  ${longHair}
  <path d="M${headX - 170} 600 q20 -170 170 -180 q150 10 170 180 z" fill="${cloth}"/>
  <rect x="${headX - 28}" y="${headY + headR - 20}" width="56" height="60" rx="20" fill="${skin}"/>
  <circle cx="${headX}" cy="${headY}" r="${headR}" fill="${skin}"/>
  ${hairTop}
  <circle cx="${headX - 28}" cy="${headY + 5}" r="6" fill="#2a1d15"/>
  <circle cx="${headX + 28}" cy="${headY + 5}" r="6" fill="#2a1d15"/>
  <path d="M${headX - 22} ${headY + 38} q22 18 44 0" stroke="#7a3b2e" stroke-width="5" fill="none" stroke-linecap="round"/>
  <rect x="0" y="520" width="480" height="80" fill="#000000" opacity="0.25"/>
  <text x="240" y="575" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" fill="#ffffff">${initials}</text>
</svg>
`;
}
