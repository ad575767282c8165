import { apiRequest, readJson } from '../shell/requests';

/** One frequently asked question, as the back end publishes it. */
export interface FaqItem {
  pk: number;
  question: string;
  answer: string;
}

/**
 * The workers' questions, asked without credentials. A failure is not reported here: the help
 * screen shows its own error line with a retry.
 */
export async function getUsuallyAskedQuestions(): Promise<FaqItem[]> {
  const response = await apiRequest('api/faq/?target=worker', {});
  const body = await readJson<{ results?: unknown }>(response);
  return Array.isArray(body?.results) ? (body.results as FaqItem[]) : [];
}
