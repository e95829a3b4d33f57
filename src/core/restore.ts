import { createAction } from '@reduxjs/toolkit';

import { repairRecord, type FieldChecks } from './repair';

export type RecordName = 'app' | 'settings' | 'device';

export interface RestorePayload {
  name: RecordName;
  /** The copy read from storage; undefined when there was none or it could not be understood. */
  stored?: Record<string, unknown>;
}

/** Dispatched once per record, when its storage entry has been read. */
export const restoreRecord = createAction<RestorePayload>('persist/restore');

/**
 * A record's handling of its restore event: each top-level field of the stored
 * copy that fits its type replaces the fresh one; a field missing from the
 * copy, or one that does not fit, keeps its fresh value. What results is the
 * record's sound form, and that is what gets written back.
 */
export function mergeStored<S extends object>(
  state: S,
  payload: RestorePayload,
  name: RecordName,
  checks: FieldChecks<S>,
): S {
  if (payload.name !== name || !payload.stored) return state;
  return repairRecord(payload.stored, checks, state);
}
