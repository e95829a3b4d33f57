import './startup/open-on-rules';
// Requires are inlined, so a module runs when first used. These two must run
// at the start: the browser's back button is watched before the router listens
// to the history, and the animation library's file is asked for once the first
// screen is up, not when a screen first animates.
import './ui/back-press';
import './ui/motion-library';
import 'expo-router/entry';
