/*
 * Checks that the story list loads in the expected order, that each story draws inside its
 * decorators, that three groups hold exactly the named stories, and that the root component gets
 * registered. The loaded modules drive the drawing test, so a story added to a listed module is
 * covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import type { CatalogueStory, Decorator } from './frames';
import { loadStories, stories } from './loadStories';

/**
 * These are the groups' titles, not their file names: `Stats.story` appears as `StatsWrapper`. The
 * order must match `stories`.
 */
const GROUPS = [
  'Box',
  'Button',
  'DataSourceCard',
  'DataSourceRow',
  'DotProgress',
  'EcoSystemCard',
  'Checkbox',
  'RadioButton',
  'SurveyResultOption',
  'Checklist',
  'Radiolist',
  'SurveyResultList',
  'SurveyOptions',
  'Input',
  'SwipeVerify',
  'Graphic',
  'ProgressBar',
  'SocialShareBubble',
  'Spacing',
  'StatsWrapper',
  'Tag',
  'Tooltip',
  'TransactionCard',
  'TypeText',
];

/**
 * Dropping `default` is enough, because `loadStories` does not copy the order list into the
 * modules it returns.
 */
const storiesOf = (module: Record<string, unknown>) =>
  Object.entries(module)
    .filter(([key]) => key !== 'default')
    .map(([, story]) => story as CatalogueStory);

/**
 * Wraps from the inside out, so the first decorator ends up closest to the story: `[inBox,
 * wide(300)]` gives frame, box, story. The final call builds the outermost element.
 */
const drawn = (story: CatalogueStory, decorators: Decorator[]) =>
  decorators.reduce<() => React.ReactElement>(
    (inner, decorate) => () => decorate(() => inner()),
    () => story.render(),
  )();

// Silences the warnings that stories may log; the spy is put back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the developer catalogue', () => {
  it('loads its 24 groups in the order of its story list', () => {
    expect(stories).toHaveLength(24);
    expect(loadStories().map((module) => module.default.title)).toEqual(GROUPS);
  });

  it.each(loadStories().map((module) => [module.default.title, module] as const))(
    'draws every story of %s in its frame',
    (_title, module) => {
      for (const story of storiesOf(module)) {
        const { unmount } = render(drawn(story, module.default.decorators));
        expect(screen.toJSON()).toBeTruthy();
        // Unmounts before the next story, so that two stories are never mounted together in this
        // loop.
        unmount();
      }
    },
  );

  it.each([
    ['SurveyOptions', ['single-choice', 'multiple-choice', 'short-input', 'long-input']],
    [
      'Button',
      [
        'normal',
        'normal disabled',
        'light',
        'light disabled',
        'large',
        'full size',
        'with icon',
        'with graphic',
      ],
    ],
    ['Tooltip', ['above and center', 'below and center']],
  ])('%s has the stories %p', (title, names) => {
    const module = loadStories().find((m) => m.default.title === title)!;
    expect(storiesOf(module).map((story) => story.name)).toEqual(names);
  });

  it('registers its root component with the platform whatever the setting', () => {
    // A fresh module registry makes the root module run its top-level code again. The spy has to
    // be in place before that `require`, or the registration would go unseen.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppRegistry: registry } = require('react-native') as typeof import('react-native');
      const register = jest.spyOn(registry, 'registerComponent');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./ComponentCatalogueRoot');
      expect(register).toHaveBeenCalledWith('%APP_NAME%', expect.any(Function));
    });
  });
});
