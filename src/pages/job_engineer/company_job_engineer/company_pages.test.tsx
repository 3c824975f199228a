/*
 * Checks the company pages by rendering them with real blocs over stubbed API objects, beside
 * table checks of the pure text and rule functions. A page case usually renders, settles so the
 * first load arrives, presses by visible text or testID, settles again, and then looks at three
 * things: the API call, the dialog or snack on screen, and the result given to the navigator. The
 * stubs hold just the methods a case needs. Several cases press a button twice in one go to prove
 * that a running request blocks a second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { ConnectionFailure, OxaStatusError } from '../../../failures';
import { CompanyAppointmentModel } from '../../../model/company_appointment_model';
import { CompanyProfile } from '../../../model/company_profile';
import { Job } from '../../../model/job';
import { UserCvModel } from '../../../model/user_cv_model';
import { failAsClient } from '../../../testing/client_failure';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { JobDetailBloc } from '../member_job_engineer/job_detail_bloc';
import { AddAppointmentPage } from './add_appointment_page';
import { CompanyAddNoticeBloc } from './company_add_notice_bloc';
import { CompanyAddNoticePage, withCompany } from './company_add_notice_page';
import { CompanyAppointmentBloc } from './company_appointment_bloc';
import { CompanyAppointmentInfoPage } from './company_appointment_info_page';
import { CompanyNoticeDetailPage, noticeActions, noticeExperienceLabel } from './company_notice_detail_page';
import { noticeListTitle, noticeLocation } from './company_notice_list_page';
import { CompanyProfileAddBloc } from './company_profile_blocs';
import { CompanyProfileAddPage } from './company_profile_add_page';
import { educationDegreeLine, experienceLines, militaryText } from './cv_cards';
import { cvAppointmentParts, UserCvPage } from './user_cv_page';
import { UserCvBloc } from './user_cv_bloc';
import { Education } from '../../../model/education';
import { Experience } from '../../../model/experience';
import { press, pressText, settle } from '../../../testing/interact';

/**
 * Returns a function, so the failure arises when the stub is called and not while the case tables
 * are being built.
 */
const reject = (error: unknown) => async () => failAsClient(error);
/**
 * The double cast lets a case pass an object with one or two methods as the whole API; calling a
 * method it lacks throws a TypeError.
 */
const asApi = (api: object) => api as unknown as VtApi;
/**
 * Builds the services a bloc takes, with new preferences on every call, so cases don't share them.
 */
const deps = (api: object) => ({ api: asApi(api), preferences: tokenPreferences() });

describe('the company notice texts', () => {
  // Covers both filled, the first missing as null, the second missing as an empty string, and both
  // missing; the slash is expected in the first row alone.
  it.each([
    [{ county: 'KADIKÖY', city: 'İSTANBUL' }, 'KADIKÖY/İSTANBUL'],
    [{ county: null, city: 'İSTANBUL' }, 'İSTANBUL'],
    [{ county: 'KADIKÖY', city: '' }, 'KADIKÖY'],
    [{ county: null, city: null }, ''],
  ])('places %p as %p', (place, text) => {
    expect(noticeLocation(place)).toBe(text);
  });

  // Status 2 pins the list's own spelling, which differs from the menu row, and 3 pins the empty
  // title of a status that has no row.
  it.each([
    [-1, 'Taslak İlanlar'],
    [2, 'Yayından Kaldrılmış İlanlar'],
    [3, ''],
  ])('titles the list of status %p %p', (status, title) => {
    expect(noticeListTitle(status)).toBe(title);
  });

  // The rows sit on the edges of the ranges: 5 is the last code read as a number of years, 6 jumps
  // to ten, and 7 and null give no text.
  it.each([
    [-1, 'Stajyer'],
    [0, 'Yeni Mezun'],
    [5, 'En az 5 yıl tecrübeli'],
    [6, 'En az 10 yıl tecrübeli'],
    [7, ''],
    [null, ''],
  ])('reads experience %p as %p', (code, text) => {
    expect(noticeExperienceLabel(code)).toBe(text);
  });

  // The rows with status 1 carry the main rule: 0 applications allow deletion, while 4 and an
  // unknown count both lead to the refusing button. A draft keeps all its actions even with 3
  // applications.
  it.each([
    [-1, 3, ['edit', 'publish', 'delete']],
    [0, 0, ['delete']],
    [1, 0, ['delete']],
    [1, 4, ['edit', 'withdraw', 'cannotDelete']],
    [1, null, ['edit', 'withdraw', 'cannotDelete']],
    [2, 4, []],
    [null, 0, []],
  ])('offers a notice of status %p with %p applications %p', (jobStatus, apply, actions) => {
    expect(noticeActions({ jobStatus, apply })).toEqual(actions);
  });
});

