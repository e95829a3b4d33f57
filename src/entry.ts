import './startup/open-on-rules';
// Requires are inlined, so a module runs when first used; the browser's back
// button must be watched before the router listens to the history.
import './ui/back-press';
import 'expo-router/entry';
