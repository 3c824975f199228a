/*
 * Exercises the event detail bloc with real requests and a fake photo service, since picking and
 * cropping need a device. Each test builds a fresh bloc through `setUp`, awaits one of its
 * operations, then compares the subjects with what the local services recorded. The busy flags are
 * collected from before the operation starts, so their whole sequence can be checked.
 */
import type { ImageSource, PhotoFile, UploadPhotoService } from '../../data/upload_photo_service';
import { withLocalServices } from '../../testing/local_services';
import { VtPreferences } from '../../data/vt_preferences';
import { OxaError } from '../../failures';
import { memoryOpeners } from '../../testing/fixtures';
import type { SubjectEvent, VtSubject } from '../../bloc/vt_subject';
import { DoNothingError, EventDetailBloc } from './event_detail_bloc';
import { paymentToken } from './event_price_rules';

// The bloc against the local services over loopback HTTP: what it sends, and
// what its subjects carry afterwards.

const services = withLocalServices();
const { fault, requests, uploads } = services;

const member = { id: 1001, tckn: '12345678950' };
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2]).toString('base64');

/** A photo service whose pick and crop give what the test says (null: the user cancelled). */
function fakePhotos({ pick = true, crop = true }: { pick?: boolean; crop?: boolean } = {}) {
  // The picked and cropped files have different addresses, so a test can tell which of them was
  // handed to the crop step.
  const picked: PhotoFile = { uri: 'file:///picked.jpg', width: 720, height: 540 };
  return {
    pickImage: jest.fn(async (_source: ImageSource) => (pick ? picked : null)),
    cropImage: jest.fn(async (_file: PhotoFile) =>
      crop ? { uri: 'file:///cropped.jpg', width: 512, height: 512, base64: JPEG_BASE64 } : null,
    ),
  } satisfies UploadPhotoService;
}

/**
 * Signs the member in and stores the access token before the bloc is built, so its requests can
 * carry it. The flag listeners are attached before any operation runs; each receives the starting
 * `false` at once, which is why the expected lists begin with it.
 */
async function setUp(photos: UploadPhotoService = fakePhotos()) {
  const { access_token } = await services.token(member.tckn);
  const openers = memoryOpeners();
  openers.protectedStore.values.set('accessToken', access_token);
  const bloc = new EventDetailBloc(services.api(), new VtPreferences(openers), photos);
  const busy: boolean[] = [];
  const uploading: boolean[] = [];
  bloc.isLoading.listen({ onValue: (value) => busy.push(value) });
  bloc.isUploading.listen({ onValue: (value) => uploading.push(value) });
  return { bloc, busy, uploading };
}

/**
 * Unsubscribes straight after subscribing, so it catches only what the subject replays at that
 * moment. The tests use it to see a failure as an event, with its kind and error, instead of
 * through `value`.
 */
const events = <T>(subject: VtSubject<T>): SubjectEvent<T>[] => {
  const seen: SubjectEvent<T>[] = [];
  subject.stream.subscribe((event) => seen.push(event)).unsubscribe();
  return seen;
};

