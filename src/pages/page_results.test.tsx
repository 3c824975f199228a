/*
 * Crosses a table of pages with a table of ways back, and compares what the opener's push resolves
 * to. A factory builds its page around a bloc kept in a closure, so `change` can put a
 * confirmation straight on the bloc's subject without asking the service. `open` mounts the
 * harness, pushes the page and collects its result. The steps must run in order: open, change,
 * close any dialog, leave, then compare.
 */
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { AppRoutes } from '../app_route_types';
import type { VtApi } from '../data/vt_api';
import { ContactModel } from '../model/contact_model';
import { SurveyQuestion } from '../model/survey_question';
import { BACK_ROADS, renderOnNavigator } from '../testing/navigator_harness';
import { ContactsDetailPage } from './contacts/contacts_detail_page';
import { CompanyNoticeDetailPage } from './job_engineer/company_job_engineer/company_notice_detail_page';
import { JobDetailBloc } from './job_engineer/member_job_engineer/job_detail_bloc';
import { JobDetailPage } from './job_engineer/member_job_engineer/job_detail_page';
import { ContactsListBloc } from './contacts/contacts_list_bloc';
import { ExemptionApplicationPage } from './profile/chamber_fee/exemption_application_page';
import { MuafiyetBasvurusuBloc } from './profile/chamber_fee/muafiyet_basvurusu_bloc';
import { EmailAddBloc } from './profile/email/email_add_bloc';
import { EmailAddPage } from './profile/email/email_add_page';
import { SurveyDetailBloc } from './survey/survey_detail_bloc';
import { SurveyDetailPage } from './survey/survey_detail_page';

// The pages that change something while they stay open: once the change is
// confirmed, every road that leaves them hands `true` to the opener, which
// reloads; left before it, they hand nothing.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testing/back_handler_mock') as typeof import('../testing/back_handler_mock')).backHandlerMock(),
);

/**
 * Covers only the token read; the survey, contact and job blocs below are built with it.
 */
const preferences = { getAccessToken: async () => 'tok' };
const done = { errorCode: 200, message: 'İşleminiz tamamlandı.' };

/**
 * `params` is a plain object so that pages with different arguments fit one table; a factory casts
 * it back to its route's type where the page needs it.
 */
interface ChangingPage {
  route: keyof AppRoutes;
  params: object;
  page: ComponentType<{ params: object }>;
  /** Confirms a change the way the service's answer does. */
  change: () => void;
}

/**
 * The empty api holds only while neither opening the page nor `change` calls the service, since a
 * method looked up on it is undefined.
 */
function exemption(): ChangingPage {
  const bloc = new MuafiyetBasvurusuBloc({} as VtApi);
  return {
    route: 'ExemptionApplicationPage',
    params: {},
    // `createBloc` must return the very bloc that `change` captured; with a new one, the
    // confirmation would go to a subject the page does not listen to.
    page: ({ params }) => <ExemptionApplicationPage params={params} createBloc={() => bloc} />,
    change: () => bloc.response.add(done),
  };
}

function emailChange(): ChangingPage {
  const bloc = new EmailAddBloc({} as VtApi);
  return {
    route: 'EmailAddPage',
    params: { info: null },
    page: ({ params }) => <EmailAddPage params={params as AppRoutes['EmailAddPage']} createBloc={() => bloc} />,
    // For this page the confirming answer is the one that arrives on `pinResponse`.
    change: () => bloc.pinResponse.add(done),
  };
}

function survey(): ChangingPage {
  // One question without options is enough to load the page; `change` reports the survey as sent
  // without answering it.
  const question = SurveyQuestion.fromJson({ SurveyId: 302, QuestionId: 1, QuestionType: 1, Question: 'Son eğitiminiz?', A: null, B: null, C: null, D: null });
  const api = { getSurveyDetail: async () => [question] };
  const bloc = new SurveyDetailBloc({ api: api as unknown as VtApi, preferences });
  return {
    route: 'SurveyDetailPage',
    params: { id: 302, title: 'Eğitim anketi' },
    page: ({ params }) => <SurveyDetailPage params={params as AppRoutes['SurveyDetailPage']} createBloc={() => bloc} />,
    change: () => bloc.sendResult.add(true),
  };
}

