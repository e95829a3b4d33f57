import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Modules = typeof import('@/platform/idle') & typeof import('../lazy-screen');

// Each test gets fresh copies of the held-task queue and the preload list.
const load = (): Modules => {
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { ...require('@/platform/idle'), ...require('../lazy-screen') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
};

function named(text: string) {
  function Named() {
    return <Text>{text}</Text>;
  }
  return Named;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held until the first screen is drawn', () => {
  it('runs nothing before, then every held task, then new ones at the next idle time', () => {
    const { whenIdle, markFirstScreenDrawn } = load();
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    whenIdle(() => ran.push('b'));
    jest.runAllTimers();
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);

    whenIdle(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('screens set up on first draw', () => {
  it('sets a screen up when it is first drawn, once, and not at start-up', () => {
    const { lazyScreen } = load();
    const setUp = jest.fn(() => named('game'));
    const Screen = lazyScreen(setUp, 'GameScreen');
    expect(setUp).not.toHaveBeenCalled();

    const first = render(<Screen />);
    expect(screen.getByText('game')).toBeTruthy();
    first.unmount();
    render(<Screen />);
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('sets the rest up one per idle time after the first screen, a failing one not stopping the others', () => {
    const { lazyScreen, markFirstScreenDrawn } = load();
    const order: string[] = [];
    const screenNamed = (name: string, fails = false) =>
      lazyScreen(() => {
        order.push(name);
        if (fails) throw new Error(`${name} is broken`);
        return named(name);
      }, name);
    const Modes = screenNamed('modes');
    screenNamed('broken', true);
    screenNamed('teams');

    jest.runAllTimers();
    expect(order).toEqual([]);
    markFirstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['modes']);
    jest.runAllTimers();
    expect(order).toEqual(['modes', 'broken', 'teams']);

    // set up already: drawing it runs its module no more
    render(<Modes />);
    expect(screen.getByText('modes')).toBeTruthy();
    expect(order).toEqual(['modes', 'broken', 'teams']);
  });
});
