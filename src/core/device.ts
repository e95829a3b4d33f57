import { createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';

import { newUuid, platformName, readAndroidId, readLocaleTags, readTimezone } from '@/platform/device';

import { listOf, optional, string, type FieldChecks } from './repair';
import { mergeStored, restoreRecord } from './restore';

export interface DeviceState {
  id?: string;
  platform: string;
  timezone?: string;
  languageTags: string[];
}

export const createInitialDevice = (): DeviceState => {
  const state: DeviceState = { platform: platformName, languageTags: readLocaleTags() };
  const timezone = readTimezone();
  if (timezone) state.timezone = timezone;
  return state;
};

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
 * applied, gives the device its id once (the Android ID, else a fresh UUID).
 */
export function createDeviceIdListener(
  deviceId: () => string = () => readAndroidId() || newUuid(),
): Middleware<object, { device: DeviceState }> {
  let done = false;
  return (api) => (next) => (action) => {
    const result = next(action);
    if (!done && restoreRecord.match(action) && action.payload.name === 'device') {
      done = true;
      if (!api.getState().device.id) api.dispatch(updateDevice({ id: deviceId() }));
    }
    return result;
  };
}
