import { fail, ok } from '../core/envelope.ts';
import { pagedList } from '../core/paging.ts';
import {
  amount,
  flag,
  isGiven,
  text,
  wholeNumber,
  yesNoText,
  type Params,
} from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentProperty } from '../records/property-record.ts';
import type { View } from '../records/view.ts';
import type { PropertyRow } from '../state/types.ts';

export const PAGE_SIZE = 10;

const SORTABLE: Record<string, (row: PropertyRow) => number> = {
  id: (row) => row.id,
  price: (row) => row.price,
  landArea: (row) => row.landArea ?? -1,
  buildingArea: (row) => row.buildingArea ?? -1,
  bedroomCount: (row) => row.bedroomCount ?? -1,
  created_at: (row) => row.created_at,
};

/** An option id filter: unset when not given; a value that names no id matches nothing. */
function idFilter(value: unknown): ((id: number | null) => boolean) | null {
  if (!isGiven(value)) return null;
  const wanted = text(value).trim();
  return (id) => id !== null && String(id) === wanted;
}

function matchesFilters(row: PropertyRow, param: Params): boolean {
  const title = text(param['title']).trim().toLowerCase();
  if (title !== '' && !row.title.toLowerCase().includes(title)) return false;

  const checks: [unknown, number | null][] = [
    [param['selectPropertyTypeId'], row.select_property_type_id],
    [param['select_property_condition_id'], row.select_property_condition_id],
    [param['select_property_function_id'], row.select_property_function_id],
    [param['selectRegionalId'], row.select_regional_id],
  ];
  for (const [value, id] of checks) {
    const test = idFilter(value);
    if (test && !test(id)) return false;
  }

  // A range typed the wrong way round is read as the range the user meant.
  let min = amount(param['minimalPrice']);
  let max = amount(param['maximalPrice']);
  if (min !== null && max !== null && min > max) [min, max] = [max, min];
  if (min !== null && row.price < min) return false;
  if (max !== null && row.price > max) return false;

  const inside = yesNoText(param['isInsideKomplek']);
  if (inside === '1' && row.isInsideKomplek !== true) return false;
  if (inside === '0' && row.isInsideKomplek !== false) return false;

  const levels = wholeNumber(param['totalLevel']);
  if (levels !== null && row.totalLevel !== levels) return false;

  const bedrooms = wholeNumber(param['bedroomCount']);
  if (bedrooms === -1 && !((row.bedroomCount ?? 0) > 2)) return false;
  if (bedrooms !== null && bedrooms >= 0 && row.bedroomCount !== bedrooms) return false;
  return true;
}

function sortRows(rows: PropertyRow[], param: Params): PropertyRow[] {
  const key = text(param['orderBy']);
  const read = SORTABLE[key] ?? SORTABLE['id'];
  const direction = flag(param['isAscending']) ? 1 : -1;
  return rows.sort((a, b) => (read!(a) - read!(b)) * direction || b.id - a.id);
}

/** The listings a request asks for, before paging. */
function selectRows(view: View, param: Params): PropertyRow[] {
  const { state, viewer } = view;
  const all = [...state.properties.values()];
  const id = isGiven(param['id']) ? wholeNumber(param['id']) : undefined;
  if (id !== undefined) {
    // One listing by id (deep links, notifications); an unavailable one only for its owner.
    const row = id === null ? undefined : state.properties.get(id);
    return row && (row.isActive === '1' || row.user_id === viewer?.id) ? [row] : [];
  }
  let rows: PropertyRow[];
  if (flag(param['isMyProperty'])) {
    // The owner comes from the session, whatever agentUserId says.
    rows = viewer ? all.filter((row) => row.user_id === viewer.id) : [];
  } else if (flag(param['isMyFavorite'])) {
    const favourites = new Set(
      viewer
        ? state.visits
            .filter((v) => v.user_id === viewer.id && v.target === 'property' && v.isFavorite)
            .map((v) => v.target_id)
        : [],
    );
    rows = all.filter((row) => favourites.has(row.id) && row.isActive === '1');
  } else {
    rows = all.filter((row) => row.isActive === '1');
    const agentId = wholeNumber(param['agentUserId']);
    if (agentId !== null) rows = rows.filter((row) => row.user_id === agentId);
  }
  return sortRows(
    rows.filter((row) => matchesFilters(row, param)),
    param,
  );
}

export function registerPropertyListRoutes(router: Router): void {
  router.add('property/list', ({ param, view }) => {
    const rows = selectRows(view, param);
    if (flag(param['isNoPaginate'])) {
      return ok({ properties: rows.map((row) => presentProperty(view, row)) });
    }
    const present = (row: PropertyRow) => presentProperty(view, row);
    return ok({ properties: pagedList(rows, param, present, PAGE_SIZE) });
  });

  router.add('property/search-query', ({ param, state, user }) => {
    const description = text(param['description']).trim();
    if (description === '') return fail('Deskripsi properti wajib diisi.');
    if (description.length > 2000)
      return fail('Deskripsi terlalu panjang (maksimal 2000 karakter).');
    state.searchQueries.push({
      id: state.nextId(
        'searchQueries',
        state.searchQueries.map((q) => q.id),
      ),
      user_id: user?.id ?? null,
      description,
      created_at: Date.now(),
    });
    return ok(
      null,
      'Terima kasih, permintaan Anda sudah kami terima. Agen kami akan segera menghubungi Anda.',
    );
  });
}
