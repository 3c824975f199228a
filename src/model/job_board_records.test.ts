/*
 * Tests the reading rules of the job-board records together with the small helpers around them.
 * The constants below are readable base objects; failing cases spread one and spoil or add a
 * single part, so the error can come only from that part. The later tests cover what absent values
 * turn into, how copies treat the fields they are not given, equality of company types and the
 * text of a notice's place.
 */
import { DataFormatError } from '../failures';
import { ApplicantsModel, ApplicantsResponse } from './applicants_model';
import { CompanyAppointmentModel, CompanyAppointmentResponse } from './company_appointment_model';
import { CompanyProfile } from './company_profile';
import { CompanyType } from './company_type';
import { CvPoolResponse } from './cv_pool';
import { Job, JobResponse, jobLocation } from './job';
import { JobEngineerNotificationModel } from './job_engineer_notification_model';
import { JobFilter } from './job_filter';
import { MinimumSalaryModel } from './minimum_salary_model';
import { UserAppointmentModel } from './user_appointment_model';
import { UserCvModel } from './user_cv_model';

/**
 * A complete pool row; the failing case replaces only `gsm_no` with null.
 */
const pool = { id: 1, uye_id: 2, ad: 'A', soyad: 'B', cinsiyet: 'ERKEK', gsm_no: '0', email: 'e' };
/**
 * Enough for a CV to be read: its sections, degree, military service and appointment are all
 * absent, which the defaults test relies on.
 */
const cv = { havuzda: false, cinsiyet: 'ERKEK', onur_yili: '3', is_deneyimi: '3 yıl' };
/**
 * `Message` is null on purpose: the record still reads, while a missing `ExtNotes` fails it.
 */
const notification = {
  NotificationId: 1, SessionId: 2, SendDate: 's', Message: null, Target: 't', NotificationType: 6,
  NotificationUrl: '5', ExtNotes: 'RANDEVU', ZoneCode: 34,
};
/**
 * Holds no appointment, so reading it shows the default that is put in its place.
 */
const userAppointment = {
  Id: 1, JobCode: 2, PublishDate: 'p', Description: 'd', WorkArea: 'w', Officer: 'o', Phone: 'p', Email: 'e',
  Web: 'w', IsApproved: 1, AddPerson: 0, Apply: 3, ExpireDate: 'x', County: 'c', City: 'c', ZoneCode: 34,
  PublishTo: 0, Type: 1, Requirements: 'r', Experience: 2, Department: 'd',
};

