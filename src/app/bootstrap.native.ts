// Loaded first, for its side effects alone: the gesture system and a secure random source must be
// installed before any other module runs.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