function contactDetail(): ChangingPage {
  const contact = ContactModel.fromJson({ id: 904, uye_id: 40105, ad: 'Deniz', soyad: 'Yıldız', uuid: 'u-40105', notlar: 'Kurs arkadaşı' });
  // The detail page runs on the list's bloc, and its change is a deletion. The stub returns the
  // same entry whatever uuid it is asked for.
  const bloc = new ContactsListBloc({ api: { getContactDetail: async () => contact } as unknown as VtApi, preferences });
  return {
    route: 'ContactsDetailPage',
    params: { uuid: 'u-40105' },
    page: ({ params }) => <ContactsDetailPage params={params as AppRoutes['ContactsDetailPage']} createBloc={() => bloc} />,
    change: () => bloc.deleteResult.add(true),
  };
}

function jobDetail(route: 'JobDetailPage' | 'CompanyNoticeDetailPage'): ChangingPage {
  // The read never settles, so no loaded notice puts its own values on the subjects and `change`
  // alone decides what the page sees.
  const bloc = new JobDetailBloc(7, { api: { getJobDetail: () => new Promise(() => undefined) } as unknown as VtApi, preferences });
  const Page = route === 'JobDetailPage' ? JobDetailPage : CompanyNoticeDetailPage;
  return {
    route,
    params: { id: 7 },
    page: ({ params }) => <Page params={params as AppRoutes['JobDetailPage']} createBloc={() => bloc} />,
    change:
      route === 'JobDetailPage'
        ? () => {
            // The first value is the loaded notice's own; the next one is the member's change.
            bloc.isFavorite.add(false);
            bloc.isFavorite.add(true);
          }
        : () => bloc.statusResult.add(2),
  };
}

/**
 * Holds factories rather than built pages, so a case makes its own bloc and no value from an
 * earlier case carries over.
 */
const PAGES: [string, () => ChangingPage][] = [
  ['a notice whose favourite star changed', () => jobDetail('JobDetailPage')],
  ['a company notice whose status moved', () => jobDetail('CompanyNoticeDetailPage')],
  ['the exemption application', exemption],
  ['the e-mail change', emailChange],
  ['a survey', survey],
  ['an address-book entry', contactDetail],
];

async function open(make: () => ChangingPage) {
  const page = make();
  const harness = renderOnNavigator({ [page.route]: page.page });
  const results: unknown[] = [];
  await act(async () => {
    // The push resolves only when the page is left, so awaiting it here would hang; the result is
    // collected in `results`, which stays empty until then.
    void harness.navigator.push(page.route, page.params as never).then((result) => results.push(result));
  });
  return { ...harness, page, results };
}

describe('a page that changed something while open', () => {
  // The two names come first because the title's `%s` marks take the arguments in order: "a
  // survey", then the road's name.
  const cases = PAGES.flatMap(([name, make]) => BACK_ROADS.map(([road, leave]) => [name, road, make, leave] as const));

  it.each(cases)('%s left by %s after its change gives true to the opener', async (_name, _road, make, leave) => {
    const { page, dialogs, results } = await open(make);
    // Runs in its own `act` so that the page has taken in the confirmation before the dialogs are
    // closed.
    await act(async () => page.change());
    // The confirmation's own "Tamam" closes the page with true; here it is dismissed and the page stays.
    await act(async () => dialogs.closeAll());
    await act(async () => leave());
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    // One entry exactly: the opener gets its answer once, and the home text above shows that the
    // page is really gone.
    expect(results).toEqual([true]);
  });

  it.each(PAGES)('%s left before any change gives nothing', async (_name, make) => {
    const { results } = await open(make);
    // Takes only the first road back, as an unchanged page is checked once per page and not once
    // per road.
    await act(async () => BACK_ROADS[0][1]());
    // `[undefined]` is not the same as an empty array: the push did resolve, but with no value.
    expect(results).toEqual([undefined]);
  });
});