describe('CompanyNoticeDetailPage', () => {
  // The overrides are spread last, so a case can replace any default; without one, the notice has
  // 4 applications and no status.
  const notice = (o: Record<string, unknown>) => Job.fromJson({ Id: 7101, JobCode: 27101, Position: 'Tesisat', Apply: 4, ...o });

  // The detail stub gives the same job on every load, so a status move doesn't alter the notice on
  // screen; the status answer is left to the case.
  async function setUp(job: Job, setJobStatus: () => Promise<boolean>) {
    const api = { getJobDetail: jest.fn(async () => job), setJobStatus: jest.fn(setJobStatus) };
    const harness = renderPage(
      <CompanyNoticeDetailPage params={{ id: 7101, resultId: 'r1' }} createBloc={() => new JobDetailBloc(7101, deps(api))} />,
    );
    // Lets the first load finish; before that the page has no buttons to press.
    await settle();
    return { ...harness, api };
  }

  // The last two columns are the expected dialog text, null where none is checked, and how often
  // the page reports a change. Only the true answer reports one.
  it.each([
    ['true', async () => true, 'İlanınız yayınlanmak için onaya gönderildi', 1],
    ['false', async () => false, 'İşlem başarısız.', 0],
    ['a failure', reject(new ConnectionFailure('set-job-status', 'down')), null, 0],
  ])('publishes a draft answered %s', async (_case, answer, message, changed) => {
    const { api, navigator } = await setUp(notice({ JobStatus: -1 }), answer);
    // Both presses run in the same synchronous stretch, so the second comes before the first
    // request can be answered. The single call expected below shows that the bloc drops it.
    await act(async () => {
      fireEvent.press(screen.getByText('Yayınla'));
      fireEvent.press(screen.getByText('Yayınla'));
    });
    await settle();
    expect(api.setJobStatus).toHaveBeenCalledTimes(1);
    // Publishing a draft sends status 0, the waiting one. The third argument just has to be
    // present.
    expect(api.setJobStatus.mock.calls[0]).toEqual([7101, 0, expect.anything()]);
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    // On success the result is recorded while the dialog is still open, before anything is popped;
    // this fails if the mark is moved into the confirm button.
    expect(navigator.setResult).toHaveBeenCalledTimes(changed);
    // The notice stays on screen after all three answers, a failed move included.
    expect(screen.getByText('Yayınla')).toBeTruthy();
    if (changed) {
      await pressText('Tamam');
      expect(navigator.pop).toHaveBeenCalledWith(true);
    }
  });

  it('asks before deleting, and refuses to delete a notice with applications', async () => {
    const { api } = await setUp(notice({ JobStatus: 0 }), async () => true);
    await pressText('Sil');
    // The grey comes from the greyCancel option that the notice's delete dialog sets.
    expect(screen.getByText('Vazgeç')).toHaveStyle({ color: '#6C757D' });
    await pressText('Vazgeç');
    // Opening and cancelling the dialog must send nothing, so this check has to stand before the
    // second "Sil".
    expect(api.setJobStatus).not.toHaveBeenCalled();
    await pressText('Sil');
    await press('delete-confirm');
    await settle();
    // 3 is the deleted status; a waiting notice may be deleted even though this one has 4
    // applications.
    expect(api.setJobStatus.mock.calls[0]).toEqual([7101, 3, expect.anything()]);
    expect(screen.getByText('İlan silindi')).toBeTruthy();
  });

  it('reloads the notice and comes back changed after a saved edit, and not after a left one', async () => {
    const { api, navigator } = await setUp(notice({ JobStatus: -1 }), async () => true);
    // An undefined result stands for a form left without saving. The answer is queued just before
    // its press, because each push uses up one queued value.
    navigator.push.mockResolvedValueOnce(undefined);
    await pressText('Düzenle');
    // Still the one call of the first load, so leaving the form caused no reload.
    expect(api.getJobDetail).toHaveBeenCalledTimes(1);
    navigator.push.mockResolvedValueOnce(true);
    await pressText('Düzenle');
    await settle();
    expect(navigator.push).toHaveBeenLastCalledWith('CompanyAddNoticePage', { job: expect.objectContaining({ id: 7101 }) });
    // The first load plus the reload after the saved edit.
    expect(api.getJobDetail).toHaveBeenCalledTimes(2);
    // The change is reported under the page's own resultId, without the page being closed.
    expect(navigator.setResult).toHaveBeenCalledWith('r1', true);
  });

  it('shows the applications and opens them with the appointment flag', async () => {
    const { navigator } = await setUp(notice({ JobStatus: 1 }), async () => true);
    // With status 1 and the default 4 applications, "Sil" is the refusing button, so the
    // explanation appears in place of the confirmation.
    await pressText('Sil');
    expect(screen.getByText('Başvuru alan ilanı silemezsiniz, yalnızca pasife alabilirsiniz')).toBeTruthy();
    await pressText('Kapat');
    // The label is the count followed by the word, so the text also proves that the number reached
    // the app bar.
    await pressText('4 Başvuru');
    expect(navigator.push).toHaveBeenCalledWith('ApplicantListPage', { noticeId: 7101, isCv: true });
  });
});

