// Member photos: GET /storage/photos/N.svg (drawn on request, images.ts), /storage/uploads/N.ext
// (a member's upload, as it came) and /storage/blurred/N.svg (either, blurred, for members who
// may not see the photo clearly).

import type { Services } from '../api';
import { json, type RouteScope } from '../http';
import { renderBlurred, renderPortrait, UPLOAD_TYPES } from '../images';
import type { MemberRecord } from '../records';

const NOT_FOUND = () => json(404, { success: false, message: 'Not found.', data: null });

// An SVG opened on its own is a document: keep it inert.
const INERT = {
  'Cache-Control': 'public, max-age=3600',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
  'X-Content-Type-Options': 'nosniff',
};

const svg = (raw: string) => ({
  status: 200,
  raw,
  headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', ...INERT },
});

export function registerStorageRoutes(
  storage: RouteScope<MemberRecord>,
  { state }: Services,
): void {
  storage.open.get('photos/:file(\\d{1,9}\\.svg)', (req) => {
    const id = Number(req.params.file.slice(0, -'.svg'.length));
    const spec = state.photos.get(id) ?? { id, initials: '?' };
    if (!state.photos.has(id) && id > 100000) return NOT_FOUND();
    return svg(renderPortrait(spec));
  });

  storage.open.get('uploads/:file(\\d{1,9}\\.[a-z]{3,4})', (req) => {
    const [number, ending] = req.params.file.split('.');
    const upload = state.photos.get(Number(number))?.upload;
    if (!upload || UPLOAD_TYPES[upload.contentType] !== ending) return NOT_FOUND();
    return {
      status: 200,
      raw: upload.data,
      headers: { 'Content-Type': upload.contentType, ...INERT },
    };
  });

  storage.open.get('blurred/:file(\\d{1,9}\\.svg)', (req) => {
    const spec = state.photos.get(Number(req.params.file.slice(0, -'.svg'.length)));
    return spec ? svg(renderBlurred(spec)) : NOT_FOUND();
  });
}
