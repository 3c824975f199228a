/*
 * Exercises the inspection-service client against local services: which failures a 401 or a bad
 * answer turns into, what goes out on the wire, what is logged and when a call gives up. Most
 * tests plant a fault for one path, make a call, and inspect the outcome or the last recorded
 * request. The sign-out handler, the log level and the platform are shared state, so tests that
 * change them restore them in a `finally`.
 */
import { Platform } from 'react-native';
import { ConnectionFailure, DataFormatError, OxaError, OxaStatusError, TimeoutFailure } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import { ManualTimers } from '../../testing/node_fetch';
import { AppConfig } from '../../utils/app_config';
import { Level, RootLogger } from '../../utils/logger';
import { ElvApi } from './elv_api';
import './operations/reference_lists_operations';
import './operations/session_operations';
import { ElvAuthorizationError } from './elv_authorization_error';
import { ElvUtils } from './elv_utils';
import { handleUnauthorized } from '../unauthorized';

const services = withLocalServices();
const elv = (path: string) => `ELVMobilRestApi/${path}`;
const api = (timers?: ManualTimers) => services.elvApi(timers);
/**
 * Gives undefined at run time if nothing was sent to the path, so the call has to be awaited
 * before this.
 */
const lastRequest = async (path: string) => (await services.requests(path)).at(-1)!;

describe('the 401 road', () => {
  it.each([
    ['reports a 401 to the engineer\'s sign-out once, then fails as reported', undefined, 1, true],
    ['leaves a 401 to a caller that opted out', 'caller' as const, 0, false],
  ])('%s', async (_label, on401, reports, reported) => {
    const handler = jest.fn();
    const remove = handleUnauthorized('elv', handler);
    try {
      // The rejection is turned into a value so that its `reported` flag can be read; an answer
      // that succeeded would fail the instance check.
      const failure = await api()
        .checkVersion('unknown-token', on401 ? { on401 } : {})
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ElvAuthorizationError);
      expect((failure as ElvAuthorizationError).reported).toBe(reported);
      expect(handler).toHaveBeenCalledTimes(reports);
    } finally {
      // Without this a failed expectation would leave the handler registered for the tests that
      // follow.
      remove();
    }
  });

  it('reports nothing for the lists that read any code', async () => {
    const handler = jest.fn();
    const remove = handleUnauthorized('elv', handler);
    try {
      // The outcome of the call is dropped on purpose: only the silence of the handler counts
      // here.
      await api().getMaintainerList(6, 12, 'unknown-token').catch(() => undefined);
      expect(handler).not.toHaveBeenCalled();
    } finally {
      remove();
    }
  });
});

describe('addresses', () => {
  it('puts every operation path under ELVMobilRestApi/ on the service origin', () => {
    // The base address ends in a slash, which the constructor strips; otherwise the result would
    // hold a double slash after the host.
    expect(new ElvApi({ baseUrl: 'https://elv.example.org/' }).createUri('api/service/login')).toBe(
      'https://elv.example.org/ELVMobilRestApi/api/service/login',
    );
  });

  it('builds the report address with the token and control id in the path', () => {
    expect(ElvUtils.getPdfUrl('tok', 1234)).toBe(`${AppConfig.elvReportUrl}/ELVMobilRestApi/api/service/rapor/tok/1234`);
  });
});

