/**
 * Checks for stored copies. A stored record is outside input: it may have been
 * written by an older build, cut short, or edited by hand. Each check takes a
 * stored value and gives the sound value, or MISFIT when the value does not
 * fit the field's type, so that the field keeps its fresh value instead.
 */
export const MISFIT: unique symbol = Symbol('misfit');

export type Check<T> = (value: unknown) => T | typeof MISFIT;

/** One check per declared field; the record's sound form holds these fields and no others. */
export type FieldChecks<S> = { [K in keyof S]-?: Check<S[K]> };

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const string: Check<string> = (value) => (typeof value === 'string' ? value : MISFIT);

export const boolean: Check<boolean> = (value) => (typeof value === 'boolean' ? value : MISFIT);

/** A whole number (no string, no fraction, nothing beyond the safe range), at least `min`. */
export const wholeNumber =
  (min = Number.MIN_SAFE_INTEGER): Check<number> =>
  (value) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= min ? value : MISFIT;

/** An optional field: absent stays absent; a present value must pass the check. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value) =>
    value === undefined ? undefined : check(value);

/** A list whose entries that do not fit are left out; anything but a list does not fit. */
export const listOf =
  <T>(entry: Check<T>): Check<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return MISFIT;
    const sound: T[] = [];
    for (const item of value) {
      const checked = entry(item);
      if (checked !== MISFIT) sound.push(checked);
    }
    return sound;
  };

/**
 * The sound form of a stored record: each declared field the copy holds and
 * that fits replaces the one of `base`; a field missing or not fitting keeps
 * `base`'s value; fields the record does not declare (`__proto__` included)
 * are dropped.
 */
export function repairRecord<S extends object>(stored: Record<string, unknown>, checks: FieldChecks<S>, base: S): S {
  const sound = { ...base };
  for (const key of Object.keys(checks) as (keyof S & string)[]) {
    if (!hasOwn(stored, key)) continue;
    const checked = checks[key](stored[key]);
    if (checked !== MISFIT) sound[key] = checked;
  }
  return sound;
}

/** A nested record checked field by field against `base`; anything but a record does not fit. */
export const recordOf =
  <S extends object>(checks: FieldChecks<S>, base: S): Check<S> =>
  (value) =>
    isPlainRecord(value) ? repairRecord(value, checks, base) : MISFIT;
