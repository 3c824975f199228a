/*
 * Runs the HTTP control client against the real control routes in process, so the paths and answer
 * shapes of both sides are tested together. Member calls create the records and codes that the
 * client then reads back.
 */
import { createServices } from './app';
import { controlClient } from './control_client';
import { SEED_MEMBERS } from './member_service/seed';
import { memberClient } from './test_support';

const { fullMember } = SEED_MEMBERS;

/**
 * The client's fetch is replaced by app.request, so the host in the address is never contacted.
 * The services are returned too, for member calls and for checks on the state.
 */
function inProcess() {
  const services = createServices();
  const control = controlClient('http://services.test', async (url, init) => services.app.request(url, init));
  return { ...services, control };
}

describe('control client', () => {
  it('reads and clears the record, arms and clears faults, and resets', async () => {
    const { app, control } = inProcess();
    await memberClient(app).login(fullMember.tckn, 'wrong');
    await memberClient(app).get('mobile-user/account');
    expect((await control.requests()).map((r) => r.path)).toEqual([
      '/api/v1/vantra-mobil/login',
      '/api/v1/vantra-mobil/mobile-user/account',
    ]);
    // The service matches this text anywhere in the path, while requestsTo fetches the whole
    // record and compares the endings itself.
    expect((await control.requests('account')).map((r) => r.path)).toEqual(['/api/v1/vantra-mobil/mobile-user/account']);
    expect(await control.requestsTo('login')).toHaveLength(1);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);

    expect(await control.fault({ path: 'login', status: 503, times: 2 })).toEqual({ path: 'login', status: 503, remaining: 2 });
    expect(await control.faults()).toHaveLength(1);
    await control.clearFaults();
    expect(await control.faults()).toEqual([]);

    // A new fault is armed because clearFaults has just emptied the list, and the reset needs
    // something to remove.
    await control.fault({ path: 'login', status: 500 });
    await control.reset();
    expect(await control.faults()).toEqual([]);
  });

  it('issues tokens, sets badges and reads reset codes and uploads', async () => {
    const { app, state, control } = inProcess();
    const { access_token, user } = await control.token(fullMember.tckn);
    expect(user.id).toBe(fullMember.id);
    expect((await memberClient(app).get('mobile-user/account', access_token)).status).toBe(200);

    await control.badge(fullMember.tckn, 4);
    expect(state.badges.get(fullMember.id)).toBe(4);

    await memberClient(app).post('send-reset-password-code', { tckn: fullMember.tckn });
    expect(Object.keys(await control.resetCodes())).toEqual([fullMember.tckn]);
    expect(await control.uploads()).toEqual([]);
  });

  // A status outside 200 to 299 makes the client throw an error with the status and the answer's
  // text, so the empty path shows as 400 followed by a message that names path.
  it.each([
    ['an unknown account', (c: ReturnType<typeof inProcess>['control']) => c.token('99999999999'), /404/],
    ['a fault it cannot read', (c: ReturnType<typeof inProcess>['control']) => c.fault({ path: '' }), /400 .*path/],
  ])('fails with the status and the answer for %s', async (_what, call, message) => {
    await expect(call(inProcess().control)).rejects.toThrow(message);
  });
});
