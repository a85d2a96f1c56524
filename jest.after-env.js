// Cold transform caches and a busy machine (exports and browsers beside the run) make async queries
// slow; give them room. A wait that is met returns at once, so this costs only failing waits.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// Screens load when first drawn. A test file whose modules bound screens (through the route table)
// has those screens' modules loaded before its tests, as when the table imported them: on a cold
// cache their transform would otherwise land inside the first test's time limit.
/* global beforeAll */
beforeAll(() => require('./src/navigation/boundScreens').loadBoundScreens(), 300_000);

// Routes whose openers pass callbacks warn that their state cannot be persisted; that is expected
// for exactly those routes and parameters, and any other such warning still prints.
require('./src/navigation/callbackParams').quietCallbackParamWarnings();
