/** The colours of a story's empty state, by data source. */
export type EmptyStoryStyle = { backgroundColors: readonly [string, string]; textColor: string };

export const emptyStoryStyles: Record<string, EmptyStoryStyle> = {
  default: { backgroundColors: ['#D93175', '#D93175'], textColor: '#fff' },
  instagram: { backgroundColors: ['#D93175', '#D93175'], textColor: '#fff' },
  spotify: { backgroundColors: ['#1CD760', '#1CD760'], textColor: '#fff' },
  netflix: { backgroundColors: ['#373737', '#373737'], textColor: '#fff' },
  twitter: { backgroundColors: ['#1BA1F2', '#1BA1F2'], textColor: '#fff' },
  steam: { backgroundColors: ['#14376B', '#14376B'], textColor: '#fff' },
  applehealth: { backgroundColors: ['#FFD3E6', '#FFD3E6'], textColor: '#8E143E' },
  amazon: { backgroundColors: ['#FFD3E6', '#FFD3E6'], textColor: '#8E143E' },
  coinbase: { backgroundColors: ['#5583FF', '#2156E7'], textColor: '#fff' },
};

/** The empty-state colours of a data source: its name without blanks, in lower case, else the default. */
export const getDataSourceColors = (dataSource?: { name?: string | null } | null): EmptyStoryStyle => {
  const key = (dataSource?.name ?? '').replace(/\s/g, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(emptyStoryStyles, key)
    ? emptyStoryStyles[key]
    : emptyStoryStyles.default;
};

type SeenScreens = { screens?: readonly ({ memberSeen?: boolean | null } | null)[] | null };

/** A story is seen when none of its screens is unseen; a screen without `memberSeen` is unseen. */
export const isStorySeen = (story: SeenScreens | null | undefined): boolean =>
  !(story?.screens ?? []).some((screen) => !screen?.memberSeen);

/** Unseen stories first, then the seen ones, each group in the given order. */
export const unseenFirst = <S extends SeenScreens>(
  stories: readonly (S | null)[] | null | undefined,
): S[] => {
  const all = (stories ?? []).filter((story): story is S => Boolean(story));
  return [...all.filter((story) => !isStorySeen(story)), ...all.filter(isStorySeen)];
};
