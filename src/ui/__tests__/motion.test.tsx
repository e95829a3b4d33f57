import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MotionView } from '../motion';

// The loader, as a stand-in: what it has to give is set by each test.
const library: { current?: object } = {};
jest.mock('../motion-library', () => ({ motionLibraryNow: () => library.current }));

describe('MotionView', () => {
  function FakeAnimatedView({ entering, exiting, layout, children }: { entering?: string; exiting?: string; layout?: string; children?: ReactNode }) {
    return (
      <View testID="animated">
        <Text>{[entering, exiting, layout].join(' ')}</Text>
        {children}
      </View>
    );
  }
  /** A stand-in library whose animated view shows what it was given. */
  const fakeLibrary = {
    default: { View: FakeAnimatedView },
    ZoomIn: { name: 'zoom-in', springify: () => 'spring-zoom-in' },
    ZoomOut: 'zoom-out',
    LinearTransition: { springify: () => 'spring-glide' },
  };

  it('draws a plain view before the library arrives, and stays one for its life', () => {
    library.current = undefined;
    let mounts = 0;
    function Child() {
      useEffect(() => void (mounts += 1), []);
      return <Text>child</Text>;
    }
    const tree = (key: string) => (
      <View>
        <MotionView key={key} entering="zoomIn" testID="plain">
          <Child />
        </MotionView>
      </View>
    );
    const view = render(tree('a'));
    expect(screen.getByTestId('plain')).toBeTruthy();
    expect(screen.queryByTestId('animated')).toBeNull();

    library.current = fakeLibrary;
    view.rerender(tree('a'));
    expect(screen.queryByTestId('animated')).toBeNull();
    expect(mounts).toBe(1);

    // A view drawn afterwards animates.
    view.rerender(tree('b'));
    expect(screen.getByTestId('animated')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('hands the named animations to the library, building each once', () => {
    const springify = jest.fn(() => 'spring-zoom-in');
    library.current = { ...fakeLibrary, ZoomIn: { springify } };
    render(
      <>
        <MotionView entering="springZoomIn" exiting="zoomOut" layout="springGlide" />
        <MotionView entering="springZoomIn" />
      </>,
    );
    expect(screen.getAllByText(/spring-zoom-in/).map((t) => t.props.children)).toEqual([
      'spring-zoom-in zoom-out spring-glide',
      'spring-zoom-in  ',
    ]);
    expect(springify).toHaveBeenCalledTimes(1);
  });
});
