/** Whether a server value is a record (a JSON object): not null, not a list, not a plain value. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
