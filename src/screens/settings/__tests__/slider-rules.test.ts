import { sliderRanges, snapToStep, valueAfterKey } from '../slider-rules';

const points = sliderRanges.pointsRequired;
const timer = sliderRanges.roundTimer;

describe('snapToStep', () => {
  it.each([
    [points, 10, 10],
    [points, 200, 200],
    [points, 137, 135],
    [points, 12.5, 15],
    [points, 12.49, 10],
    [points, 199.99, 200],
    [points, 3, 10],
    [points, 250, 200],
    [points, NaN, 10],
    [timer, 59.99999, 60],
    [timer, 120, 120],
    [timer, 121, 120],
    [timer, Infinity, 120],
  ])('%j: %d gives %d', (range, value, expected) => {
    expect(snapToStep(value, range)).toBe(expected);
  });
});

describe('valueAfterKey', () => {
  it.each([
    ['ArrowRight', 60, 65],
    ['ArrowUp', 60, 65],
    ['ArrowLeft', 60, 55],
    ['ArrowDown', 10, 10],
    ['ArrowRight', 120, 120],
    ['PageUp', 60, 85],
    ['PageDown', 20, 10],
    ['Home', 60, 10],
    ['End', 60, 120],
    ['Enter', 60, undefined],
    ['a', 60, undefined],
  ])('%s on the round timer at %d gives %s', (key, value, expected) => {
    expect(valueAfterKey(key, value, timer)).toBe(expected);
  });
});
