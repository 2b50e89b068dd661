// The shapes the server sends and takes. Plain types with no imports, so any layer may name them.

/** The envelope of every reply. */
export type ApiResponse<T = unknown> = {
  success?: boolean;
  message?: string;
  data?: T;
  [key: string]: unknown;
};

export type PaginatedList<T = Record<string, unknown>> = {
  data: T[];
  current_page: number;
  last_page: number;
};

/** Field name to its messages. */
export type FieldErrors = Record<string, string[]>;

/** A file part of a multipart form. */
export type FileRecord = { name: string; type: string; uri: string };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One country of the server's list; `id` keys its city list. */
export type CountryRecord = { id: number; name: string; [field: string]: unknown };

/** One city of a country's list; only `name` is read. */
export type CityRecord = { name: string; [field: string]: unknown };

/** One page of a server list, as the reply's `data` carries it. */
export type AddressPage<T> = { data: T[]; current_page: number; last_page: number };
