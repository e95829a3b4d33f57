/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props, ref) {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), reset: jest.fn(), pause: jest.fn() }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, default: LottieView };
});