describe('job-board records', () => {
  // Each read is wrapped in a function so that it runs inside the assertion; called directly in
  // the table, it would throw while the tests are still being collected.
  it.each([
    ['a notice with "Id" as text', () => Job.fromJson({ Id: '12' })],
    ['a notice page without "last_page"', () => JobResponse.fromJson({ data: [] })],
    ['a notice page with a null "last_page"', () => JobResponse.fromJson({ last_page: null })],
    ['a salary whose "ucret" is a number', () => MinimumSalaryModel.fromJson({ yil: '2024', ucret: 35000 })],
    ['a salary without "yil"', () => MinimumSalaryModel.fromJson({ ucret: '35.000' })],
    ['an applicant page with a row without "ad_soyad"', () =>
      ApplicantsResponse.fromJson({ last_page: 1, data: [{ id: 1, ad: 'a', soyad: 'b', uye_id: 2 }] })],
    ['a CV without "havuzda"', () => UserCvModel.fromJson({ cinsiyet: 'ERKEK', onur_yili: '1', is_deneyimi: '1' })],
    ['a CV whose degree lacks "id"', () =>
      UserCvModel.fromJson({ ...cv, okul: { universite: 'u', unvani: 'u', mezuniyet_tarihi: 't', mezuniyet_yili: 'y' } })],
    ['a CV whose military service has a null note', () =>
      UserCvModel.fromJson({ ...cv, askerlik_durumu: { askerlik_durumu: 1, tecil_bitis_tarihi: 't', aciklama: null } })],
    ['a CV section that is no list', () => UserCvModel.fromJson({ ...cv, diller: {} })],
    ['a pool page with a null "gsm_no"', () => CvPoolResponse.fromJson({ total_pages: 1, data: [{ ...pool, gsm_no: null }] })],
    ['a member interview with a null "Web"', () => UserAppointmentModel.fromJson({ ...userAppointment, Web: null })],
    ['a notification without "ExtNotes"', () => JobEngineerNotificationModel.fromJson({ ...notification, ExtNotes: undefined })],
    ['a company interview whose notice lacks "Company"', () =>
      CompanyAppointmentResponse.fromJson({ total_pages: 1, data: [{ job: { Position: 'p', CompanyId: 1 } }] })],
    ['a company interview page without "total_pages"', () => CompanyAppointmentResponse.fromJson({ data: [] })],
  ])('fails to read %s', (_case, read) => {
    // Nested failures count too: a bad degree, military service or page row makes the outer read
    // throw.
    expect(read).toThrow(DataFormatError);
  });

  it('reads a notice of only "Id" with every other field absent, and a page without rows', () => {
    const job = Job.fromJson({ Id: 7 });
    // Keeping only the non-null entries checks all the other fields at once, including any added
    // to the record later.
    expect(Object.entries(job).filter(([, v]) => v !== null)).toEqual([['id', 7]]);
    expect(JobResponse.fromJson({ last_page: 2 })).toEqual({ lastPage: 2, data: [] });
  });

  it('copies a notice with one change and keeps the old one', () => {
    const job = Job.fromJson({ Id: 7, Position: 'p', JobStatus: 1 });
    // The null `position` does not clear the field: the copy keeps 'p', and only `jobStatus` moves
    // from 1 to 2.
    const copy = Job.copyWith(job, { jobStatus: 2, position: null });
    expect(copy).toEqual({ ...job, jobStatus: 2 });
    // The source notice still has its old status, so the copy was not made in place.
    expect(job.jobStatus).toBe(1);
  });

  it('leaves an absent filter list absent and reads dotless chamber keys only', () => {
    // Null stays null here, unlike the list fields of pages and CVs, where an absent list turns
    // into an empty one.
    expect(JobFilter.fromJson({ counties: null, sectors: ['A'] })).toMatchObject({ counties: null, sectors: ['A'] });
    // The key must end in the dotless "ı". The spelling with a plain "i" is not matched, and the
    // field reads as null instead of failing.
    expect(CompanyProfile.fromJson({ SanayiOdasi: 'x' }).sanayiOdasi).toBeNull();
    expect(CompanyProfile.fromJson({ SanayiOdası: 'x' }).sanayiOdasi).toBe('x');
  });

  it('puts an empty appointment into a CV and a member interview without one', () => {
    const read = UserCvModel.fromJson(cv);
    // Reaching through `appointment` without a null check is part of the test: the object exists
    // and its fields are null.
    expect([read.appointment.id, read.appointment.appointmentStatus]).toEqual([null, null]);
    expect([read.okulDiger, read.diller, read.projeler, read.engelDurumu]).toEqual([[], [], [], []]);
    expect(UserAppointmentModel.fromJson(userAppointment).appointment.address).toBeNull();
    expect(ApplicantsModel.fromJson({ id: 1, ad_soyad: 'a b', ad: 'a', soyad: 'b', uye_id: 2 }).basvuruTarihi).toBeNull();
    expect(JobEngineerNotificationModel.fromJson(notification).message).toBeNull();
  });

  it('copies a company interview with a new hour only', () => {
    const interview = CompanyAppointmentModel.fromJson({ Id: 1, AppointmentDate: 'd', AppointmentHour: '10:00', Address: 'a' });
    // Comparing with the spread original proves that the id, date and address come through
    // unchanged.
    expect(CompanyAppointmentModel.copyWith(interview, { appointmentHour: '11:00' })).toEqual({ ...interview, appointmentHour: '11:00' });
  });

  // Two separate instances are compared, so `equals` has to look at the values; the same code with
  // another text is not equal.
  it('compares company types by code and text', () => {
    expect(new CompanyType(1, 'A').equals(new CompanyType(1, 'A'))).toBe(true);
    expect(new CompanyType(1, 'A').equals(new CompanyType(1, 'B'))).toBe(false);
  });

  // The third row is the subtle one: the empty city rules out the "county/city" form, and `??`
  // passes over null only, so '' is returned although the county is filled. With a null city the
  // county is used, and with both null the result is ''.
  it.each([
    [{ county: 'KADIKÖY', city: 'İSTANBUL' }, 'KADIKÖY/İSTANBUL'],
    [{ county: 'KADIKÖY', city: null }, 'KADIKÖY'],
    [{ county: 'KADIKÖY', city: '' }, ''],
    [{ county: null, city: 'İSTANBUL' }, 'İSTANBUL'],
    [{ county: null, city: null }, ''],
  ])('places %p as %p', (job, text) => {
    expect(jobLocation(job)).toBe(text);
  });
});
