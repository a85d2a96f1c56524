import type { ReactNode } from 'react';
import type { getQueryResult } from '#/profile/getQueryResult';

/** One screen of a story: the template key it names and whether the member has been shown it. */
export type StoryScreenItem = { id: string; template?: string | null; memberSeen?: boolean | null };

export type StoryDataSource = { id: string; name?: string | null };

export type StoryInputDataSource = {
  required?: boolean | null;
  query?: {
    id: string;
    sql?: string | null;
    objectTypeId?: number | null;
    dataSourceIds?: readonly (string | null)[] | null;
    dataSources?: readonly (StoryDataSource | null)[] | null;
  } | null;
};

export type StoryOpportunity = {
  id: string;
  inputDataSources?: readonly (StoryInputDataSource | null)[] | null;
  currentMemberDataRequest?: {
    cumulativeStatus?: string | null;
    shortId?: string | null;
    opportunityId?: string | null;
  } | null;
};

/** A story as the player reads it. */
export type StoryRecord = {
  id: string;
  tribe?: { id?: string; name?: string | null; logoUrl?: string | null; gradient?: unknown } | null;
  screens?: readonly (StoryScreenItem | null)[] | null;
  opportunity?: StoryOpportunity | null;
  thumbnail?: string | null;
  [field: string]: unknown;
};

/** What the player hands a template on every redraw. */
export type StoryTemplateArgs = {
  opportunityResults?: Parameters<typeof getQueryResult>[0];
  currentStory: StoryRecord;
  /** Member statistics, for the slides that quote them; the player hands none. */
  statistics?: unknown;
};

/** A template: a plain function of its argument that returns a slide, or nothing. */
export type StoryTemplate = (args: StoryTemplateArgs) => ReactNode;

/** The look and texts of one empty-result slide. */
export type StoryEmptyPreset = {
  title: string;
  description: string;
  gradientColors: readonly [string, string];
  graphicsWrapColor: string;
  graphic: string;
  graphicSize: number;
};
