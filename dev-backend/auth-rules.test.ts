/*
 * Checks the sign-in rules from the outside: the tests call a running `TestBackend` and read
 * status, error code or message, and a few also look at its live state. The first group moves time
 * by a manual clock and resets the data before each test, so expiry, rate limits and locks are met
 * at exact moments. The other two groups start with default options and have no reset before each
 * test, so what one test changes is still there for the next.
 */
import { DEFAULT_DEMO_PASSWORD } from './options';
import { verifyPassword } from './password-hash';
import { sha256Hex } from './session-tokens';
import { MOBILES, TestBackend, field, manualClock } from './test-support';

const MINUTE = 60_000;

describe('sign-in codes', () => {
  // The clock and `lines` outlive the reset between tests: time only moves forward, and each test
  // that reads `lines` empties it first.
  const clock = manualClock();
  const lines: string[] = [];
  let api: TestBackend;

  beforeAll(async () => {
    api = await TestBackend.start({ now: clock.now, otpTtlSeconds: 120, log: (line) => lines.push(line) });
  });
  afterAll(() => api.close());
  beforeEach(() => api.running.reset());

  test('a code is six digits, works once, and only the SMS line carries it', async () => {
    // Emptied in place, because the `log` callback given to `start` keeps pushing to this same
    // array.
    lines.length = 0;
    const code = await api.requestCode(MOBILES.manager);
    expect(code).toMatch(/^\d{6}$/);
    // Comparing the whole array also proves that nothing else was logged with the code.
    expect(lines).toEqual([`SMS to +91 98765 43210: your code is ${code}`]);
    const first = await api.verify(MOBILES.manager, code);
    expect(first.status).toBe(200);
    expect(lines.join('\n')).not.toContain(field(first, 'token') as string);
    // Used up: no code is outstanding any more.
    expect(field(await api.verify(MOBILES.manager, code), 'error')).toBe('otp_not_requested');
  });

  test('the reply never carries the code, and an unknown number gets the same reply without an SMS', async () => {
    lines.length = 0;
    const body = { purpose: 'login', channel: 'sms' };
    const known = await api.call('/auth/otp/request', { method: 'POST', body: { ...body, mobile: MOBILES.manager } });
    const unknown = await api.call('/auth/otp/request', { method: 'POST', body: { ...body, mobile: '9000000009' } });
    expect(unknown.body).toEqual(known.body);
    // The reply holds only `sent`, `cooldown` and `ttl`, and the `ttl` here is 120, so a run of
    // six digits would mean the code had leaked.
    expect(JSON.stringify(known.body)).not.toMatch(/debug_otp|\d{6}/);
    // Two requests but one line: the unknown number caused no SMS.
    expect(lines).toHaveLength(1);
  });

  test('a code expires after its time to live', async () => {
    const code = await api.requestCode(MOBILES.report);
    // Exactly the 120 seconds set in `start`, so a code is already expired at the moment its time
    // is up, not just after it.
    clock.advance(120_000);
    const reply = await api.verify(MOBILES.report, code);
    expect({ status: reply.status, error: field(reply, 'error') }).toEqual({ status: 422, error: 'otp_expired' });
    expect(field(reply, 'message')).toEqual(expect.any(String));
  });

  test('at most three code requests a minute per mobile', async () => {
    const ask = (mobile: string) =>
      api.call('/auth/otp/request', { method: 'POST', body: { mobile, purpose: 'login', channel: 'sms' } });
    // The clock stands still here, so all three requests and the refused fourth fall in the same
    // instant.
    for (let count = 0; count < 3; count += 1) expect((await ask(MOBILES.report)).status).toBe(200);
    // The fourth request writes the same mobile with its country prefix. It must be refused too,
    // or changing the spelling would give a fresh allowance.
    const refused = await ask(`91${MOBILES.report}`);
    expect({ status: refused.status, error: field(refused, 'error') }).toEqual({ status: 429, error: 'rate_limited' });
    // The limit belongs to one mobile, so another one can still ask while the first is refused.
    expect((await ask(MOBILES.manager)).status).toBe(200);
    clock.advance(MINUTE);
    expect((await ask(MOBILES.report)).status).toBe(200);
  });

  test('verifications with no code outstanding are refused without counting toward the lock', async () => {
    const errors = [];
    // Six tries, one more than the five wrong codes that lock a mobile in the test below. If these
    // were counted, the last would answer `login_locked`.
    for (let count = 0; count < 6; count += 1) errors.push(field(await api.verify(MOBILES.manager, '000000'), 'error'));
    expect(errors).toEqual(Array(6).fill('otp_not_requested'));
    const reply = await api.verify(MOBILES.manager, '000000');
    expect(reply.status).toBe(400);
    // The inner request runs before the verification, so a code is outstanding now. The 200 shows
    // that the seven earlier refusals left no lock behind.
    expect((await api.verify(MOBILES.manager, await api.requestCode(MOBILES.manager))).status).toBe(200);
  });

  test('an unknown number that asked for a code is answered as a registered one would be', async () => {
    const ask = (mobile: string) =>
      api.call('/auth/otp/request', { method: 'POST', body: { mobile, purpose: 'login', channel: 'sms' } });
    await ask('9000000009');
    await ask(MOBILES.report);
    // The two verifications run one after the other. Comparing whole bodies means that neither the
    // error code nor the message may tell a registered number from an unknown one.
    const [unknown, known] = [await api.verify('9000000009', '000000'), await api.verify(MOBILES.report, '000000')];
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
  });

  test('five wrong codes lock the mobile, even against the right code, until the lock ends', async () => {
    await api.requestCode(MOBILES.manager);
    const errors = [];
    for (let count = 0; count < 5; count += 1) errors.push(field(await api.verify(MOBILES.manager, '000000'), 'error'));
    // The fifth wrong code already reports the lock itself; it is not answered as one more
    // `invalid_otp`.
    expect(errors).toEqual(['invalid_otp', 'invalid_otp', 'invalid_otp', 'invalid_otp', 'login_locked']);
    // A locked mobile can still ask for a code. That gives the test a right code, so the 423 below
    // can only come from the lock.
    const code = await api.requestCode(MOBILES.manager);
    const locked = await api.verify(MOBILES.manager, code);
    expect({ status: locked.status, error: field(locked, 'error') }).toEqual({ status: 423, error: 'login_locked' });
    // Codes and passwords share one lock: wrong codes alone also shut out the right password.
    const password = await api.call('/auth/password/login', {
      method: 'POST',
      body: { mobile: MOBILES.manager, password: DEFAULT_DEMO_PASSWORD },
    });
    expect(password.status).toBe(423);
    // The lock ends at exactly 15 minutes. The code from before has run past its 120 seconds by
    // then, so a new one is requested.
    clock.advance(15 * MINUTE);
    expect((await api.verify(MOBILES.manager, await api.requestCode(MOBILES.manager))).status).toBe(200);
  });
});

