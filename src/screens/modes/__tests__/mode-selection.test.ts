import { toggleMode } from '../mode-selection';

describe('toggleMode', () => {
  it.each([
    [[0], 3, [0, 3]],
    [[0, 3], 1, [0, 3, 1]],
    [[0, 3, 1, 2], 3, [0, 1, 2]],
    [[0, 1, 2], 3, [0, 1, 2, 3]],
    [[0], 0, []],
    [[], 9, [9]],
    // A stored list holding a mode twice loses every copy.
    [[2, 1, 2], 2, [1]],
  ])('%j with a tap on %i gives %j', (selection, index, expected) => {
    const before = [...selection];
    expect(toggleMode(selection, index)).toEqual(expected);
    expect(selection).toEqual(before);
  });
});
