import { kovaFirst } from './kovaFirst';
import { amazonTemplates } from './templates/amazon';
import { coinbaseTemplates } from './templates/coinbase';
import { netflixTemplates } from './templates/netflix';
import { placeholderTemplates } from './templates/placeholders';
import { twitterTemplates } from './templates/twitter';
import type { StoryTemplate } from './types';

/** Every story template by the key a story's screen names. */
export const storyTemplates: Record<string, StoryTemplate> = {
  kovaFirst,
  ...twitterTemplates,
  ...amazonTemplates,
  ...netflixTemplates,
  ...placeholderTemplates,
  ...coinbaseTemplates,
};
