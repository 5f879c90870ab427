import type { Kpr } from '../../Kpr/kpr.js';

/** Param of the `kpr-calculator` page: the model to edit in place, or none for an empty calculator. */
export interface KprCalculatorParam {
  kpr?: Kpr;
}
