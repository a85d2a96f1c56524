/*
 * Turns a fixed list of paths into loaded story modules. `stories` sets the order, `modules` maps
 * each path to its static import, and `inOrder` then rebuilds each module with its stories in
 * their declared order. `catalogueStoryEntries` wraps the same result in a lookup by file path. A
 * new story module needs an import, a path in `stories` and an entry in `modules`; the `Record`
 * type makes the compiler reject a list and map that disagree.
 */
import type { CatalogueMeta } from './frames';
import * as BoxStory from './groups/Box.story';
import * as ButtonStory from './groups/Button.story';
import * as DataSourceCardStory from './groups/DataSourceCard.story';
import * as DataSourceRowStory from './groups/DataSourceRow.story';
import * as DotProgressStory from './groups/DotProgress.story';
import * as EcoSystemCardStory from './groups/EcoSystemCard.story';
import * as CheckboxStory from './groups/Checkbox.story';
import * as RadioButtonStory from './groups/RadioButton.story';
import * as SurveyResultOptionStory from './groups/SurveyResultOption.story';
import * as ChecklistStory from './groups/Checklist.story';
import * as RadiolistStory from './groups/Radiolist.story';
import * as SurveyResultListStory from './groups/SurveyResultList.story';
import * as SurveyOptionsStory from './groups/SurveyOptions.story';
import * as InputStory from './groups/Input.story';
import * as SwipeVerifyStory from './groups/SwipeVerify.story';
import * as GraphicStory from './groups/Graphic.story';
import * as ProgressBarStory from './groups/ProgressBar.story';
import * as SocialShareBubbleStory from './groups/SocialShareBubble.story';
import * as SpacingStory from './groups/Spacing.story';
import * as StatsStory from './groups/Stats.story';
import * as TagStory from './groups/Tag.story';
import * as TooltipStory from './groups/Tooltip.story';
import * as TransactionCardStory from './groups/TransactionCard.story';
import * as TypeTextStory from './groups/TypeText.story';

/** A story module: its group as the default export, then its stories. */
export type StoryModule = {
  default: CatalogueMeta;
  /**
   * Holds export names such as `NormalDisabled`, not display names such as "normal disabled". An
   * export left out of the list is dropped when the module is loaded.
   */
  __namedExportsOrder?: string[];
  /**
   * The value is `unknown` because an index signature must also cover `default` and the order
   * list, so a reader has to cast an entry to a story.
   */
  [story: string]: unknown;
};

/** The story modules, in load order. */
export const stories = [
  './groups/Box.story',
  './groups/Button.story',
  './groups/DataSourceCard.story',
  './groups/DataSourceRow.story',
  './groups/DotProgress.story',
  './groups/EcoSystemCard.story',
  './groups/Checkbox.story',
  './groups/RadioButton.story',
  './groups/SurveyResultOption.story',
  './groups/Checklist.story',
  './groups/Radiolist.story',
  './groups/SurveyResultList.story',
  './groups/SurveyOptions.story',
  './groups/Input.story',
  './groups/SwipeVerify.story',
  './groups/Graphic.story',
  './groups/ProgressBar.story',
  './groups/SocialShareBubble.story',
  './groups/Spacing.story',
  './groups/Stats.story',
  './groups/Tag.story',
  './groups/Tooltip.story',
  './groups/TransactionCard.story',
  './groups/TypeText.story',
] as const;

// Static imports, so the bundler finds every module (this loader is bundled only into catalogue builds).
const modules: Record<(typeof stories)[number], StoryModule> = {
  './groups/Box.story': BoxStory,
  './groups/Button.story': ButtonStory,
  './groups/DataSourceCard.story': DataSourceCardStory,
  './groups/DataSourceRow.story': DataSourceRowStory,
  './groups/DotProgress.story': DotProgressStory,
  './groups/EcoSystemCard.story': EcoSystemCardStory,
  './groups/Checkbox.story': CheckboxStory,
  './groups/RadioButton.story': RadioButtonStory,
  './groups/SurveyResultOption.story': SurveyResultOptionStory,
  './groups/Checklist.story': ChecklistStory,
  './groups/Radiolist.story': RadiolistStory,
  './groups/SurveyResultList.story': SurveyResultListStory,
  './groups/SurveyOptions.story': SurveyOptionsStory,
  './groups/Input.story': InputStory,
  './groups/SwipeVerify.story': SwipeVerifyStory,
  './groups/Graphic.story': GraphicStory,
  './groups/ProgressBar.story': ProgressBarStory,
  './groups/SocialShareBubble.story': SocialShareBubbleStory,
  './groups/Spacing.story': SpacingStory,
  './groups/Stats.story': StatsStory,
  './groups/Tag.story': TagStory,
  './groups/Tooltip.story': TooltipStory,
  './groups/TransactionCard.story': TransactionCardStory,
  './groups/TypeText.story': TypeTextStory,
};

/** The module with its stories in the order it declares them (bundled modules list exports by name). */
const inOrder = (module: StoryModule): StoryModule => {
  // Without a declared order, the exports other than `default` are used as the module object lists
  // them.
  const order = module.__namedExportsOrder ?? Object.keys(module).filter((key) => key !== 'default');
  // Builds a plain object, whose string keys keep the order they were added in. `Spacing.story` by
  // name would give Horizontal, NormalSize, XlargeSize; its list gives NormalSize, XlargeSize,
  // Horizontal. The order list itself is not copied, and a listed name with no matching export
  // would become a key holding undefined.
  return { default: module.default, ...Object.fromEntries(order.map((key) => [key, module[key]])) };
};

/** Loads the 24 story modules in the order of `stories`. */
export const loadStories = (): StoryModule[] => stories.map((path) => inOrder(modules[path]));

/**
 * The story modules as the catalogue's story index reads them: a lookup by path that also lists
 * its paths, in load order.
 */
export const catalogueStoryEntries = () => {
  // Loaded once per call, so repeated lookups through one `req` return the same module objects.
  const loaded = loadStories();
  // Adds the extension the loader's own paths leave out: `./groups/Box.story` becomes
  // `./groups/Box.story.tsx`, which `importPathMatcher` accepts. Index i here must stay the module
  // at index i in `loaded`; both are mapped from `stories`.
  const paths = stories.map((path) => `${path}.tsx`);
  // A function with a `keys` method, the shape `require.context` returns. An unknown path gives
  // index -1 and so undefined, not an error.
  const req = Object.assign((path: string) => loaded[paths.indexOf(path)], { keys: () => paths });
  // A single entry covers all the groups. `files` and `importPathMatcher` describe the same paths
  // and must change together; `[^/]+` stops at a slash, so a story in a deeper folder would not
  // match.
  return [
    {
      titlePrefix: '',
      directory: './src/stories',
      files: 'groups/*.story.tsx',
      importPathMatcher: /^\.\/groups\/[^/]+\.story\.tsx$/,
      req,
    },
  ];
};
