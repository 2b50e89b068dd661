// Member photos: GET /storage/photos/N.svg, drawn on request (images.ts).

import type { Services } from '../api';
import { json, type RouteScope } from '../http';
import { renderPortrait } from '../images';
import type { MemberRecord } from '../records';

export function registerStorageRoutes(
  storage: RouteScope<MemberRecord>,
  { state }: Services,
): void {
  storage.open.get('photos/:file(\\d{1,9}(?:-blurred)?\\.svg)', (req) => {
    const blurred = req.params.file.endsWith('-blurred.svg');
    const id = Number(req.params.file.replace(/(-blurred)?\.svg$/, ''));
    const spec = state.photos.get(id) ?? { id, initials: '?' };
    if (!state.photos.has(id) && id > 100000) {
      return json(404, { success: false, message: 'Not found.', data: null });
    }
    return {
      status: 200,
      raw: renderPortrait(spec, blurred),
      headers: {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=3600',
        // The picture is drawn here, but an SVG opened on its own is a document: keep it inert.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
}
