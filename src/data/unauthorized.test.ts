/*
 * Calls the member client with status 401 injected into the local services and watches two mock
 * handlers, one per service, to see whose sign-out is run. The handlers sit in a map shared by the
 * whole module, so they are registered before each test and taken out after it. The last block
 * works on that map directly, without a request.
 */
import { OxaStatusError } from '../failures';
import { withLocalServices } from '../testing/local_services';
import './member/account_operations';
import './member/events_operations';
import './member/home_operations';
import './member/registration_lists_operations';
import { handleUnauthorized, reportUnauthorized } from './unauthorized';
import type { VtApi } from './vt_api';

const services = withLocalServices();
const reported = { member: jest.fn(), elv: jest.fn() };
let takeOut: (() => void)[] = [];

beforeEach(() => {
  reported.member.mockClear();
  reported.elv.mockClear();
  // The order matters: the hub test takes the member's remover as `takeOut[0]`.
  takeOut = [handleUnauthorized('member', reported.member), handleUnauthorized('elv', reported.elv)];
});
// A remover does nothing once its handler was replaced or taken out, so this is also harmless
// after the hub test, which has already run one of them.
afterEach(() => takeOut.forEach((remove) => remove()));

type Call = (api: VtApi, token: string) => Promise<unknown>;

describe('the member client on status 401', () => {
  it.each<[string, string, Call]>([
    ['the unread count', 'mobile-user/get-badge', (api, token) => api.getBadge(token)],
    ['a feed page', 'mobile-user/timeline', (api, token) => api.getTimelineList(1, token)],
    ['a like', 'mobile-user/timeline-like', (api, token) => api.sendTimelineLike(7, token)],
    ['an event page', 'mobile-user/events', (api, token) => api.getEventList(1, token)],
    ['a QR check-in', 'mobile-user/meetings-qr/9', (api, token) => api.sendMeetingsQr(9, token)],
    ['the account', 'mobile-user/account', (api, token) => api.getUser(token)],
    ['a password reset code', 'send-reset-password-code', (api) => api.sendResetPasswordCode('12345678950')],
  ])('reports %s to the sign-out once, then fails the call', async (_label, path, call) => {
    await services.fault({ path, status: 401, body: '{"message":"Unauthenticated."}' });
    // The rejection is turned into a value to compare; a call that succeeded would give its answer
    // here and fail the next check.
    const error = await call(services.api(), await services.tokenFor('12345678950')).catch((e: unknown) => e);
    expect(error).toEqual(new OxaStatusError(401, '{"message":"Unauthenticated."}'));
    expect(reported.member).toHaveBeenCalledTimes(1);
    expect(reported.elv).not.toHaveBeenCalled();
  });

  it('leaves the sign-in\'s 401 to the login page', async () => {
    await services.fault({ path: 'login', status: 401 });
    await expect(services.api().login('12345678950', '246810', '', '')).rejects.toBeInstanceOf(OxaStatusError);
    expect(reported.member).not.toHaveBeenCalled();
  });

  it.each([
    ['a verb told to leave it to its caller', (api: VtApi) => api.get(api.uri('mobile-user/account'), { on401: 'caller' })],
    ['another failing status', (api: VtApi) => api.get(api.uri('mobile-user/account'))],
  ])('does not report %s', async (label, call) => {
    // The label picks the status: the row starting with "another" gets 403 with no opt-out, the
    // first row a real 401 with `on401: 'caller'`.
    await services.fault({ path: 'mobile-user/account', status: label.startsWith('another') ? 403 : 401 });
    await expect(call(services.api())).rejects.toBeInstanceOf(OxaStatusError);
    expect(reported.member).not.toHaveBeenCalled();
  });
});

describe('the hub', () => {
  it('keeps one handler per service and takes out only its own', () => {
    const later = jest.fn();
    const removeLater = handleUnauthorized('member', later);
    reportUnauthorized('member');
    expect(later).toHaveBeenCalledTimes(1);
    expect(reported.member).not.toHaveBeenCalled();
    // This remover belongs to the replaced handler. It finds `later` registered instead and leaves
    // it, so the next report raises the count to 2.
    takeOut[0]();
    reportUnauthorized('member');
    expect(later).toHaveBeenCalledTimes(2);
    removeLater();
    // Replacing a handler does not keep the old one, so nothing is registered now; the report is
    // only logged and the count stays at 2.
    expect(() => reportUnauthorized('member')).not.toThrow();
    expect(later).toHaveBeenCalledTimes(2);
  });
});
