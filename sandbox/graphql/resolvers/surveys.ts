import type { RequestContext } from '../context';
import type { SandboxOpportunity } from '../seed';
import { db } from '../state';
import { isSurveyReported } from '../../surveys/routes';
import { fail } from './mutations';
import { studyResponseResolvers } from './studyResponses';

type Args = Record<string, any>;

/** The prefix of survey links that name the sandbox's own survey provider. */
const OWN_SURVEYS = '/surveys/';

const baseRedeem = studyResponseResolvers.Mutation.redeem as (
  parent: unknown,
  args: Args,
  ctx: RequestContext,
) => unknown;

/** A study whose only task is a survey at the sandbox's survey provider. */
const isOwnSurveyOnly = (study: SandboxOpportunity | undefined) =>
  Boolean(study?.survey?.externalLink?.startsWith(OWN_SURVEYS)) &&
  (study?.inputDataSources.length ?? 0) === 0;

export const surveyResolvers = {
  Mutation: {
    // The server redeems a survey study only once the provider has reported the member's survey.
    redeem: (parent: unknown, args: Args, ctx: RequestContext) => {
      const request = db().dataRequests.find((r) => r.shortId === args.response);
      const study = db().opportunities.find((o) => o.id === (args.opportunityId ?? request?.opportunityId));
      if (isOwnSurveyOnly(study) && !isSurveyReported(String(args.response))) {
        ctx.requireUser();
        return { success: false, query: {}, ...fail('response', 'No survey response has arrived yet.') };
      }
      return baseRedeem(parent, args, ctx);
    },
  },
  Survey: {
    // Links to the sandbox's own survey provider are stored as paths and served at its address.
    externalLink: (survey: { externalLink?: string | null }, _args: unknown, ctx: RequestContext) =>
      survey.externalLink?.startsWith(OWN_SURVEYS)
        ? `${ctx.origin}${survey.externalLink}`
        : (survey.externalLink ?? null),
  },
  SurveyQuestion: {
    videoUrl: (question: { videoUrl?: string | null }, _args: unknown, ctx: RequestContext) =>
      question.videoUrl?.startsWith(OWN_SURVEYS)
        ? `${ctx.origin}${question.videoUrl}`
        : (question.videoUrl ?? null),
  },
};
