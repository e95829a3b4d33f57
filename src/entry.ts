import './startup/open-on-rules';
import 'expo-router/entry';
