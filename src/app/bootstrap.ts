// Loaded first, for its side effects alone: a secure random source must be installed before any
// other module runs. The browser build draws no native gesture handlers (the stack's web views do
// without them), so the gesture system loads only with what uses it; phones install it here first
// (bootstrap.native.ts).
import 'react-native-get-random-values';
// A lazy chunk may come in several files, loaded together.
import './loadChunks';
