import { createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';

import { newUuid, platformName, readAndroidId, readLocaleTags, readTimezone } from '@/platform/device';
import { whenIdle } from '@/platform/idle';

import { listOf, optional, string, type FieldChecks } from './repair';
import { mergeStored, restoreRecord } from './restore';

export interface DeviceState {
  id?: string;
  platform: string;
  timezone?: string;
  languageTags: string[];
}

/**
 * The fresh record. The time zone is not read here: asking the system for it
 * costs a long task, and a stored record almost always brings its own. It is
 * read after the restore, only when the record still has none.
 */
export const createInitialDevice = (): DeviceState => ({ platform: platformName, languageTags: readLocaleTags() });

const deviceChecks: FieldChecks<DeviceState> = {
  id: optional(string),
  platform: string,
  timezone: optional(string),
  languageTags: listOf(string),
};

const deviceSlice = createSlice({
  name: 'device',
  initialState: createInitialDevice,
  reducers: {
    updateDevice(state, action: PayloadAction<Partial<DeviceState>>) {
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(restoreRecord, (state, action) => mergeStored(state, action.payload, 'device', deviceChecks));
  },
});

export const deviceReducer = deviceSlice.reducer;
export const { updateDevice } = deviceSlice.actions;

export const selectDeviceId = (state: { device: DeviceState }) => state.device.id;

/**
 * First in the dispatch chain: after the first restore of "device" has been
 * applied, gives the device its id once (the Android ID, else a fresh UUID),
 * and, when the record has no time zone, the device's, once the program is idle.
 */
export function createDeviceIdListener(
  deviceId: () => string = () => readAndroidId() || newUuid(),
  timezone: () => string | undefined = readTimezone,
  later: (task: () => void) => void = whenIdle,
): Middleware<object, { device: DeviceState }> {
  let done = false;
  return (api) => (next) => (action) => {
    const result = next(action);
    if (!done && restoreRecord.match(action) && action.payload.name === 'device') {
      done = true;
      if (!api.getState().device.id) api.dispatch(updateDevice({ id: deviceId() }));
      if (!api.getState().device.timezone) {
        later(() => {
          const zone = timezone();
          if (zone && !api.getState().device.timezone) api.dispatch(updateDevice({ timezone: zone }));
        });
      }
    }
    return result;
  };
}
