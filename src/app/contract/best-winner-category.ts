import type { BestWinnerRecord } from './best-winner-record.js';

/** One best-agent category, its agents in the order shown. */
export interface BestWinnerCategory {
  value?: string;
  get_best_winners?: BestWinnerRecord[] | null;
}
