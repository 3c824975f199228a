/*
 * Tests the three answer shapes of the inspection service: token, login and plain. The first two
 * share one form, a code and a message with an optional nested record, so one table drives both. A
 * nested record that is present must be complete, or the whole answer fails.
 */
import { DataFormatError } from '../../../failures';
import type { RecordType } from '../../json_reader';
import { ElvLogin } from './elv_login';
import { ElvToken } from './elv_token';
import { ReturnMessageModel } from './return_message_model';

/**
 * Carries just the three keys an engineer must have.
 */
const engineer = { kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781 };

describe('token, login and plain answers', () => {
  it.each([
    ['a token', ElvToken as RecordType<{ result: unknown }>, { returnCode: 0, message: 'ok', result: { access_token: 't' } }],
    ['a login', ElvLogin as RecordType<{ result: unknown }>, { returnCode: 0, message: 'ok', result: engineer }],
  ])('reads %s and writes "result" only when present', (_label, type, json) => {
    const read = type.fromJson(json);
    expect(read.result).not.toBeNull();
    expect(Object.keys(type.toJson(read))).toEqual(['returnCode', 'message', 'result']);
    // A null written under "result" would fail this comparison, so the key has to be absent.
    expect(type.toJson(type.fromJson({ returnCode: 0, message: 'ok' }))).toEqual({ returnCode: 0, message: 'ok' });
  });

  it.each([
    ['a token without a message', () => ElvToken.fromJson({ returnCode: 0 })],
    ['a token result without access_token', () => ElvToken.fromJson({ returnCode: 0, message: 'ok', result: {} })],
    ['a login without a message', () => ElvLogin.fromJson({ returnCode: 0, result: engineer })],
    ['a login whose engineer has no sicilNo', () => ElvLogin.fromJson({ returnCode: 0, message: 'ok', result: { kullaniciId: 3, kullaniciAdi: 'g' } })],
    ['a plain answer without a code', () => ReturnMessageModel.fromJson({ message: 'ok' })],
  ])('fails %s', (_label, read) => {
    expect(read).toThrow(DataFormatError);
  });

  // Here the message may be missing and reads as null, while the token and login answers require
  // it.
  it('reads a plain answer without a message', () => {
    expect(ReturnMessageModel.fromJson({ returnCode: 0 })).toEqual({ returnCode: 0, message: null });
  });
});
