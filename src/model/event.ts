import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

// One activity or course. The keys are the service's own, spelling included
// ("Longtitude", "insertedby", "forum_id"); the reader takes them and the writer
// writes all 47 of them in this order.
const fields = {
  EventId: req(J.int),
  PhotoUrl: opt(J.text),
  EventName: opt(J.text),
  Location: opt(J.text),
  /** "yyyy-MM-dd HH:mm:ss". */
  StartDate: opt(J.text),
  EndDate: opt(J.text),
  Details: opt(J.text),
  Participants: opt(J.int),
  MayBe: opt(J.int),
  NotAttended: opt(J.int),
  Status: opt(J.int),
  EventUrl: opt(J.text),
  EventVideo: opt(J.text),
  Invitation: opt(J.text),
  County: opt(J.text),
  /** Id of the event's type (an `EventTypes` id). */
  EventType: opt(J.int),
  /** Fee of members without a dues obligation; the fee of a single-priced event. */
  EventPrice: req(J.int),
  Address: opt(J.text),
  /** Fee of members with a dues obligation. */
  EventPrice2: opt(J.int),
  /** Fee of external users who are members of the umbrella union. */
  EventPrice3: opt(J.int),
  /** Fee of external participants. */
  EventPrice4: opt(J.int),
  Capacity: opt(J.int),
  EventOwners: opt(J.text),
  EventKeywords: opt(J.text),
  ZoneCode: opt(J.int),
  PublishTo: opt(J.int),
  Priority: opt(J.int),
  RegistrationDate: opt(J.text),
  Longtitude: opt(J.text),
  Latitude: opt(J.text),
  Duration: opt(J.text),
  Document: opt(J.int),
  /** 0: no exam; any other value, or none, asks for an exam centre before payment. */
  Exam: opt(J.int),
  ExamDate: opt(J.text),
  Teacher: opt(J.text),
  Participant: opt(J.text),
  Content: opt(J.text),
  /** A course's document fee, HTML. */
  PaymentInfo: opt(J.text),
  Hall: opt(J.int),
  insertedby: opt(J.text),
  /** The member's own answer: 1 attending (course: registered), 2 maybe, 3 not attending. */
  UserStatus: req(J.int),
  Zone: opt(J.text),
  forum_id: opt(J.int),
  ContactPhone: opt(J.text),
  EventOwnerLongNames: opt(J.text),
  /** 1: the event's forum is offered and the attendance box left out. */
  ForumStatus: opt(J.int),
  /** Places left; 0 means full, none means not told. */
  RemainingCapacity: opt(J.int),
};

/** One activity or course as the member service describes it. */
export type Event = RecordOf<typeof fields>;
export const Event = defineRecord(fields);
