import { Platform } from 'react-native';

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createDeviceIdListener, deviceReducer } from '../device';
import { restoreRecord } from '../restore';
import { setLastAppLikedShown, showAppLikeAt } from '../settings';
import { createAppStore } from '../store';

const DAY = 86_400_000;
const answeredAt = 1_700_000_000_000;

describe('rating prompt availability', () => {
  it.each([
    ['never answered', undefined, answeredAt, true],
    ['a stored 0', 0, answeredAt, true],
    ['one minute ago', answeredAt, answeredAt + 60_000, false],
    ['exactly seven days ago', answeredAt, answeredAt + 7 * DAY, false],
    ['seven days and one millisecond ago', answeredAt, answeredAt + 7 * DAY + 1, true],
    ['a clock set back before the answer', answeredAt, answeredAt - 30 * DAY, false],
  ])('%s: %s', (_, last, now, expected) => {
    expect(showAppLikeAt(last, now)).toBe(expected);
  });

  it('stores the time of each answer, the later one overwriting', () => {
    const store = createAppStore(() => 'id');
    const now = jest.spyOn(Date, 'now').mockReturnValue(answeredAt);
    store.dispatch(setLastAppLikedShown());
    now.mockReturnValue(answeredAt + DAY);
    store.dispatch(setLastAppLikedShown());
    now.mockRestore();
    expect(store.getState().settings.lastAppLikedShownAt).toBe(answeredAt + DAY);
  });
});

describe('device record', () => {
  it('runs on the real platform and waits for the restore of "device" before it gives an id', () => {
    const deviceId = jest.fn(() => 'fresh-id');
    const store = createAppStore(deviceId);
    expect(store.getState().device.platform).toBe(Platform.OS);
    store.dispatch(restoreRecord({ name: 'app' }));
    store.dispatch(restoreRecord({ name: 'settings', stored: { lang: 'de' } }));
    expect(store.getState().device.id).toBeUndefined();
    store.dispatch(restoreRecord({ name: 'device', stored: { languageTags: ['de-DE'], timezone: 'Europe/Berlin' } }));
    expect(store.getState().device).toMatchObject({ id: 'fresh-id', languageTags: ['de-DE'], timezone: 'Europe/Berlin' });
    store.dispatch(restoreRecord({ name: 'device', stored: { id: '' } }));
    expect(deviceId).toHaveBeenCalledTimes(1);
  });

  describe('time zone, read once the program is idle and only when the record has none', () => {
    const deviceStore = () => {
      const idle: (() => void)[] = [];
      const timezone = jest.fn(() => 'Asia/Tokyo');
      const store = configureStore({
        reducer: combineReducers({ device: deviceReducer }),
        middleware: (getDefault) =>
          getDefault().prepend(createDeviceIdListener(() => 'id', timezone, (task) => idle.push(task))),
      });
      return { store, timezone, runIdle: () => idle.splice(0).forEach((task) => task()) };
    };

    it.each([
      ['a first launch', undefined, 'Asia/Tokyo', 1],
      ['a stored record without one', { id: 'x', languageTags: ['de-DE'] }, 'Asia/Tokyo', 1],
      ['a stored record with one', { id: 'x', timezone: 'Europe/Berlin' }, 'Europe/Berlin', 0],
    ])('%s', (_, stored, expected, reads) => {
      const { store, timezone, runIdle } = deviceStore();
      expect(store.getState().device.timezone).toBeUndefined();
      store.dispatch(restoreRecord({ name: 'device', stored }));
      expect(timezone).not.toHaveBeenCalled();
      runIdle();
      expect(store.getState().device.timezone).toBe(expected);
      expect(timezone).toHaveBeenCalledTimes(reads);
    });
  });
});
