/** Sample records for loading views; the source-logo row draws each `name`. */
export const Placeholder = {
  sources: [{ name: 'Facebook' }, { name: 'Spotify' }],
  allSources: [
    { name: 'Finance', fees: { firstTime: 3 } },
    { name: 'Spotify', fees: { firstTime: 4 } },
    { name: 'Instagram', fees: { firstTime: 5 } },
    { name: 'Fitbit', fees: { firstTime: 1 } },
    { name: 'Garmin', fees: { firstTime: 2 } },
    { name: 'Pinterest', fees: { firstTime: 3 } },
  ],
  social: [{ name: 'twitter' }, { name: 'facebook' }, { name: 'instagram' }],
} as const;
