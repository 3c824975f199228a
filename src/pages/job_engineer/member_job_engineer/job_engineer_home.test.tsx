/*
 * Drives the two job-board home pages, member and company, over a faked API and checks what they
 * draw and where their taps lead. Each test goes through setUp, which renders one home with a real
 * NotificationListBloc and lets its loads finish, then presses items by test id and reads the
 * mocked navigator. The five notifications in the fake vary type text, url and message, so one
 * table can show how the same row leads to different pages on the two homes, or to none.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import { JobEngineerNotificationModel } from '../../../model/job_engineer_notification_model';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { CompanyJobEngineerPage } from '../company_job_engineer/company_job_engineer_page';
import { MemberJobEngineerPage } from './member_job_engineer_page';
import { NotificationListBloc } from './notification_list_bloc';
import { press, pressText, settle } from '../../../testing/interact';

/**
 * The default message fills in for an omitted argument, not for an explicit null, so notification
 * 5 really reaches the model with a null message while notification 1 reads "Bildirim 1".
 */
const notification = (id: number, extNotes: string, url: string, message: string | null = `Bildirim ${id}`) =>
  JobEngineerNotificationModel.fromJson({
    NotificationId: id, SessionId: 1, SendDate: 'dün', Message: message, Target: 't', NotificationType: 6,
    NotificationUrl: url, ExtNotes: extNotes, ZoneCode: 34,
  });

/**
 * Builds new mocks on each call, so call counts start at zero in each test and a one-off failure
 * queued in one test can't leak into another.
 */
function fakeApi() {
  return {
    getJobNotificationList: jest.fn(async () => ({
      data: [
        notification(1, 'BASVURU', '7001'),
        notification(2, 'RANDEVU', '6002'),
        notification(3, 'RANDEVU', 'randevu-6003'),
        notification(4, 'basvuru', '7001'),
        notification(5, 'ILAN', '7001', null),
      ],
      lastPage: 1,
    })),
    getMinimumSalary: jest.fn(async () => ({ yil: '2024', ucret: '35.000' })),
  };
}

/**
 * Pass in an api whose failures are already queued: rendering starts the loads, and they have
 * settled by the time this returns.
 */
async function setUp(isCompany: boolean, api = fakeApi()) {
  const createBloc = () => new NotificationListBloc({ api: api as unknown as VtApi, preferences: tokenPreferences() });
  const harness = renderPage(
    isCompany ? <CompanyJobEngineerPage params={{}} createBloc={createBloc} /> : <MemberJobEngineerPage params={{}} createBloc={createBloc} />,
  );
  await settle();
  return { ...harness, api };
}

describe('the job-board homes', () => {
  it.each([
    [false, ['İş İlanları', 'Başvurularım', 'Favori İlanlar', 'Özgeçmişim', 'Randevularım', 'Gelen Kutusu']],
    [true, ['Firma Profili', 'İlanlarım', 'Özgeçmişler', 'Başvuranlar', 'Randevularım', 'Bildirimler', 'Destek']],
  ])('company %p shows its menu in order', async (isCompany, titles) => {
    await setUp(isCompany);
    // Comparing the whole list of ids pins the order and the number of cards, so an extra or moved
    // card fails as well as a missing one.
    expect(screen.getAllByTestId(/^job-menu-/).map((card) => card.props.testID)).toEqual(titles.map((t) => `job-menu-${t}`));
  });

  it('words the minimum salary exactly as sent', async () => {
    await setUp(false);
    expect(screen.getByTestId('minimum-salary').props.children).toBe(
      'UMBRA Yönetim Kurulu Mühendis, Mimar ve Şehir Plancıları Asgari Ücreti 2024 yılı için brüt 35.000 TL belirlemiştir. Bu ücretin altında mühendis çalıştırılmamaktadır.',
    );
  });

  it('retries a failed salary without reloading the notifications', async () => {
    const api = fakeApi();
    // Rejects just the next call; the retry falls back to the fake's normal answer, which is why
    // the salary appears after one press.
    api.getMinimumSalary.mockRejectedValueOnce(new OxaStatusError(500, ''));
    await setUp(false, api);
    expect(screen.getByText('Bildirim 1')).toBeTruthy();
    await pressText('Tekrar Dene');
    expect(screen.getByTestId('minimum-salary')).toBeTruthy();
    // The single call is the one from opening the page. A second would mean the salary's retry had
    // also reloaded the notifications.
    expect(api.getJobNotificationList).toHaveBeenCalledTimes(1);
  });

  // Notifications 3 and 4 are the telling rows: the company home opens nothing for the url
  // "randevu-6003" or the lower-case "basvuru", while the member home opens its appointment list
  // for 3 without passing an id from the url.
  it.each([
    [false, 1, ['JobAppointmentPage']],
    [false, 2, ['UserAppointmentPage']],
    [false, 3, ['UserAppointmentPage']],
    [true, 1, ['ApplicantListPage', { noticeId: null, isCv: true }]],
    [true, 2, ['CompanyAppointmentInfoPage', { id: 6002 }]],
    [true, 3, null],
    [true, 4, null],
    [false, 5, null],
  ])('company %p: notification %p opens %j', async (isCompany, id, target) => {
    const { navigator } = await setUp(isCompany);
    await press(`job-notification-${id}`);
    // The null case has to branch off first, because spreading null as arguments throws. A
    // one-element target also demands that push got no second argument.
    if (target === null) expect(navigator.push).not.toHaveBeenCalled();
    else expect(navigator.push).toHaveBeenCalledWith(...target);
  });

  it('opens the inbox of unit 25 and, from the member home, the company home', async () => {
    const { navigator } = await setUp(false);
    await press('job-menu-Gelen Kutusu');
    await press('company-home-action');
    // The navigator is a mock, so the home stays on screen after the first push and the second
    // press still finds its button. Comparing the complete call list checks the order too.
    expect(navigator.push.mock.calls).toEqual([['TopicPage', { contactId: 25 }], ['CompanyJobEngineerPage']]);
  });
});
