/**
 * A server value shown as text, whatever its JSON type: a text as it is, a number or a boolean
 * written out; null, absent, a record or a list (nothing a person could read) give ''.
 */
export function toText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}
