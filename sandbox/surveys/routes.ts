import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { db } from '../graphql/state';

/*
 * The outside survey provider: the survey page a study links to, which takes the member's answers,
 * reports them to the product's server on its own schedule and sends the member on to the
 * product's survey end page with the response id; and a short page with a question's video.
 */

/** How long the provider takes to report a submitted survey to the product's server. */
export const SURVEY_REPORT_DELAY_MS = 2500;

type Reported = { surveyId: string; answers: Record<string, string>; reportedAt: number };

/** The surveys the provider reported, by response id; tied to the data, so a reset empties it. */
const reports = new WeakMap<object, Map<string, Reported>>();
const reportsOf = () => {
  const data = db();
  let map = reports.get(data);
  if (!map) {
    map = new Map();
    reports.set(data, map);
  }
  return map;
};

/** Whether the provider has reported the survey of this response to the product's server. */
export const isSurveyReported = (responseId: string, now = Date.now()) => {
  const report = reportsOf().get(responseId);
  return Boolean(report && report.reportedAt <= now);
};

/** Has the provider report a response's survey at once (for tests that do not go through the page). */
export const reportSurvey = (responseId: string, surveyId = 'test') => {
  reportsOf().set(responseId, { surveyId, answers: {}, reportedAt: Date.now() });
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><main>${body}</main></body></html>`;

/**
 * The open response a survey page takes answers for: a response of a study whose survey is this
 * one, still waiting for them. The response id is the member's secret (a random id the product's
 * server made for the member), so only the member holds an address that reaches the form.
 */
const openResponse = (surveyId: string, responseId: string) => {
  const response = db().dataRequests.find((r) => r.shortId === responseId);
  const study = response && db().opportunities.find((o) => o.id === response.opportunityId);
  const link = study?.survey?.externalLink ?? '';
  const ofThisSurvey = link === `/surveys/${surveyId}` || link.endsWith(`/surveys/${surveyId}`);
  return response && ofThisSurvey && response.cumulativeStatus === 'pending' && !reportsOf().has(responseId)
    ? response
    : undefined;
};

const QUESTIONS = [
  { name: 'wake', label: 'When do you usually wake up?', choices: ['Before 7', '7 to 9', 'After 9'] },
  { name: 'coffee', label: 'Do you drink coffee in the morning?', choices: ['Yes', 'No'] },
];

const routes = async (app: FastifyInstance) => {
  // The survey form posts as a browser form does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // The product's end page, where the provider sends the member after the last question.
  app.get<{ Querystring: { responseid?: string } }>('/complete', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Thank you',
          `<h1>Thank you!</h1><p>Your answers were received (${escapeHtml(request.query.responseid ?? '')}).</p>`,
        ),
      ),
  );

  app.get('/media/:name', async (_request, reply) =>
    reply.type('text/html').send(page('Video', '<h1>Question video</h1><p>Tap to play.</p>')),
  );

  app.get<{ Params: { surveyId: string }; Querystring: { responseid?: string } }>(
    '/:surveyId',
    async (request, reply) => {
      const fault = takeFault('/survey', 'surveys');
      if (fault) return replyWithFault(reply, fault);
      const responseId = request.query.responseid ?? '';
      if (!responseId)
        return reply
          .code(400)
          .type('text/html')
          .send(page('Survey', '<p>This survey link is incomplete.</p>'));
      if (!openResponse(request.params.surveyId, responseId))
        return reply
          .code(404)
          .type('text/html')
          .send(page('Survey', '<p>This survey response is unknown.</p>'));
      const fields = QUESTIONS.map(
        (q) =>
          `<fieldset><legend>${escapeHtml(q.label)}</legend>` +
          q.choices
            .map(
              (c, i) =>
                `<label><input type="radio" name="${q.name}" value="${escapeHtml(c)}" ${i === 0 ? 'required' : ''}> ${escapeHtml(c)}</label><br>`,
            )
            .join('') +
          '</fieldset>',
      ).join('');
      const action = `/surveys/${encodeURIComponent(request.params.surveyId)}/submit?responseid=${encodeURIComponent(responseId)}`;
      return reply
        .type('text/html')
        .send(
          page(
            'Survey',
            `<h1>Morning survey</h1><form method="post" action="${action}">${fields}<button type="submit">Submit survey</button></form>`,
          ),
        );
    },
  );

  app.post<{
    Params: { surveyId: string };
    Querystring: { responseid?: string };
    Body: Record<string, string>;
  }>('/:surveyId/submit', async (request, reply) => {
    const responseId = request.query.responseid ?? '';
    if (!openResponse(request.params.surveyId, responseId))
      return reply
        .code(404)
        .type('text/html')
        .send(page('Survey', '<p>This survey response is unknown.</p>'));
    reportsOf().set(responseId, {
      surveyId: request.params.surveyId,
      answers: request.body ?? {},
      reportedAt: Date.now() + SURVEY_REPORT_DELAY_MS,
    });
    return reply.redirect(`/surveys/complete?responseid=${encodeURIComponent(responseId)}`, 303);
  });
};

/** The outside survey provider's stand-in. */
export const surveysService: SandboxService = { name: 'surveys', prefix: '/surveys', routes };