describe('token, login and version check', () => {
  it('asks for a token with the client account headers only and the body "{}"', async () => {
    const token = await api().token();
    expect(token.returnCode).toBe(0);
    expect(token.result?.accessToken).toMatch(/.{20,}/);
    const sent = await lastRequest('oauth2/token');
    expect(sent.method).toBe('POST');
    expect(sent.rawBody).toBe('{}');
    // `post` adds the authorization header only for a token that is not null, and no token exists
    // yet at this step.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.username).toBe(AppConfig.elvClientUser);
    expect(sent.headers.password).toBe(AppConfig.elvClientPassword);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('signs the seeded engineer in with the body keys in order', async () => {
    const { result } = await api().token();
    const login = await api().login('gcelik', 'elv2026', result!.accessToken);
    expect(login.result).toMatchObject({ kullaniciAdi: 'gcelik', sicilNo: 7781 });
    const sent = await lastRequest('api/service/login');
    // The raw text is compared, so a change in the order of the body's keys fails here although
    // the JSON would mean the same.
    expect(sent.rawBody).toBe('{"kullaniciAdi":"gcelik","parola":"elv2026"}');
    expect(sent.headers.authorization).toBe(`Bearer ${result!.accessToken}`);
    expect(sent.headers.username).toBeUndefined();
  });

  it('passes a refused login on as the service error', async () => {
    const token = await services.elvToken();
    // Code 402 is not 401, so `checkError` takes the refusal branch and carries the service's code
    // and message over unchanged.
    await expect(api().login('gcelik', 'wrong', token)).rejects.toEqual(
      new OxaError(402, 'Kullanıcı adı veya parola hatalı.'),
    );
  });

  // On a platform other than the two mobile ones the keys still go out, with an empty platform and
  // a null version.
  it.each([
    ['android', '{"platform":"android","version":500300074}'],
    ['ios', '{"platform":"ios","version":500300074}'],
    ['web', '{"platform":"","version":null}'],
  ] as const)('reports the platform %s and its version', async (os, body) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      const answer = await api().checkVersion(await services.elvToken());
      expect(answer).toEqual({ returnCode: 0, message: 'İşlem başarılı.' });
      expect((await lastRequest('checkVersion')).rawBody).toBe(body);
    } finally {
      replaced.restore();
    }
  });

  it('logs the method and path only, never bodies or tokens', async () => {
    const lines: string[] = [];
    const stop = RootLogger.onRecord((record) => {
      if (record.loggerName === 'ElvApi') lines.push(record.message);
    });
    const level = RootLogger.level;
    // Every level is let through, so a token or body logged at a finer level would show up as an
    // extra line.
    RootLogger.level = Level.ALL;
    try {
      // The line is logged in `send` before the exchange starts, so the failed login still leaves
      // it.
      await api().login('gcelik', 'elv2026', 'secret-token');
    } catch {
      // the token is unknown: the answer does not matter here
    } finally {
      RootLogger.level = level;
      stop();
    }
    expect(lines).toEqual(['POST /ELVMobilRestApi/api/service/login']);
  });
});

