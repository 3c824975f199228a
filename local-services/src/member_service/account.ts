// Sign-in, the signed-in account and the two steps of a password reset.
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import { findMemberByTckn, type ServiceRuntime } from '../state';
import { errorAnswer, requestOrigin } from './answers';
import { issueToken } from './auth';
import { MOBILE_USER } from './paths';
import { userJson } from './user';

/** The texts of the account answers; tests of the app may compare against them. */
export const ACCOUNT_MESSAGES = {
  wrongCredentials: 'TC Kimlik No veya şifre hatalı.',
  mustRenewPassword:
    'Şifrenizin süresi dolmuştur. Lütfen "Şifremi Unuttum" adımlarıyla yeni bir şifre belirleyin.',
  resetCodeSent: 'Doğrulama kodu kayıtlı telefon numaranıza gönderildi.',
  resetCodeAlreadySent: 'Telefonunuza daha önce bir doğrulama kodu gönderildi. Lütfen bu kodu girin.',
  unknownTckn: 'Bu TC Kimlik No ile kayıtlı bir üye bulunamadı.',
  invalidResetCode: 'Doğrulama kodu geçersiz veya süresi dolmuş. Lütfen yeni bir kod isteyin.',
} as const;

export const ACCOUNT_ERROR_CODES = {
  wrongCredentials: 402,
  mustRenewPassword: 405,
  resetCodeAlreadySent: 400,
  unknownTckn: 404,
  invalidResetCode: 408,
} as const;

/** New passwords are digits only, at least six of them. */
const PASSWORD_RULE = /^\d{6,}$/;

function dropExpiredCodes(runtime: ServiceRuntime): void {
  const now = runtime.now();
  for (const [memberId, pending] of runtime.state.resetCodes) {
    if (pending.expiresAt <= now) runtime.state.resetCodes.delete(memberId);
  }
}

function newResetCode(runtime: ServiceRuntime): string {
  const taken = new Set([...runtime.state.resetCodes.values()].map((p) => p.code));
  let code: string;
  do code = String(randomInt(100_000, 1_000_000));
  while (taken.has(code));
  return code;
}

/** Pending, unexpired reset codes by identity number. */
export function pendingResetCodes(runtime: ServiceRuntime): Record<string, string> {
  dropExpiredCodes(runtime);
  const codes: Record<string, string> = {};
  for (const [memberId, pending] of runtime.state.resetCodes) {
    const member = runtime.state.members.get(memberId);
    if (member !== undefined) codes[String(member.user.tckn)] = pending.code;
  }
  return codes;
}

export function accountRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  // Form: username (identity number), password, device_id, push_user_id.
  routes.post('/login', async (c) => {
    const form = await formFields(c);
    const member = findMemberByTckn(state, form.get('username') ?? '');
    if (member === undefined || member.password !== (form.get('password') ?? '')) {
      return errorAnswer(ACCOUNT_ERROR_CODES.wrongCredentials, ACCOUNT_MESSAGES.wrongCredentials);
    }
    if (member.mustRenewPassword) {
      return errorAnswer(ACCOUNT_ERROR_CODES.mustRenewPassword, ACCOUNT_MESSAGES.mustRenewPassword);
    }
    return jsonAnswer({ access_token: issueToken(state, member.user.id), user: userJson(member.user, requestOrigin(c)) });
  });

  routes.get(`/${MOBILE_USER}/account`, (c) => jsonAnswer(userJson(c.get('member').user, requestOrigin(c))));

  // Form: tckn. The code goes to the member's registered phone; here it is kept
  // in memory, where GET /__control/reset-codes shows it.
  routes.post('/send-reset-password-code', async (c) => {
    const form = await formFields(c);
    const member = findMemberByTckn(state, form.get('tckn') ?? '');
    if (member === undefined) return errorAnswer(ACCOUNT_ERROR_CODES.unknownTckn, ACCOUNT_MESSAGES.unknownTckn);
    dropExpiredCodes(runtime);
    if (state.resetCodes.has(member.user.id)) {
      return errorAnswer(ACCOUNT_ERROR_CODES.resetCodeAlreadySent, ACCOUNT_MESSAGES.resetCodeAlreadySent);
    }
    state.resetCodes.set(member.user.id, {
      code: newResetCode(runtime),
      expiresAt: runtime.now() + runtime.resetCodeTtlMs,
    });
    return jsonAnswer({ success: { message: ACCOUNT_MESSAGES.resetCodeSent } });
  });

  // Form: code, password. The request names no member: the code alone says whose
  // password changes. A wrong code voids every pending code, so the next step is
  // always a new code request.
  routes.post('/reset-password', async (c) => {
    const form = await formFields(c);
    const code = form.get('code') ?? '';
    const password = form.get('password') ?? '';
    dropExpiredCodes(runtime);
    const entry = [...state.resetCodes].find(([, pending]) => code !== '' && pending.code === code);
    const member = entry === undefined ? undefined : state.members.get(entry[0]);
    if (entry === undefined || member === undefined) {
      state.resetCodes.clear();
      return errorAnswer(ACCOUNT_ERROR_CODES.invalidResetCode, ACCOUNT_MESSAGES.invalidResetCode);
    }
    // An unacceptable password keeps the code, so the member can try another one.
    if (!PASSWORD_RULE.test(password)) return jsonAnswer({ success: false });
    member.password = password;
    member.mustRenewPassword = false;
    state.resetCodes.delete(member.user.id);
    return jsonAnswer({ success: true });
  });

  return routes;
}
