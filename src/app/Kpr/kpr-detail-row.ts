/** One month of a KPR repayment schedule; its month number is its position in the list, from 1. */
export interface KprDetailRow {
  /** Interest part of the month, rounded up. */
  tax: number;
  /** Principal part of the month, rounded up. */
  payment: number;
  /** Principal left after the month, rounded up; never below 0. */
  remain: number;
}
