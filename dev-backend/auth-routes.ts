import { Hono, type Context } from 'hono';

import { requireSession } from './access';
import type { AppEnv, BackendState } from './backend-state';
import { conflict, HttpFailure, unprocessable } from './http-failure';
import { idempotentWrites, mobileScope, sessionScope } from './idempotent-writes';
import { displayMobile, nationalMobile } from './mobile-number';
import { decoyHash, hashPassword, verifyPassword } from './password-hash';
import { rawText, readJsonBody, type JsonBody } from './request-body';
import { bearerToken } from './session-tokens';
import type { Account } from './store';

// The app's own rule, so that what it lets through is never refused here.
const MIN_PASSWORD_LENGTH = 6;

function mobileOf(body: JsonBody): string {
  const typed = body.mobile;
  if (typeof typed !== 'string') throw unprocessable('Enter your 10-digit work mobile.');
  // Reducing the number to one form first means `9876543210` and `+91 98765 43210` share the same
  // limits, codes and account.
  const mobile = nationalMobile(typed);
  if (mobile === null) throw unprocessable('Enter your 10-digit work mobile.');
  return mobile;
}

function purposeIsLogin(body: JsonBody): void {
  const purpose = body.purpose;
  if (purpose !== undefined && purpose !== null && purpose !== 'login')
    throw unprocessable('"purpose" must be "login".');
}

function loginReply(c: Context<AppEnv>, state: BackendState, account: Account) {
  return c.json({ token: state.sessions.issue(account.id), user: { name: account.name, mobile: account.mobile } });
}

/** The new password twice; refused when they differ or it is too short. */
function newPassword(body: JsonBody): string {
  const password = rawText(body, 'password', 'Enter a new password.');
  if (body.password_confirmation !== password) throw unprocessable('The password confirmation does not match.');
  if (password.length < MIN_PASSWORD_LENGTH)
    throw unprocessable(`New password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  return password;
}

export function authRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();

  routes.post('/otp/request', async (c) => {
    const body = await readJsonBody(c);
    const mobile = mobileOf(body);
    purposeIsLogin(body);
    if (body.channel !== undefined && body.channel !== null && body.channel !== 'sms')
      throw unprocessable('"channel" must be "sms".');
    state.guard.admitCodeRequest(mobile);
    // An unknown number gets the same reply without an SMS, so the reply does not reveal who is registered.
    const code = state.guard.issueCode(mobile, state.store.accountByMobile(mobile) !== undefined);
    if (code !== null) {
      if (state.options.dev) state.outbox.set(mobile, code);
      state.options.log(`SMS to ${displayMobile(mobile)}: your code is ${code}`);
    }
    return c.json({ sent: true, cooldown: state.options.otpCooldownSeconds, ttl: state.options.otpTtlSeconds });
  });

  // A sign-in's resend is known by its mobile: there is no session yet.
  routes.use('/otp/verify', idempotentWrites(state, mobileScope));
  routes.use('/password/login', idempotentWrites(state, mobileScope));

  routes.post('/otp/verify', async (c) => {
    const body = await readJsonBody(c);
    const mobile = mobileOf(body);
    purposeIsLogin(body);
    const otp = body.otp;
    if (typeof otp !== 'string' || !/^\d{6}$/.test(otp.trim()))
      throw unprocessable('Enter the 6-digit code.', 'invalid_otp');
    state.guard.consumeCode(mobile, otp.trim());
    // A code is only ever issued to a registered mobile.
    return loginReply(c, state, state.store.accountByMobile(mobile) as Account);
  });

  routes.post('/password/login', async (c) => {
    const body = await readJsonBody(c);
    const mobile = mobileOf(body);
    const password = rawText(body, 'password', 'Enter your password.');
    // Counted before the slow hash check, so parallel guesses cannot slip past the lock.
    state.guard.admitAttempt(mobile);
    const account = state.store.accountByMobile(mobile);
    const matches = await verifyPassword(password, account?.passwordHash ?? (await decoyHash()));
    if (!account || account.passwordHash === null || !matches) {
      state.guard.recordFailure(mobile);
      throw new HttpFailure(
        401,
        'invalid_credentials',
        'Mobile or password does not match. Reset your password with a one-time code.',
      );
    }
    state.guard.recordSuccess(mobile);
    return loginReply(c, state, account);
  });

  // Always succeeds, so an app holding a rejected token can still sign out cleanly.
  routes.post('/logout', (c) => {
    const token = bearerToken(c.req.header('Authorization'));
    if (token !== null) state.sessions.revoke(token);
    return c.json({ ok: true });
  });

  routes.use('/password/setup', requireSession(state), idempotentWrites(state, sessionScope));
  routes.post('/password/setup', async (c) => {
    const password = newPassword(await readJsonBody(c));
    const account = c.get('account');
    // Replacing a password takes the current one (change); a stolen session must not be enough.
    if (account.passwordHash !== null)
      throw conflict('password_exists', 'A password is already set. Use Change password instead.');
    account.passwordHash = await hashPassword(password);
    return c.json({ ok: true });
  });

  routes.use('/password/change', requireSession(state), idempotentWrites(state, sessionScope));
  routes.post('/password/change', async (c) => {
    const body = await readJsonBody(c);
    const current = rawText(body, 'current_password', 'Enter your current password.');
    const password = newPassword(body);
    const account = c.get('account');
    if (account.passwordHash === null)
      throw unprocessable('No password is set yet. Use Set password instead.', 'no_password');
    if (!(await verifyPassword(current, account.passwordHash))) {
      throw unprocessable('Your current password is not correct.', 'invalid_credentials');
    }
    account.passwordHash = await hashPassword(password);
    return c.json({ ok: true });
  });

  return routes;
}
