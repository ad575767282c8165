// The "how did you meet Welkara" survey.

import { callJson, serviceCall, type CallResult } from '../../shell/serviceCall';
import type { ResultsPage, SurveyAnswer, SurveyOption } from '../types';

/** The survey answer as a result that reports nothing. */
export function loadMetWelkaraSurvey(
  accessToken: string | null,
): Promise<CallResult<SurveyAnswer>> {
  // Same request as metWelkaraSurvey, but the caller gets the error beside the data and decides
  // what to do with it.
  return serviceCall<SurveyAnswer>('v2/worker/met_welkara_survey', {
    token: accessToken,
    json: true,
  });
}

/**
 * For callers that need just the answer: a failure comes back as undefined, without the error that
 * loadMetWelkaraSurvey hands over.
 */
export function metWelkaraSurvey(accessToken: string | null): Promise<SurveyAnswer | undefined> {
  return callJson<SurveyAnswer>('v2/worker/met_welkara_survey', {
    token: accessToken,
    json: true,
  });
}

export function metWelkaraSurveyOptions(
  accessToken: string | null,
): Promise<ResultsPage<SurveyOption> | undefined> {
  return callJson<ResultsPage<SurveyOption>>('v2/worker/met_welkara_survey/options', {
    token: accessToken,
    json: true,
  });
}

export function sendMetWelkaraSurvey(
  answer: { met_through: number },
  accessToken: string | null,
): Promise<unknown | undefined> {
  // Posts to the path the answer is read from. The body is rebuilt from met_through, so extra
  // fields on the object passed in are not sent.
  return callJson<unknown>('v2/worker/met_welkara_survey', {
    method: 'POST',
    token: accessToken,
    body: { met_through: answer.met_through },
  });
}