describe('password guesses sent at once', () => {
  let api: TestBackend;

  beforeAll(async () => {
    api = await TestBackend.start();
  });
  afterAll(() => api.close());

  test('no more than the allowed five are checked, and the lock then holds against the right password', async () => {
    const guess = (password: string) =>
      api.call('/auth/password/login', {
        method: 'POST',
        body: { mobile: MOBILES.manager, password, device_name: 'test' },
      });
    // All 40 are sent before any reply is awaited, so they overlap while the slow hash checks run.
    // An attempt counted only after its check would let far more than five through.
    const replies = await Promise.all(Array.from({ length: 40 }, (_, i) => guess(`guess ${i}`)));
    const errors = replies.map((reply) => field(reply, 'error'));
    // Four checked guesses are told they were wrong; the fifth locks, the rest are refused unchecked.
    expect(errors.filter((error) => error === 'invalid_credentials')).toHaveLength(4);
    // 40 guesses less the 4 answered as wrong: the fifth, which sets the lock, and the 35 after
    // it.
    expect(errors.filter((error) => error === 'login_locked')).toHaveLength(36);
    expect((await guess(DEFAULT_DEMO_PASSWORD)).status).toBe(423);
  });
});

describe('sessions and passwords', () => {
  let api: TestBackend;

  beforeAll(async () => {
    api = await TestBackend.start();
  });
  afterAll(() => api.close());

  test('/team/me: 200 with a profile, 401 without a valid token, 403 without a team profile', async () => {
    // Called without an argument, this sends no token, which is the first of the two 401 cases.
    const me = (token?: string) => api.call('/team/me', { token });
    expect((await me(await api.signIn(MOBILES.manager))).status).toBe(200);
    expect((await me()).status).toBe(401);
    expect((await me('not-a-token')).status).toBe(401);
    // This user can sign in, so the refusal comes from the profile check and not from the session
    // check.
    const noProfile = await me(await api.signIn(MOBILES.noProfile));
    expect({ status: noProfile.status, error: field(noProfile, 'error') }).toEqual({
      status: 403,
      error: 'no_team_profile',
    });
    expect(field(noProfile, 'message')).toMatch(/team profile/);
  });

  test('logout revokes the token; logging out again still succeeds', async () => {
    const token = await api.signIn(MOBILES.report);
    const logout = () => api.call('/auth/logout', { method: 'POST', token });
    expect((await logout()).status).toBe(200);
    expect((await api.call('/team/me', { token })).status).toBe(401);
    // The token is revoked by now, yet logout has no session check in front of it and only revokes
    // what it is given.
    expect((await logout()).status).toBe(200);
  });

  test('tokens are 32 random bytes, stored only as their SHA-256', async () => {
    const token = await api.signIn(MOBILES.manager);
    // Decoded first, because the token is base64url text: 32 bytes are 43 characters.
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);
    const stored = api.running.state.sessions.storedKeys();
    expect(stored).toContain(sha256Hex(token));
    expect(stored).not.toContain(token);
  });

  test('passwords are stored as salted scrypt hashes', async () => {
    // Both users are seeded with the same demo password, so the differing hashes below can only
    // come from the salt.
    const [first, second] = [MOBILES.manager, MOBILES.report].map(
      (mobile) => api.running.state.store.accountByMobile(mobile)?.passwordHash as string,
    );
    expect(first).toMatch(/^scrypt\$/);
    expect(first).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(first).not.toEqual(second);
    expect(await verifyPassword(DEFAULT_DEMO_PASSWORD, first as string)).toBe(true);
    expect(await verifyPassword(`${DEFAULT_DEMO_PASSWORD}!`, first as string)).toBe(false);
  });

  test.each([
    ['an unknown mobile', '9000000003', DEFAULT_DEMO_PASSWORD],
    ['an account without password', MOBILES.leafReport, DEFAULT_DEMO_PASSWORD],
    ['a wrong password', MOBILES.secondLevel, 'wrong password'],
  ])('password sign-in with %s is invalid_credentials', async (_case, mobile, password) => {
    // All three cases must give the same status and code, so a caller cannot learn whether the
    // mobile exists or has a password. Each case uses its own mobile and fails once, well short of
    // the lock.
    const reply = await api.call('/auth/password/login', {
      method: 'POST',
      body: { mobile, password, device_name: 'test' },
    });
    expect({ status: reply.status, error: field(reply, 'error') }).toEqual({
      status: 401,
      error: 'invalid_credentials',
    });
  });

  test.each([
    ['confirmation differs', { password: 'new password 1', password_confirmation: 'new password 2' }],
    ['too short', { password: 'five5', password_confirmation: 'five5' }],
    ['password not text', { password: 12345678, password_confirmation: 12345678 }],
  ])('password setup refuses when %s', async (_case, body) => {
    // This user already has a password, but the route checks the new one first, so a bad body is
    // answered 422 and not 409.
    const reply = await api.call('/auth/password/setup', {
      method: 'POST',
      body,
      token: await api.signIn(MOBILES.empty),
    });
    expect(reply.status).toBe(422);
    expect(field(reply, 'message')).toEqual(expect.any(String));
  });

  test('a password already set is not replaced by setup; it takes the current one', async () => {
    const reply = await api.call('/auth/password/setup', {
      method: 'POST',
      body: { password: 'taken over', password_confirmation: 'taken over' },
      token: await api.signIn(MOBILES.secondLevel),
    });
    expect({ status: reply.status, error: field(reply, 'error') }).toEqual({ status: 409, error: 'password_exists' });
    // Signing in with the default password still works, so the refused setup has changed nothing.
    await expect(api.signIn(MOBILES.secondLevel)).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['five', 'five5', 422],
    ['six, as the app allows', 'six666', 200],
  ])('a new password of %s characters is answered %i', async (_case, password, status) => {
    // The token is fetched anew for each row, because the reset after a successful row drops the
    // sessions.
    const reply = await api.call('/auth/password/change', {
      method: 'POST',
      token: await api.signIn(MOBILES.report),
      body: { current_password: DEFAULT_DEMO_PASSWORD, password, password_confirmation: password },
    });
    expect(reply.status).toBe(status);
    if (status === 422) expect(field(reply, 'message')).toBe('New password must be at least 6 characters.');
    // Back to the demo password for the tests after this one.
    else await api.running.reset();
  });

  test('a changed password replaces the old one; a wrong current password is refused', async () => {
    const token = await api.signIn(MOBILES.onLeave);
    const change = (current: string) =>
      api.call('/auth/password/change', {
        method: 'POST',
        token,
        body: { current_password: current, password: 'fresh password', password_confirmation: 'fresh password' },
      });
    // Sent first with the same token: a wrong current password is a 422, not a 401, and leaves the
    // session usable for the next change.
    expect((await change('not the current one')).status).toBe(422);
    expect((await change(DEFAULT_DEMO_PASSWORD)).status).toBe(200);
    await expect(api.signIn(MOBILES.onLeave, 'fresh password')).resolves.toEqual(expect.any(String));
    await expect(api.signIn(MOBILES.onLeave)).rejects.toThrow(/invalid_credentials/);
  });

  test('a code sign-in then password setup works for an account that had no password', async () => {
    // The code is requested for the bare number and verified with `+91 ` in front, so both
    // spellings must lead to the same mobile. The reply below gives it back in its bare form.
    const signedIn = await api.verify(`+91 ${MOBILES.leafReport}`, await api.requestCode(MOBILES.leafReport));
    const token = field(signedIn, 'token') as string;
    expect(field(signedIn, 'user')).toEqual({ name: 'Rohan Iyer', mobile: MOBILES.leafReport });
    const setup = await api.call('/auth/password/setup', {
      method: 'POST',
      token,
      body: { password: 'rohan password', password_confirmation: 'rohan password' },
    });
    expect(setup.status).toBe(200);
    // The password works for the `91` spelling as well, so password sign-in reads numbers the same
    // way as code sign-in.
    await expect(api.signIn(`91${MOBILES.leafReport}`, 'rohan password')).resolves.toEqual(expect.any(String));
  });
});
