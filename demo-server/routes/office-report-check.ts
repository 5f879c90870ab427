import { amount, flag, isGiven, text, type Params } from '../core/params.ts';
import type { DemoState } from '../state/demo-state.ts';
import type { FieldRule } from './office-report-fields.ts';

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function isRealDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function isAgreed(value: unknown): boolean {
  return Array.isArray(value) ? value.some((item) => flag(item)) : flag(value);
}

function choicesOf(rule: FieldRule, state: DemoState): string[] {
  if (rule.choices) return rule.choices;
  const list = rule.choicesOf ? (state.selects[rule.choicesOf] as { id: number }[]) : [];
  return list.map((option) => String(option.id));
}

/** The stored shape of a field's value: cleaned text, "1"/"0", a list for the agreement. */
export function storedValue(rule: FieldRule, value: unknown): string | string[] | null {
  if (!isGiven(value) || (Array.isArray(value) && value.length === 0)) return null;
  switch (rule.type) {
    case 'agree':
      return isAgreed(value) ? ['1'] : [];
    case 'flag':
      return flag(value) ? '1' : '0';
    case 'date':
      return text(value).trim().slice(0, 10);
    default:
      return (
        text(value)
          .trim()
          .slice(0, rule.type === 'long' ? 5000 : 500) || null
      );
  }
}

/** One given field's fault, in the words the form uses; null when it is fine. */
function fault(rule: FieldRule, value: unknown, state: DemoState): string | null {
  if (typeof value === 'boolean')
    return rule.type === 'flag' ? null : `${rule.caption} tidak valid.`;
  const given = text(value).trim();
  switch (rule.type) {
    case 'date':
      return isRealDate(given) ? null : `${rule.caption} harus berupa tanggal (tttt-bb-hh).`;
    case 'amount': {
      const number = amount(value);
      return number !== null && number >= 0 && !/[a-z]/i.test(given)
        ? null
        : `${rule.caption} harus berupa angka.`;
    }
    case 'flag':
      return ['1', '0', 'true', 'false'].includes(given.toLowerCase())
        ? null
        : `${rule.caption} harus Ya atau Tidak.`;
    case 'choice':
      return choicesOf(rule, state).includes(given) ? null : `${rule.caption} tidak valid.`;
    default:
      return null;
  }
}

/**
 * Checks the shown fields: the required ones present (the agreement checked), the given ones
 * of their type. Answers the refusal, or null.
 */
export function checkFields(rules: FieldRule[], param: Params, state: DemoState): string | null {
  const missing = rules
    .filter((rule) => rule.required)
    .filter((rule) =>
      rule.type === 'agree' ? !isAgreed(param[rule.key]) : !isGiven(param[rule.key]),
    )
    .map((rule) => rule.caption.trim());
  if (missing.length > 0) return `Kolom berikut wajib diisi: ${missing.join(', ')}.`;
  for (const rule of rules) {
    const value = param[rule.key];
    if (!isGiven(value) || rule.type === 'agree') continue;
    if (typeof value === 'object' || (typeof value === 'boolean' && rule.type !== 'flag'))
      return `${rule.caption.trim()} tidak valid.`;
    const problem = fault(rule, value, state);
    if (problem) return problem;
  }
  return null;
}
