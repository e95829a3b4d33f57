import { renderHook } from '@testing-library/react-native';

import { gatePress, pressesOpen, usePressGateListeners } from '../press-gate';

/** A fresh launch's listeners, with a focus announcer per route key. */
function launch() {
  const { result } = renderHook(() => usePressGateListeners());
  return (key: string) => result.current({ route: { key } }).focus();
}

describe('the press gate', () => {
  it.each([
    ['the first screen of a launch holds nothing', ['rules'], true],
    ['the same screen announced again holds nothing', ['rules', 'rules'], true],
    ['a change of screen holds presses', ['rules', 'modes'], false],
  ])('%s', (_, keys, open) => {
    const focus = launch();
    for (const key of keys) focus(key);
    expect(pressesOpen()).toBe(open);
  });

  it('holds presses when a tap replaced the first screen before its focus was announced', () => {
    const focus = launch();
    const next = jest.fn();
    const press = gatePress(next)!;
    press();
    focus('modes'); // the first focus the navigator announces is the screen the tap opened
    expect(next).toHaveBeenCalledTimes(1);
    expect(pressesOpen()).toBe(false);
    press();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
