// Control endpoints for tests, under CONTROL_PREFIX. JSON in and out; these
// calls are never recorded and never faulted.
import { Hono } from 'hono';
import { jsonAnswer, jsonBody, type AppEnv } from './http';
import { elvFieldState, issueElvToken } from './elv_service';
import { billingState } from './member_service/billing';
import { decide } from './elv_service/controls_state';
import { CONTROL_PREFIX } from './control_client';
import { parseFault } from './faults';
import { pendingResetCodes } from './member_service/account';
import { pendingContactPins } from './member_service/account_settings';
import { issueToken } from './member_service/auth';
import { approveNotice } from './member_service/job_board';
import { requestOrigin } from './member_service/answers';
import { EVENTS } from './member_service/seed_events';
import { userJson } from './member_service/user';
import { recordedRequests } from './record';
import { findMemberByTckn, resetState, type ServiceRuntime } from './state';

export { CONTROL_PREFIX };

function badRequest(message: string): Response {
  return jsonAnswer({ message }, 400);
}

export function controlRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const control = new Hono<AppEnv>();

  // ?path= keeps only the requests whose path contains that text.
  control.get('/requests', (c) => jsonAnswer({ requests: recordedRequests(runtime, c.req.query('path')) }));

  control.delete('/requests', () => {
    state.requests.length = 0;
    return jsonAnswer({ ok: true });
  });

  control.post('/reset', () => {
    resetState(state);
    return jsonAnswer({ ok: true });
  });

  // Approves a job notice waiting for approval: {"id": 7102}.
  control.post('/job-approve', async (c) => {
    const id = (await jsonBody(c))?.id;
    if (typeof id !== 'number') return badRequest('"id" must be a number');
    return approveNotice(state, id) ? jsonAnswer({ ok: true }) : badRequest('no notice of that id waits for approval');
  });

  control.get('/faults', () => jsonAnswer({ faults: state.faults }));

  control.post('/faults', async (c) => {
    const input = await jsonBody(c);
    if (input === null) return badRequest('the body must be a JSON object');
    const fault = parseFault(input);
    if (typeof fault === 'string') return badRequest(fault);
    state.faults.push(fault);
    return jsonAnswer({ fault });
  });

  control.delete('/faults', () => {
    state.faults.length = 0;
    return jsonAnswer({ ok: true });
  });

  control.get('/reset-codes', () => jsonAnswer({ codes: pendingResetCodes(runtime) }));

  // The PINs of contact changes waiting for theirs, by identity number.
  control.get('/contact-pins', () => jsonAnswer({ pins: pendingContactPins(runtime) }));

  // A token for a seeded account without a sign-in request.
  control.post('/tokens', async (c) => {
    const input = await jsonBody(c);
    const tckn = input?.tckn;
    if (typeof tckn !== 'string' && typeof tckn !== 'number') return badRequest('tckn is required');
    const member = findMemberByTckn(state, String(tckn));
    if (member === undefined) return jsonAnswer({ message: `no account with tckn ${tckn}` }, 404);
    return jsonAnswer({ access_token: issueToken(state, member.user.id), user: userJson(member.user, requestOrigin(c)) });
  });

  // The unread notification count of an account, as get-badge answers it.
  control.post('/badge', async (c) => {
    const input = await jsonBody(c);
    const tckn = input?.tckn;
    const count = input?.count;
    if (typeof tckn !== 'string' && typeof tckn !== 'number') return badRequest('tckn is required');
    if (!Number.isInteger(count) || (count as number) < 0) return badRequest('count must be a whole number from 0');
    const member = findMemberByTckn(state, String(tckn));
    if (member === undefined) return jsonAnswer({ message: `no account with tckn ${tckn}` }, 404);
    state.badges.set(member.user.id, count as number);
    return jsonAnswer({ tckn: String(tckn), count });
  });

  // Pending SMS verification codes by mobile number: {"5321234567": "123456"}.
  control.get('/sms-codes', () => jsonAnswer({ codes: Object.fromEntries(state.smsCodes) }));

  // The registrations received (type, form keys, file sizes; never the password).
  control.get('/registrations', () => jsonAnswer({ registrations: state.registrations }));
  // An inspection-service token without a token request.
  control.post('/elv-tokens', () => jsonAnswer({ access_token: issueElvToken(runtime) }));

  // The approver's decision on a control: no reasons approve it, reasons send it back.
  control.post('/elv-controls/:id/decision', async (c) => {
    const input = await jsonBody(c);
    const reasons = input?.reasons;
    if (reasons !== undefined && reasons !== null && !(Array.isArray(reasons) && reasons.every((r) => typeof r === 'string'))) {
      return badRequest('reasons must be a list of texts');
    }
    const id = Number(c.req.param('id'));
    const done = decide(state.elvControls, id, (reasons as string[] | null | undefined) ?? null, runtime.now());
    return done ? jsonAnswer({ ok: true }) : jsonAnswer({ message: `no control ${id}` }, 404);
  });

  // The engineer's controls by list, and the cannot-inspect reports received.
  control.get('/elv-controls', () => jsonAnswer({ controls: state.elvControls.controls }));
  control.get('/elv-cancel-reports', () => jsonAnswer({ reports: state.elvControls.cancelReports }));

  // The field work: cancellations and saved persons received; an empty appointment list.
  control.get('/elv-field', () => {
    const { cancellations, savedPersons } = elvFieldState(runtime);
    return jsonAnswer({ cancellations, savedPersons });
  });
  control.post('/elv-field/empty-appointments', () => {
    elvFieldState(runtime).emptyList = true;
    return jsonAnswer({ ok: true });
  });
  control.get('/billing-instructions', () =>
    jsonAnswer({ instructions: billingState(runtime).instructions.map((instruction) => instruction.fields) }),
  );

  control.get('/uploads', () =>
    jsonAnswer({ uploads: state.uploads, photos: state.photos, applications: state.accountSettings.applications }),
  );

  // The description ("Details") of a seeded event, until the next reset: large
  // descriptions for the benchmark without a large seed.
  control.post('/event-details', async (c) => {
    const input = await jsonBody(c);
    const eventId = input?.eventId;
    const details = input?.details;
    if (!Number.isInteger(eventId)) return badRequest('eventId must be a whole number');
    if (typeof details !== 'string') return badRequest('details must be a text');
    if (!EVENTS.some((event) => event.id === eventId)) return jsonAnswer({ message: `no event with id ${eventId}` }, 404);
    state.eventDetails.set(eventId as number, details);
    return jsonAnswer({ eventId, length: details.length });
  });

  control.all('*', (c) => jsonAnswer({ message: `unknown control call: ${c.req.method} ${c.req.path}` }, 404));
  return control;
}
