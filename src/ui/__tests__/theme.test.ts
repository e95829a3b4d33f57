import { buttonColor } from '../button';
import { useColor, useColors } from '../theme';

it.each([
  [{ color: 'white', colorName: 'card' as const }, 'white'],
  [{ colorName: 'card' as const }, '#FFFFFF26'],
  [{}, undefined],
])('useColor(%j) gives %s', (input, expected) => {
  expect(useColor(input)).toBe(expected);
});

it('hands out the one palette, whatever is asked', () => {
  expect(useColors()).toBe(useColors());
  expect(useColors().primary).toBe('#1fa990');
});

it.each([
  [{}, '#1fa990'],
  [{ pressed: true }, '#1fa990dd'],
  [{ secondary: true }, '#fff4'],
  [{ secondary: true, pressed: true }, '#fff3'],
  [{ disabled: true, pressed: true }, '#ccc2'],
  [{ disabled: true, secondary: true }, '#ccc2'],
])('a button in state %j is %s', (state, colour) => {
  expect(buttonColor(state)).toBe(colour);
});
