// The paged country list and each country's cities, searchable by a part of the name. Open to
// anybody: the sign-up wizard asks for them before the account exists.

import type { Services } from '../api';
import { citiesOf, countryById, COUNTRIES, searchByName } from '../geo';
import { json, ok, ValidationError, type Request, type RouteScope } from '../http';
import { pageNumber, paginate } from '../paging';
import type { MemberRecord } from '../records';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

function perPage(req: Request): number {
  const text = (req.query.per_page ?? '').trim();
  if (text === '') return DEFAULT_PER_PAGE;
  if (!/^\d{1,3}$/.test(text) || Number(text) < 1 || Number(text) > MAX_PER_PAGE) {
    throw new ValidationError({
      per_page: [`The per page field must be between 1 and ${MAX_PER_PAGE}.`],
    });
  }
  return Number(text);
}

export function registerGeoRoutes(api: RouteScope<MemberRecord>, _services: Services): void {
  api.open.get('country', (req) =>
    ok(
      paginate(searchByName(COUNTRIES, req.query.search), pageNumber(req.query.page), perPage(req)),
    ),
  );

  api.open.get('country/:id(\\d{1,6})/city', (req) => {
    const country = countryById(Number(req.params.id));
    if (!country) return json(404, { success: false, message: 'Country not found.', data: null });
    return ok(
      paginate(
        searchByName(citiesOf(country.id), req.query.search),
        pageNumber(req.query.page),
        perPage(req),
      ),
    );
  });
}
