/*
 * Checks the inbox records against fixture JSON in both directions. Each table row names a record
 * type, a fixture builder and overrides that change one or two keys, so a result can be traced to
 * those keys. Readable variants must survive a read and a write with their keys in order, broken
 * ones must raise `DataFormatError`, and the two page types are tested for their shared envelope.
 */
import { DataFormatError } from '../failures';
import { messageJson, sentJson, topicJson, unitJson } from '../pages/communication/communication_fixtures';
import { InboxListModel } from './inbox_list_model';
import { InboxModel, InboxResponse } from './inbox_model';
import { InboxRead, InboxReadResponse } from './inbox_read';
import { InboxSendReplyModel } from './inbox_send_reply_model';
import type { JsonObject, RecordType } from './json_reader';

/**
 * Test name, record under test, fixture builder, overrides. An `undefined` override plays a
 * missing key, `null` a key sent as null.
 */
type Case = [string, RecordType<unknown>, (o?: JsonObject) => JsonObject, JsonObject];

// Each record: the overrides that still read, and those that fail the read.
describe('inbox records', () => {
  it.each<Case>([
    ['InboxListModel without "InboxName"', InboxListModel, unitJson, { InboxName: null }],
    ['InboxModel without "SendDate"', InboxModel, topicJson, { SendDate: undefined }],
    ['InboxRead without "MessageBody" and "SendDate"', InboxRead, messageJson, { MessageBody: null, SendDate: undefined }],
    ['InboxRead with "ZoneCode"', InboxRead, messageJson, { ZoneCode: 6 }],
    ['InboxSendReplyModel with "ZoneCode" null', InboxSendReplyModel, sentJson, { ZoneCode: null }],
  ])('reads %s and writes it back with the same keys in order', (_case, type, json, overrides) => {
    const source = json(overrides);
    const written = type.toJson(type.fromJson(source));
    // The key list comes from the fixture without overrides, so an optional key that was missing
    // from the source is still expected in the output, as null.
    const expected = Object.fromEntries(Object.keys(json()).map((key) => [key, source[key] ?? null]));
    expect(written).toEqual(expected);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json()));
  });

  it.each<Case>([
    ['InboxListModel with "Icon" null', InboxListModel, unitJson, { Icon: null }],
    ['InboxListModel with "Id" as text', InboxListModel, unitJson, { Id: '16' }],
    ['InboxModel without "Title"', InboxModel, topicJson, { Title: undefined }],
    ['InboxModel with "MessageId" 1.5', InboxModel, topicJson, { MessageId: 1.5 }],
    ['InboxRead without "ReplyDate"', InboxRead, messageJson, { ReplyDate: undefined }],
    ['InboxRead with "MessageBody" a number', InboxRead, messageJson, { MessageBody: 3 }],
    ['InboxSendReplyModel with "SendDate" null', InboxSendReplyModel, sentJson, { SendDate: null }],
    ['InboxSendReplyModel without "MessageBody"', InboxSendReplyModel, sentJson, { MessageBody: undefined }],
  ])('fails %s', (_case, type, json, overrides) => {
    expect(() => type.fromJson(json(overrides))).toThrow(DataFormatError);
  });

  // Both page types are cast to this common shape because their row types differ while the checks
  // look only at the envelope.
  type PageType = RecordType<{ data: unknown[]; lastPage: number }>;
  it.each<[string, PageType, (o?: JsonObject) => JsonObject]>([
    ['topics', InboxResponse as PageType, topicJson],
    ['messages', InboxReadResponse as PageType, messageJson],
  ])('reads a page of %s: no "data" is empty, "last_page" is required and written first', (_case, type, row) => {
    expect(type.fromJson({ last_page: 1 })).toEqual({ data: [], lastPage: 1 });
    expect(type.fromJson({ last_page: 3, data: [row(), row()] }).data).toHaveLength(2);
    expect(() => type.fromJson({ data: [] })).toThrow(DataFormatError);
    // One unreadable row fails the whole page; it is not skipped.
    expect(() => type.fromJson({ last_page: 1, data: [row({ SenderId: null })] })).toThrow(DataFormatError);
    // The source has "data" first, so the result shows the writer's order and not the order of the
    // input.
    expect(Object.keys(type.toJson(type.fromJson({ data: [row()], last_page: 2 })))).toEqual(['last_page', 'data']);
  });
});
