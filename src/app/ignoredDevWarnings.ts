/** Known development warnings of the platform and its kits, silenced in development builds. */
export const IGNORED_DEV_WARNINGS: (string | RegExp)[] = [
  'Function components cannot be given refs',
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  /cancel+ed touch/i,
  'Did not receive response to shouldStartLoad in time',
  /Giphy\w*Cache\w* requires main queue setup/,
  /Giphy\w*Media\w*View\w* requires main queue setup/,
];
