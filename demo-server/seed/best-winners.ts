import type { BestWinnerCategoryRow } from '../state/types.ts';

export function buildBestWinnerCategories(): BestWinnerCategoryRow[] {
  return [
    { id: 1, value: 'Top Lister Bulan Ini', userIds: [2, 3, 4, 5, 7] },
    { id: 2, value: 'Top Seller Bulan Ini', userIds: [3, 6, 8] },
    { id: 3, value: 'Rookie of the Month', userIds: [9] },
    { id: 4, value: 'Top Rental', userIds: [] },
  ];
}
