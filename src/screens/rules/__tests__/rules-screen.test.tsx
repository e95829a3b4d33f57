import { fireEvent, screen } from 'expo-router/testing-library';

import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { settle } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

/** The navigation header of the screen on top: whether it is drawn, and its title. */
function topHeader() {
  const configs = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
  const top = configs.at(-1)!;
  return { shown: !top.props.hidden, title: top.props.title };
}

describe('rules screen', () => {
  it('opens alone, without a header, and Continue replaces it with the modes', async () => {
    const result = await openAt([]);
    expect(stackOf(result)).toEqual(['rules']);
    expect(topHeader().shown).toBe(false);
    expect(screen.getByTestId('rules-app-name')).toHaveTextContent('ZINTU');
    expect(screen.getByText('The winner is the team that reaches a predefined number of points first.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rules-continue'));
    expect(stackOf(result)).toEqual(['modes']);
  });

  it('opened over the modes, has a header with its title, and Continue puts a new modes screen in its place', async () => {
    const result = await openAt(['/modes']);
    fireEvent.press(screen.getByTestId('modes-rules'));
    expect(stackOf(result)).toEqual(['modes', 'rules']);
    expect(topHeader()).toEqual({ shown: true, title: 'How to Play' });

    await settle();
    fireEvent.press(screen.getByTestId('rules-continue'));
    expect(stackOf(result)).toEqual(['modes', 'modes']);
  });
});
