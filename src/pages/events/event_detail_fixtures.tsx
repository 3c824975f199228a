import React from 'react';
import type { PhotoFile, UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { AidatBorcu } from '../../model/aidat_borcu';
import { Event } from '../../model/event';
import type { ExamPlace } from '../../model/exam_place';
import { User } from '../../model/user';
import type { LoginBloc } from '../login/login_bloc';
import { memoryOpeners, userJson } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { EventDetailBloc } from './event_detail_bloc';
import { EventDetailPage } from './event_detail_page';
import { press as pressTestId, pressText, settle as settleFor } from '../../testing/interact';

// What the event detail tests share: events, users, a fake member service and a
// fake photo service behind a real bloc, and the rendered page.

export const EVENT_ID = 314;

/** An event as the member service sends it: only the required keys unless the test adds more. */
export function eventOf(fields: Record<string, unknown> = {}): Event {
  return Event.fromJson({ EventId: EVENT_ID, EventPrice: 0, UserStatus: 0, EventName: 'Asansör Semineri', ...fields });
}

export const users = {
  /** id 7, tckn 12345678950, uye_tip_id_durum 1. */
  member: User.fromJson(userJson),
  student: User.fromJson({ ...userJson, uye_tip_id_durum: 2 }),
  external: User.fromJson({ ...userJson, uye_tip_id_durum: 3 }),
};

export const EXAM_PLACES: ExamPlace[] = [
  { merkez_kodu: 6, merkez_adi: 'Ankara Sınav Merkezi' },
  { merkez_kodu: 34, merkez_adi: 'İstanbul Sınav Merkezi' },
  { merkez_kodu: 35, merkez_adi: 'İzmir Sınav Merkezi' },
];

export const PHOTO_BASE64 = '/9j/4AAQSkZJRg==';

export function fakeEventApi({
  event = eventOf(),
  dues = [],
  detailAfterDues = false,
}: { event?: Event | (() => Promise<Event>); dues?: AidatBorcu[]; detailAfterDues?: boolean } = {}) {
  let duesAnswered: () => void = () => undefined;
  const duesDone = new Promise<void>((resolve) => (duesAnswered = resolve));
  return {
    getEventListDetail: jest.fn(async (_id: number, _token: string | null): Promise<Event> => {
      if (detailAfterDues) await duesDone;
      return typeof event === 'function' ? event() : event;
    }),
    sendEventAttendanceRequest: jest.fn(async (_id: number, _status: number, _token: string | null) => true),
    getAidatBorcu: jest.fn(async (_token: string | null) => {
      setTimeout(duesAnswered, 0);
      return dues;
    }),
    getExamPlaces: jest.fn(async (_token: string | null) => EXAM_PLACES),
    sendEventFile: jest.fn(async (_id: number, _image: string, _paymentToken: string, _token: string | null) => ({
      errorCode: 200,
      message: 'Belgeniz alınmıştır.',
    })),
  };
}

export type FakeEventApi = ReturnType<typeof fakeEventApi>;

/** A photo service that picks and crops at once; `cancel` gives null from the pick. */
export function fakePhotoService({ cancel = false }: { cancel?: boolean } = {}) {
  return {
    pickImage: jest.fn(async () => (cancel ? null : { uri: 'file:///picked.jpg', width: 720, height: 960 })),
    cropImage: jest.fn(async (_file: PhotoFile) => ({ uri: 'file:///cropped.jpg', width: 512, height: 512, base64: PHOTO_BASE64 })),
  } satisfies UploadPhotoService;
}

/** A bloc over the fake services, with "tok" as the stored access token. */
export function blocOver(api: Partial<FakeEventApi>, photos: UploadPhotoService = fakePhotoService()): EventDetailBloc {
  const openers = memoryOpeners();
  openers.protectedStore.values.set('accessToken', 'tok');
  return new EventDetailBloc(api as unknown as VtApi, new VtPreferences(openers), photos);
}

export function loginBlocOf(user: User | null): LoginBloc {
  return { currentUserValue: user, logout: jest.fn(async () => undefined) } as unknown as LoginBloc;
}

/** Renders the detail page and waits until the event has arrived (or failed). */
export async function renderEventDetail({
  api = fakeEventApi(),
  user = users.member,
  isActivity = true,
  photos = fakePhotoService(),
}: {
  api?: FakeEventApi;
  user?: User | null;
  isActivity?: boolean;
  photos?: UploadPhotoService;
} = {}) {
  const harness = renderPage(
    <EventDetailPage params={{ eventId: EVENT_ID, isActivity }} createBloc={() => blocOver(api, photos)} />,
    { loginBloc: loginBlocOf(user) },
  );
  await settle();
  return { ...harness, api, photos };
}

/** What the event pages' answers take to arrive and redraw. */
const ANSWERED = { settleMs: 5 };

/** Lets every pending answer arrive and the page redraw. */
export const settle = () => settleFor(ANSWERED.settleMs);

/** Presses the element with this text and lets what follows settle. */
export const press = (text: string) => pressText(text, ANSWERED);

/** Presses the element with this test id and lets what follows settle. */
export const pressId = (testID: string) => pressTestId(testID, ANSWERED);
