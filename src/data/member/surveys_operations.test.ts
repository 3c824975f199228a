/*
 * Calls the survey operations on a client bound to local services, then checks both the parsed
 * result and the request those services recorded. A test signs in through `tokenFor`, makes its
 * calls, and reads the recorded query or form afterwards.
 */
import { OxaError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './surveys_operations';
import type { VtApi } from '../vt_api';

// The survey operations against the local services over loopback HTTP.

const services = withLocalServices();
const { requests, tokenFor } = services;
const api = (): VtApi => services.api();
const MEMBER = '12345678950';

describe('survey operations', () => {
  it('reads a page from 0 and the questions of a survey by its id in the query', async () => {
    const token = await tokenFor(MEMBER);
    const page = await api().getSurveyList(1, token);
    expect([page.lastPage, page.data.length]).toEqual([2, 5]);
    const questions = await api().getSurveyDetail(302, token);
    // An option without a value may be null or an empty text, and `toEqual` keeps the two apart.
    expect(questions.map((q) => [q.questionType, q.c, q.d])).toEqual([[1, null, null], [2, null, ''], [2, 'Orta', 'Zayıf']]);
    expect((await requests('surveys'))[0].query).toEqual([['page', '1'], ['per_page', '20']]);
    expect((await requests('survey-questions'))[0].query).toEqual([['id', '302']]);
  });

  it.each([
    ['an open survey', 302, { q1: 'Asansör', q2: 'A', q3: 'C' }, true],
    ['a closed survey', 305, { q1: 'Görüş' }, false],
    ['missing answers', 302, { q1: 'Asansör' }, new OxaError(422, 'Lütfen tüm soruları yanıtlayınız.')],
  ])('sends the answers of %s after SurveyId', async (_name, id, answers, outcome) => {
    const call = api().sendSurvey(id, answers, await tokenFor(MEMBER));
    // A table row holds either the flag to resolve to or the error to reject with.
    if (outcome instanceof OxaError) await expect(call).rejects.toEqual(outcome);
    else await expect(call).resolves.toBe(outcome);
    const [sent] = await requests('survey-answer');
    // The pairs are compared as an ordered list, so `SurveyId` must come first; refused answers
    // are checked too, since their form was sent all the same.
    expect(sent.form).toEqual([['SurveyId', String(id)], ...Object.entries(answers)]);
  });
});