describe('EventDetailBloc', () => {
  it('publishes the user status of the loaded event before the event, with the busy flag around the call', async () => {
    const { bloc, busy } = await setUp();
    const order: string[] = [];
    bloc.userStatus.listen({ onValue: (status) => order.push(`status ${status}`) });
    bloc.detail.listen({ onValue: (event) => order.push(`event ${event.EventId}`) });
    await bloc.fetchDetail(101);
    // `status 0` is the subject's starting value, heard on listening. `status 2` is added inside
    // the read, before the event is returned, so a listener of the event already finds the
    // matching status.
    expect(order).toEqual(['status 0', 'status 2', 'event 101']);
    expect(busy).toEqual([false, true, false]);
  });

  it('publishes a failure to load on the event subject only', async () => {
    const { bloc } = await setUp();
    await bloc.fetchDetail(99999);
    expect(events(bloc.detail)[0]).toEqual({ kind: 'error', error: expect.any(OxaError) });
    // The read fails before the line that adds the status, so the starting 0 stays.
    expect(bloc.userStatus.value).toBe(0);
  });

  it('takes a recorded attendance answer as the new user status', async () => {
    const { bloc } = await setUp();
    await bloc.sendEventAttendanceRequest(101, 1);
    expect(bloc.attendanceAnswer.value).toEqual({ saved: true, userStatus: 1, message: 'Kaydınız alınmıştır.' });
    // No event was loaded here, so the 1 can only come from the recorded answer.
    expect(bloc.userStatus.value).toBe(1);
    const [sent] = await requests('event-attendance');
    expect(sent.form).toEqual([['EventId', '101'], ['UserStatus', '1']]);
  });

  it('takes a refused answer (a full event) as a failure and keeps the user status', async () => {
    const { bloc } = await setUp();
    await bloc.fetchDetail(123);
    // Read after loading the event and compared later, so the test does not depend on which status
    // the service holds for event 123.
    const before = bloc.userStatus.value;
    await bloc.sendEventAttendanceRequest(123, 1);
    // The refusal arrives as a normal value with `saved` false, not as an error event; only a
    // request that fails, as in the next test, ends as an error.
    expect(bloc.attendanceAnswer.value).toEqual({ saved: false, message: 'İşlem başarısız.' });
    expect(bloc.userStatus.value).toBe(before);
  });

  it('publishes a failed attendance request on the answer subject and keeps the user status', async () => {
    const { bloc } = await setUp();
    await fault({ path: 'mobile-user/event-attendance', status: 500 });
    await bloc.sendEventAttendanceRequest(101, 3);
    expect(events(bloc.attendanceAnswer)[0].kind).toBe('error');
    expect(bloc.userStatus.value).toBe(0);
  });

  it('loads the dues state and the exam centres', async () => {
    const { bloc } = await setUp();
    // Both reads run at the same time, which the bloc allows because each has its own subject and
    // busy flag.
    await Promise.all([bloc.fetchAidatBorcu(), bloc.chooseExamPlace()]);
    expect(bloc.aidatBorcu.value).toEqual([{ borcu: 0 }]);
    expect(bloc.examPlace.value).toHaveLength(13);
  });

  it('sends the cropped photo from the chosen source with the payment token', async () => {
    const photos = fakePhotos();
    const { bloc, uploading } = await setUp(photos);
    // Built from the member's id and the event's id, so it must be made for the same event 152
    // that the upload names.
    const token = paymentToken(member.id, 152);
    await bloc.uploadPhoto('gallery', 152, token);
    expect(photos.pickImage).toHaveBeenCalledWith('gallery');
    expect(photos.cropImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///picked.jpg' }));
    expect(bloc.uploadAnswer.value.errorCode).toBe(200);
    expect(await uploads()).toEqual([expect.objectContaining({ eventId: 152, token, imageType: 'jpeg' })]);
    expect(uploading).toEqual([false, true, false]);
  });

  it.each([
    ['pick', { pick: false }],
    ['crop', { crop: false }],
  ])('ends a cancelled %s as DoNothingError without sending anything', async (_step, options) => {
    const { bloc, uploading } = await setUp(fakePhotos(options));
    // The token's text does not matter here: both cancels end the operation before anything is
    // sent.
    await bloc.uploadPhoto('camera', 152, 'token');
    expect(events(bloc.uploadAnswer)[0]).toEqual({ kind: 'error', error: expect.any(DoNothingError) });
    expect(await requests('event-send-file')).toEqual([]);
    // The flag returns to `false` after a cancel too, so the spinner does not stay on.
    expect(uploading).toEqual([false, true, false]);
  });

  it('publishes a refused upload as a failure', async () => {
    const { bloc } = await setUp();
    await bloc.uploadPhoto('gallery', 152, 'not-the-token');
    // The service answers a token it does not accept with 403, and the bloc passes that code on in
    // the error.
    expect(events(bloc.uploadAnswer)[0]).toEqual({ kind: 'error', error: expect.objectContaining({ errorCode: 403 }) });
  });

  it('drops results that arrive after it was disposed, and sends no photo chosen after that', async () => {
    const { bloc } = await setUp();
    const detail = bloc.fetchDetail(101);
    const upload = bloc.uploadPhoto('gallery', 152, paymentToken(member.id, 152));
    // Runs before either operation has been awaited, so both are still pending. The upload then
    // finds the bloc disposed after the crop and stops before sending.
    bloc.dispose();
    await Promise.all([detail, upload]);
    // Neither subject has a starting value, so `undefined` shows that nothing was ever published
    // on it.
    expect(bloc.detail.latestEvent).toBeUndefined();
    expect(bloc.uploadAnswer.latestEvent).toBeUndefined();
    expect(await uploads()).toEqual([]);
  });
});