describe('answers and their codes', () => {
  it.each([
    ['401 even with a result', { returnCode: 401 }, ElvAuthorizationError],
    ['another code', { returnCode: 5, message: 'Geçersiz.' }, OxaError],
  ])('fails a checked answer with %s', async (_label, fault, kind) => {
    await services.fault({ path: elv('api/service/info/checkVersion'), ...fault });
    await expect(api().checkVersion(await services.elvToken())).rejects.toBeInstanceOf(kind);
  });

  it('gives the service code and message of a refusal', async () => {
    await services.fault({ path: elv('api/service/info/checkVersion'), returnCode: 5, message: 'Geçersiz.' });
    await expect(api().checkVersion('t')).rejects.toEqual(new OxaError(5, 'Geçersiz.'));
  });

  it('answers code 401 to a missing or unknown token', async () => {
    // `postFor` turns a null token into an empty one, so the request goes out and the service
    // itself answers with code 401.
    await expect(api().checkVersion(null)).rejects.toBeInstanceOf(ElvAuthorizationError);
    await expect(api().checkVersion('unknown')).rejects.toBeInstanceOf(ElvAuthorizationError);
  });

  // The message is read only for codes other than 0 and 401: code 0 returns before it, while code
  // 7 without a message is a format failure. The login passes that check as well and fails later,
  // when its record is read.
  it.each([
    ['code 0 without a message: the plain answer reads', '{"returnCode":0}', 'check', 'pass'],
    ['code 0 without a message: the login answer does not', '{"returnCode":0}', 'login', 'format'],
    ['no code', '{"message":"x"}', 'check', 'format'],
    ['a code as text', '{"returnCode":"0","message":"x"}', 'check', 'format'],
    ['a code without a message', '{"returnCode":7}', 'check', 'format'],
    ['a list', '[]', 'check', 'format'],
    ['not JSON', '<html></html>', 'check', 'format'],
  ])('reads %s', async (_label, body, operation, outcome) => {
    const path = operation === 'login' ? 'api/service/login' : 'api/service/info/checkVersion';
    await services.fault({ path: elv(path), body });
    const run = operation === 'login' ? api().login('gcelik', 'elv2026', 't') : api().checkVersion('t');
    if (outcome === 'pass') await expect(run).resolves.toEqual({ returnCode: 0, message: null });
    else await expect(run).rejects.toBeInstanceOf(DataFormatError);
  });

  // A status other than 200 fails in `send`, before any JSON is read, so the error keeps the body
  // as raw text.
  it('fails another status with its code and body', async () => {
    await services.fault({ path: elv('service/oauth2/token'), status: 503, message: 'Bakımda' });
    await expect(api().token()).rejects.toEqual(new OxaStatusError(503, '{"message":"Bakımda"}'));
  });

  it.each(['POST', 'PUT'] as const)('fails an empty %s answer with "Bir hata oluştu."', async (method) => {
    await services.fault({ path: elv('api/service/x'), method, body: '' });
    const uri = api().createUri('api/service/x');
    const run = method === 'POST' ? api().post(uri, {}, { accessToken: 't' }) : api().put(uri, 't', {});
    await expect(run).rejects.toEqual(new OxaError(0, 'Bir hata oluştu.'));
  });

  it('hands an empty GET answer on, and its reading fails', async () => {
    // Only POST and PUT stop at an empty body; a GET returns it with zero bytes, and `readAnswer`
    // then fails because an empty text is not JSON.
    await services.fault({ path: elv('api/service/x'), method: 'GET', body: '' });
    const response = await api().get(api().createUri('api/service/x'), null);
    expect(response.bytes.length).toBe(0);
    expect(() => ElvApi.readAnswer(response)).toThrow(DataFormatError);
    const sent = await lastRequest('api/service/x');
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer',
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('passes a broken connection on as the socket failure', async () => {
    await services.fault({ path: elv('service/oauth2/token'), drop: true });
    await expect(api().token()).rejects.toBeInstanceOf(ConnectionFailure);
  });
});

describe('time-outs', () => {
  it.each([
    ['POST', (a: ElvApi) => a.token(), 'service/oauth2/token'],
    ['GET', (a: ElvApi) => a.get(a.createUri('api/service/x'), 't'), 'api/service/x'],
    ['PUT', (a: ElvApi) => a.put(a.createUri('api/service/x'), 't', {}), 'api/service/x'],
  ] as const)('waits 120 s for a %s, then gives up', async (_verb, call, path) => {
    const timers = new ManualTimers();
    // The delay runs in real time while the time-out runs on the manual clock, so the answer
    // cannot arrive during the 60 ms or so that the checks below take.
    await services.fault({ path: elv(path), delayMs: 400 });
    let settled: unknown = 'pending';
    const pending = call(api(timers)).then(
      () => (settled = 'answered'),
      (error: unknown) => (settled = error),
    );
    // Gives the request real time to start, as the manual clock can only fire a time-out that has
    // already been set.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One millisecond short of `ELV_TIMEOUT_MS`: at 119,999 the call must still be pending, and
    // the next advance of 1 reaches 120,000 and ends it.
    timers.advance(119_999);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe('pending');
    timers.advance(1);
    await pending;
    expect(settled).toBeInstanceOf(TimeoutFailure);
    // Lets the answer held back for 400 ms run out before the next test starts.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

  it('clears its timer when the answer comes first', async () => {
    const timers = new ManualTimers();
    await api(timers).token();
    // A timer left behind would keep running for up to 120 s after each answered call.
    expect(timers.pending).toBe(0);
  });
});
