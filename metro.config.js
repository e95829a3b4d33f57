// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inlined requires: a module runs when one of its exports is first used, not
// when the file that imports it runs, so the start runs only what the first
// screen touches. A module whose top-level code must run early (a listener
// that has to be first) is imported for its side effect alone, as the entry
// does; such an import is never inlined.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
