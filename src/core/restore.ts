import { createAction } from '@reduxjs/toolkit';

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
 * copy replaces the fresh one (nested values taken whole); fields missing from
 * the copy keep their fresh value.
 */
export function mergeStored<S extends object>(state: S, payload: RestorePayload, name: RecordName): S {
  if (payload.name !== name || !payload.stored) return state;
  return { ...state, ...payload.stored };
}
