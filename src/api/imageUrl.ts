import { apiEndpoints } from './apiEndpoints';

// Apart from the HTTP client: the tab bar draws the member's picture before any request.

/** Full addresses pass unchanged; server paths go under the base address; no path, no address. */
export function ensureImage(path?: string | null): string {
  if (typeof path !== 'string' || path.trim() === '') return '';
  if (path.startsWith('http:') || path.startsWith('https:')) return path;
  return `${apiEndpoints.baseUrl}${path}`;
}