describe('the company forms', () => {
  // The company has no Web at all and a null Email. Both must come out as null, replacing 'w' and
  // 'e', or the notice would mix two companies' contact data; position doesn't belong to the
  // company and stays.
  it('gives a notice the chosen company\'s data, an absent value clearing the old one', () => {
    const job = Job.fromJson({ Company: 'Eski', CompanyId: 1, Phone: '1', EMail: 'e', Web: 'w', Position: 'p' });
    const company = CompanyProfile.fromJson({ Id: 502, CompanyName: 'Marmara Tesisat', Phone: '2', Email: null });
    expect(withCompany(job, company)).toMatchObject({
      company: 'Marmara Tesisat',
      companyId: 502,
      phone: '2',
      email: null,
      web: null,
      position: 'p',
    });
  });

  it('saves an edited notice under its id with the chosen company\'s data', async () => {
    // Id 502 matches the notice's CompanyId, but the name differs from the one stored in the
    // notice, so the saved name shows which source won.
    const companies = [CompanyProfile.fromJson({ Id: 502, CompanyName: 'Marmara Tesisat', Phone: '0262', Email: null, Web: null })];
    const api = { getCompanyProfile: jest.fn(async () => companies), addOrUpdateNotice: jest.fn(async () => true) };
    const job = Job.fromJson({
      Id: 7101, JobCode: 27101, CompanyId: 502, Company: 'Eski Ad', EMail: 'eski@x', Officer: 'Selin', City: 'KOCAELİ', County: 'GEBZE',
      Position: 'Tesisat', Requirements: 'r', Description: 'd', WorkArea: 'w', Department: 'p', Experience: 6, PublishTo: 2,
    });
    const { navigator } = renderPage(
      <CompanyAddNoticePage params={{ job, resultId: 'r1' }} createBloc={() => new CompanyAddNoticeBloc(deps(api))} />,
    );
    await settle();
    expect(screen.getByText('İlanı Düzenle')).toBeTruthy();
    // Two presses before the answer arrives; one saved notice is expected.
    await act(async () => {
      fireEvent.press(screen.getByText('Kaydet'));
      fireEvent.press(screen.getByText('Kaydet'));
    });
    await settle();
    expect(api.addOrUpdateNotice).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast. The second argument is skipped and the third is the id that makes this an update
    // of 7101.
    const [sent, , id] = api.addOrUpdateNotice.mock.calls[0] as unknown as [Job, unknown, number];
    expect(id).toBe(7101);
    // The company's fields replace the old ones, even with null for the email, while officer,
    // experience, publishTo and jobCode come through the form unchanged.
    expect(sent).toMatchObject({ company: 'Marmara Tesisat', companyId: 502, phone: '0262', email: null, officer: 'Selin', experience: 6, publishTo: 2, jobCode: 27101 });
    expect(screen.getByText('İlanınız Eklendi')).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('offers "Firma Ekle" without companies and shows the form once one was saved', async () => {
    // The empty array is typed explicitly; otherwise the stub couldn't later be given a list with
    // a company in it.
    const api = { getCompanyProfile: jest.fn(async () => [] as CompanyProfile[]) };
    const { navigator } = renderPage(
      <CompanyAddNoticePage params={{ job: null, resultId: 'r1' }} createBloc={() => new CompanyAddNoticeBloc(deps(api))} />,
    );
    await settle();
    // An empty company list is shown as an error and not as an empty form.
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    // The new answer must be in place before the press, because the page loads the companies again
    // as soon as the push comes back with true.
    api.getCompanyProfile.mockResolvedValue([CompanyProfile.fromJson({ Id: 1, CompanyName: 'Yılmaz Proje' })]);
    navigator.push.mockResolvedValue(true);
    await pressText('Firma Ekle');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('CompanyProfileAddPage', { profile: null });
    expect(screen.getByText('İlan vermek istediğiniz firmayı seçiniz')).toBeTruthy();
  });

  // A profile complete enough to pass the form's checks. Web is an empty string, and the saves
  // below still go through, so that field may stay blank.
  const profile = CompanyProfile.fromJson({
    Id: 501, CompanyType: 1, CompanyName: 'Öztürk', TaxAdmin: 'K', TaxNo: '1', Address: 'A', City: 'İSTANBUL', County: 'KADIKÖY',
    Responsible: 'Mehmet', Phone: '5321234567', Email: 'm@x', Web: '', WorkArea: 'w', FoundationYear: '2004',
  });

  // A refused save opens a dialog with a message, whereas a lost connection and a 401 open none;
  // of the four answers, just the first reports a change.
  it.each([
    ['true', async () => true, 'Firma Bilgileriniz Kaydedildi', 1],
    ['false', async () => false, 'İşlem başarısız.', 0],
    ['a failure', reject(new ConnectionFailure('add-new-company', 'down')), null, 0],
    ['a 401', reject(new OxaStatusError(401, '')), null, 0],
  ])('saves a company profile answered %s', async (_case, answer, dialog, changed) => {
    const api = { updateCompany: jest.fn(answer) };
    const { navigator } = renderPage(
      <CompanyProfileAddPage params={{ profile, resultId: 'r1' }} createBloc={() => new CompanyProfileAddBloc(deps(api))} />,
    );
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Kaydet'));
      fireEvent.press(screen.getByText('Kaydet'));
    });
    await settle();
    expect(api.updateCompany).toHaveBeenCalledTimes(1);
    // The slice compares the id and the profile and leaves any later arguments out of the check.
    expect(api.updateCompany.mock.calls[0].slice(0, 2)).toEqual([501, expect.objectContaining({ companyName: 'Öztürk', county: 'KADIKÖY' })]);
    if (dialog !== null) expect(screen.getByText(dialog)).toBeTruthy();
    else expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(navigator.setResult).toHaveBeenCalledTimes(changed);
    // The form stays open after every answer, so the entered data is not lost when a save fails.
    expect(screen.getByText('Firma Bilgilerini Düzenle')).toBeTruthy();
  });

  // With profile null the form starts blank and the press must be stopped by the field checks,
  // before the bloc calls the API.
  it('refuses an empty company form and sends nothing', async () => {
    const api = { addCompany: jest.fn(async () => true) };
    renderPage(<CompanyProfileAddPage params={{ profile: null, resultId: 'r1' }} createBloc={() => new CompanyProfileAddBloc(deps(api))} />);
    await pressText('Kaydet');
    // A lower bound and not an exact count, so another required field doesn't break the case.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.').length).toBeGreaterThanOrEqual(12);
    expect(api.addCompany).not.toHaveBeenCalled();
  });

  it('starts a new interview at the company\'s address and sends it for the application', async () => {
    const api = {
      getCompanyProfileDetail: jest.fn(async () => CompanyProfile.fromJson({ Id: 501, Address: 'Kadıköy Mah. 1' })),
      setAppointment: jest.fn(async () => true),
    };
    // The interview has a date, an hour and a message but no address, while the company profile
    // above does have one; the place field must not be filled from the profile here.
    const appointment = CompanyAppointmentModel.fromJson({ Id: 6002, AppointmentDate: '2027-01-05', AppointmentHour: '10:00', Message: 'Gelin' });
    const { navigator } = renderPage(
      <AddAppointmentPage
        params={{ appointment, applicationId: null, jobCode: null, companyId: 501, resultId: 'r1' }}
        createBloc={() => new CompanyAppointmentBloc(deps(api))}
      />,
    );
    await settle();
    expect(screen.getByText('Randevu Talebini Düzenle')).toBeTruthy();
    await pressText('Gönder');
    // A change keeps its own place: an empty one is refused.
    expect(api.setAppointment).not.toHaveBeenCalled();
    // Supplies the one missing value, after which the same button sends the request.
    fireEvent.changeText(screen.getByTestId('appointment-place'), 'Ofis');
    await pressText('Gönder');
    await settle();
    // The id is the interview's own, since applicationId is null, and the typed place goes out as
    // address beside the three values that were kept.
    expect(api.setAppointment.mock.calls[0]).toEqual([
      'add',
      expect.anything(),
      6002,
      { date: '2027-01-05', hour: '10:00', message: 'Gelin', address: 'Ofis' },
    ]);
    expect(screen.getByText('Randevu Talebi Oluşturuldu')).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  // The counterpart of the case before: with appointment null there is no place to keep, so the
  // company's address is loaded and put into the field, where the user can still change it.
  it('fills a new request\'s place with the company\'s address', async () => {
    const api = { getCompanyProfileDetail: jest.fn(async () => CompanyProfile.fromJson({ Id: 501, Address: 'Kadıköy Mah. 1' })) };
    renderPage(
      <AddAppointmentPage
        params={{ appointment: null, applicationId: 9001, jobCode: 27001, companyId: 501, resultId: 'r1' }}
        createBloc={() => new CompanyAppointmentBloc(deps(api))}
      />,
    );
    await settle();
    expect(screen.getByText('İlan Numarası: 27001')).toBeTruthy();
    expect(screen.getByDisplayValue('Kadıköy Mah. 1')).toBeTruthy();
  });

  it('cancels an interview after the confirmation and comes back changed', async () => {
    const appointment = CompanyAppointmentModel.fromJson({
      Id: 6002, JobId: 7001, UserId: 40002, LongName: 'Elif Demir', job: { JobCode: 27001, Company: 'Öztürk', Position: 'Proje', CompanyId: 501 },
    });
    const api = { getCompanyAppointmentDetail: jest.fn(async () => appointment), setAppointment: jest.fn(async () => true) };
    const { navigator } = renderPage(
      <CompanyAppointmentInfoPage params={{ id: 6002, resultId: 'r1' }} createBloc={() => new CompanyAppointmentBloc(deps(api))} />,
    );
    await settle();
    expect(screen.getByText('Pozisyon : Proje')).toBeTruthy();
    await pressText('Sil');
    // This dialog's "Vazgeç" keeps the dialogs' own colour; only the notice's is grey.
    expect(screen.getByText('Vazgeç')).toHaveStyle({ color: '#00569F' });
    // Cancelling first shows that the call below comes from the confirmation and not from the
    // press on "Sil".
    await pressText('Vazgeç');
    expect(api.setAppointment).not.toHaveBeenCalled();
    await pressText('Sil');
    await press('delete-confirm');
    await settle();
    // The same API method serves sending and cancelling; the first argument tells them apart, and
    // the third names the interview.
    expect(api.setAppointment.mock.calls[0].slice(0, 3)).toEqual(['cancel', expect.anything(), 6002]);
    expect(screen.getByText('Randevu Talebi İptal Edildi')).toBeTruthy();
    await pressText('Tamam');
    // The page is popped with true after the dialog is confirmed, so its caller knows that
    // something changed.
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});

describe('the CV page', () => {
  // The defaults describe a member outside the pool; a case adds an appointment or a job through
  // the overrides.
  const cv = (o: Record<string, unknown> = {}) =>
    UserCvModel.fromJson({ havuzda: false, cinsiyet: 'ERKEK', onur_yili: '5', is_deneyimi: '3 yıl', ...o });

  // Status 0 shows the application card with or without the flag, and the flag adds the request
  // button. Status 1 shows the appointment card, but needs the flag for it. Without an appointment
  // the flag changes nothing.
  it.each([
    [{ AppointmentStatus: 0, Id: 9001 }, true, { applyCard: true, appointmentCard: false, requestButton: true }],
    [{ AppointmentStatus: 0, Id: 9001 }, false, { applyCard: true, appointmentCard: false, requestButton: false }],
    [{ AppointmentStatus: 1, Id: 9001 }, true, { applyCard: false, appointmentCard: true, requestButton: false }],
    [{ AppointmentStatus: 1, Id: 9001 }, false, { applyCard: false, appointmentCard: false, requestButton: false }],
    [undefined, true, { applyCard: false, appointmentCard: false, requestButton: false }],
  ])('with the appointment %p and the flag %p shows %p', (appointment, flag, parts) => {
    const value = cv({ appointment, job: { JobCode: 1, CompanyId: 501, Address: '' } });
    expect(cvAppointmentParts(value, flag)).toEqual(parts);
  });

  // The hyphen and the comma come with the department, so an empty or missing one leaves the two
  // words joined. The last row also shows that an absent devam_ediyor reads as still studying.
  it.each([
    [{ derece: 'Lisans', bolum: 'Makina', devam_ediyor: true }, 'Lisans-Makina, Devam Ediyor'],
    [{ derece: 'Lisans', bolum: '', devam_ediyor: true }, 'LisansDevam Ediyor'],
    [{ derece: 'Lisans' }, 'LisansDevam Ediyor'],
  ])('writes the degree line of %p as %p', (json, line) => {
    expect(educationDegreeLine(Education.fromJson(json))).toBe(line);
  });

  // Index 3 is the fourth line, the period. The separator is written even when the start is
  // missing, which gives " - x" with a leading blank.
  it('writes an experience without a start date as " - " and its end', () => {
    expect(experienceLines(Experience.fromJson({ isi_birakma_tarihi: 'x' }))[3]).toBe(' - x');
  });

  // 0, 1 and 3 have texts; 5 stands for a code without one and must give an empty string, not an
  // error.
  it.each([
    [0, 'Yapılmadı'],
    [1, 'Yapıldı'],
    [3, 'Muaf'],
    [5, ''],
  ])('reads military state %p as %p', (state, text) => {
    expect(militaryText({ askerlikDurumu: { askerlikDurumu: state, tecilBitisTarihi: '', aciklama: '' } })).toBe(text);
  });

  // The member starts outside the pool, and the case decides how the request to add him is
  // answered.
  async function setUp(addPool: () => Promise<boolean>) {
    // The unused parameters are declared so that the recorded calls have typed arguments to
    // compare with.
    const api = { getUserCv: jest.fn(async () => cv()), addPool: jest.fn(async (_id: number, _token: string | null) => addPool()) };
    const harness = renderPage(
      <UserCvPage
        params={{ userId: 40001, appointmentId: 9001, isAppointment: true, resultId: 'r1' }}
        createBloc={() => new UserCvBloc(40001, deps(api))}
      />,
    );
    await settle();
    return { ...harness, api };
  }

  // The last column is the star's accessibility label, which names the next possible action:
  // "Havuzdan çıkar" means the member is now in the pool, "Havuza ekle" that he is still outside.
  it.each([
    ['true', async () => true, 'CV Özgeçmiş Havuzunuza Eklendi', 'Havuzdan çıkar'],
    ['false', async () => false, 'İşlem başarısız.', 'Havuza ekle'],
    ['a failure', reject(new ConnectionFailure('add-to-pool', 'down')), 'Internet bağlantısı yok', 'Havuza ekle'],
  ])('stars a member answered %s', async (_case, answer, snack, star) => {
    const { api } = await setUp(answer);
    // Loading a member who is not in the pool must not announce a removal; the check has to come
    // before the star is pressed.
    expect(screen.queryByText('CV Özgeçmiş Havuzunuzdan Çıkarıldı')).toBeNull();
    // Both presses happen before an answer, so a star that took the second one would send another
    // request and raise the count above one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pool-star'));
      fireEvent.press(screen.getByTestId('pool-star'));
    });
    await settle();
    expect(api.addPool).toHaveBeenCalledTimes(1);
    expect(api.addPool).toHaveBeenCalledWith(40001, expect.anything());
    expect(screen.getByText(snack)).toBeTruthy();
    // After a refusal or a lost connection the label must be the old one, so the star never claims
    // a change that was not stored.
    expect(screen.getByLabelText(star)).toBeTruthy();
  });
});
