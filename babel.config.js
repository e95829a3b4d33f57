module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    // Jest cannot run the worklet transforms; reanimated is mocked there instead.
    presets: [['babel-preset-expo', isTest ? { worklets: false, reanimated: false } : {}]],
  };
};
