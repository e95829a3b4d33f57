import { screen } from '@testing-library/react-native';

import { alerts, openStack, press, settings, settle, stackOf, team } from '../../game/__tests__/screen-kit';


const teams = [team('Owls', ['Ann', 'Bob'], 4), team('Foxes', ['Cid', 'Dee'], -2), team('Bears', ['Eve', 'Fay'], 4)];

it('lists the stored scores, best first, equal scores in turn order, negatives with their sign', async () => {
  await openStack(['/modes', '/game', '/rating'], { app: { teams, settings: settings() } });
  const rows = screen.getAllByTestId(/^rating-row-/);
  expect(rows.map((row) => row.props.testID)).toEqual(['rating-row-0', 'rating-row-1', 'rating-row-2']);
  expect(rows[0]).toHaveTextContent('Owls4');
  expect(rows[1]).toHaveTextContent('Bears4');
  expect(rows[2]).toHaveTextContent('Foxes-2');
});

it('Continue opens a new round above itself; finishing that round leads to the modes', async () => {
  const dialog = alerts();
  const rendered = await openStack(['/modes', '/game'], { app: { teams, settings: settings() } });
  press('game-rating');
  await settle();
  press('rating-continue');
  await settle();
  expect(stackOf(rendered)).toEqual(['modes', 'game', 'rating', 'game']);

  press('game-finish');
  await dialog.answer('Finish');
  // Not back to the standings, from which a new round would score this one's words.
  expect(stackOf(rendered)).toEqual(['modes']);
  expect(dialog.count()).toBe(1);
});
