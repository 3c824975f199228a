import { DataFormatError } from '../failures';
import { isJsonObject, type RecordType } from './json_reader';

/** One page of a paged list: its rows and the number of the last page. */
export interface PagedResponse<T> {
  data: T[];
  lastPage: number;
}

/** The query keys of a page request. */
export function pageQuery(page: number): { page: string; per_page: string } {
  return { page: String(page), per_page: '20' };
}

/** Reads a paged answer; a missing `data` is an empty page. Four lists name the last page `total_pages`. */
export function readPaged<T>(
  json: unknown,
  type: RecordType<T>,
  lastPageKey: 'last_page' | 'total_pages' = 'last_page',
): PagedResponse<T> {
  if (!isJsonObject(json)) throw new DataFormatError('the paged answer is not an object');
  const last = json[lastPageKey];
  if (typeof last !== 'number' || !Number.isInteger(last)) {
    throw new DataFormatError(`"${lastPageKey}" is not an integer`);
  }
  const data = json.data === undefined || json.data === null ? [] : type.listFromJson(json.data);
  return { data, lastPage: last };
}
