// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from './seed/accounts';
import { codeFor, login, withStandIn, type Envelope, type Running } from './testkit';

let s: Running;
withStandIn((r) => (s = r));
afterEach(() => {
  vi.useRealTimers();
});

const post = (path: string, body: unknown, init: { token?: string; lang?: 'ar' | 'en' } = {}) =>
  s.json<Envelope & { errors?: Record<string, string[]> }>(path, {
    method: 'POST',
    body: JSON.stringify(body),
    ...init,
  });

const NEW_CLINIC = {
  name: 'عيادة النور',
  password: 'Noor12345',
  phone: '963933123456',
  holidays: 'الجمعة',
  work_hours: 'من الساعة 09:00 حتى الساعة 17:00',
  remember_token: 'token',
};

describe('registration and the phone code', () => {
  it('registers unverified, refuses a wrong and an expired code, accepts the right one once', async () => {
    const reg = await post('/api/register/clinic', NEW_CLINIC);
    expect(reg.status).toBe(200);
    const { token, user } = reg.body.data as { token: string; user: { phone_verified_at: string | null } };
    expect(user.phone_verified_at).toBeNull();
    const code = await codeFor(s, NEW_CLINIC.phone);
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '111111' : '000000';

    const bad = await post(
      '/api/verifyPhone',
      { phone: NEW_CLINIC.phone, code: wrong },
      { token, lang: 'en' },
    );
    expect([bad.status, bad.body.message]).toEqual([422, 'The code is not correct.']);

    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 5 * 60_000 + 1000 });
    const late = await post('/api/verifyPhone', { phone: NEW_CLINIC.phone, code }, { token, lang: 'ar' });
    expect([late.status, late.body.message]).toEqual([422, 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.']);
    expect((await post('/api/verifyP', { phone: NEW_CLINIC.phone })).status).toBe(200);
    vi.useRealTimers();
    const fresh = await codeFor(s, NEW_CLINIC.phone);
    expect((await post('/api/verifyPhone', { phone: NEW_CLINIC.phone, code: fresh }, { token })).status).toBe(
      200,
    );
    // Spent: the same code does not work twice.
    expect((await post('/api/verifyPhone', { phone: NEW_CLINIC.phone, code: fresh }, { token })).status).toBe(
      422,
    );
    const me = await s.json<Envelope<{ phone_verified_at: string | null }>>('/api/me', { token });
    expect(me.body.data.phone_verified_at).not.toBeNull();
  });

  it('sends a code at login while the phone is unverified', async () => {
    await login(s, DEMO.unverified.phone, DEMO.unverified.password);
    expect(
      (await s.json<{ purpose: string }>(`/__test/codes?phone=${DEMO.unverified.phone}`)).body.purpose,
    ).toBe('verify_phone');
    expect((await s.call(`/__test/codes?phone=${DEMO.verified.phone}`)).status).toBe(404);
  });

  it.each([
    ['en', {}, 'The name field is required.'],
    ['ar', {}, 'حقل الاسم مطلوب.'],
    ['en', { ...NEW_CLINIC, password: 'short' }, 'The password must be at least 8 characters.'],
    ['ar', { ...NEW_CLINIC, phone: '12345' }, 'رقم الهاتف غير صالح.'],
    ['en', { ...NEW_CLINIC, phone: DEMO.verified.phone }, 'This phone number is already registered.'],
    ['en', { ...NEW_CLINIC, invited_by: 'NOPE' }, 'The invitation code is not valid.'],
    ['en', { ...NEW_CLINIC, holidays: 5 }, 'The days off must be text.'],
  ] as const)('refuses a registration in %s: %j', async (lang, body, message) => {
    const res = await post('/api/register/clinic', body, { lang });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe(message);
  });
});

describe('login and sessions', () => {
  it.each([
    [
      'en',
      { phone: DEMO.verified.phone, password: 'wrong-password' },
      'The phone number or password is incorrect.',
    ],
    ['ar', { phone: '963944999999', password: 'whatever1' }, 'رقم الهاتف أو كلمة المرور غير صحيحة.'],
  ] as const)(
    'refuses bad credentials in %s alike for a wrong password and an unknown phone',
    async (lang, c, message) => {
      const res = await post(
        '/api/login',
        { ...c, account_type: 'clinic', remember_token: 'clinic', fcm_token: 'x' },
        { lang },
      );
      expect([res.status, res.body.message]).toEqual([422, message]);
    },
  );

  it('renews a token (the old one lingers briefly) and ends it at logout', async () => {
    const first = await login(s, DEMO.verified.phone, DEMO.verified.password);
    const renewed = await s.json<Envelope<{ token: string }>>('/api/refresh', { token: first });
    const second = renewed.body.data.token;
    expect(second).not.toBe(first);
    expect((await s.call('/api/me', { token: first })).status).toBe(200);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 61_000 });
    expect((await s.call('/api/me', { token: first })).status).toBe(401);
    vi.useRealTimers();
    expect((await s.call('/api/logout', { method: 'POST', body: '{}', token: second })).status).toBe(200);
    expect((await s.call('/api/me', { token: second })).status).toBe(401);
  });

  const AUTHORISED: [string, string][] = [
    ['GET', '/api/refresh'],
    ['POST', '/api/logout'],
    ['GET', '/api/me'],
    ['POST', '/api/verifyPhone'],
    ['POST', '/api/password'],
    ['POST', '/api/user/phone/update'],
    ['GET', '/api/address'],
    ['DELETE', '/api/address/1'],
    ['POST', '/api/orders'],
    ['GET', '/api/orders?page=1'],
    ['GET', '/api/history?page=1'],
    ['POST', '/api/orders/1'],
    ['GET', '/api/requestToPay/2'],
    ['GET', '/api/offers/myOffers'],
    ['GET', '/api/offers/buy/1'],
    ['GET', '/api/favorite'],
    ['POST', '/api/favorite/likeStore/1'],
    ['GET', '/api/notifications'],
    ['GET', '/api/myComplaints'],
    ['POST', '/api/complaints'],
  ];
  it.each(AUTHORISED)('%s %s answers 401 "Unauthenticated." without a valid token', async (method, path) => {
    for (const token of [undefined, '', 'not-a-token']) {
      const res = await s.json<Envelope>(path, {
        method,
        token,
        ...(method === 'GET' ? {} : { body: '{}' }),
      });
      expect([res.status, res.body.message]).toEqual([401, 'Unauthenticated.']);
    }
  });

  it.each([
    '/api/categories',
    '/api/stores/topSellers',
    '/api/settings',
    '/api/faqs?page=1',
    '/api/manage/about',
    '/api/offers/clinics?page=1',
  ])('lets a guest read %s', async (path) => {
    expect((await s.call(path, { token: '' })).status).toBe(200);
  });
});

describe('password and phone changes', () => {
  it('resets a forgotten password with the SMS code; old sessions end', async () => {
    const before = await login(s, DEMO.verified.phone, DEMO.verified.password);
    expect((await post('/api/verifyP', { phone: DEMO.verified.phone })).status).toBe(200);
    const code = await codeFor(s, DEMO.verified.phone);
    expect((await post('/api/checkOtp', { phone: DEMO.verified.phone, code })).status).toBe(200);
    const reset = await post('/api/reset', { phone: DEMO.verified.phone, code, password: 'NewSmile123' });
    expect(reset.status).toBe(200);
    expect((await s.call('/api/me', { token: before })).status).toBe(401);
    await expect(login(s, DEMO.verified.phone, DEMO.verified.password)).rejects.toThrow();
    await login(s, DEMO.verified.phone, 'NewSmile123');
  });

  it('changes the phone to the number typed with its leading 0, after the code', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    expect((await post('/api/user/phone/update', { phone: '0933777888' }, { token })).status).toBe(200);
    const code = await codeFor(s, '0933777888');
    const wrongPhone = await post(
      '/api/user/phone/verify',
      { phone: '0933777999', code },
      { token, lang: 'en' },
    );
    expect(wrongPhone.status).toBe(422);
    expect((await post('/api/user/phone/verify', { phone: '0933777888', code }, { token })).status).toBe(200);
    const me = await s.json<Envelope<{ phone: string }>>('/api/me', { token });
    expect(me.body.data.phone).toBe('963933777888');
  });

  it('changes the password only with the right current one', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    const wrong = await post('/api/password', { old: 'nope-nope', new: 'Another123' }, { token, lang: 'en' });
    expect([wrong.status, wrong.body.message]).toEqual([422, 'The current password is not correct.']);
    expect(
      (await post('/api/password', { old: DEMO.verified.password, new: 'Another123' }, { token })).status,
    ).toBe(200);
    expect((await s.call('/api/me', { token })).status).toBe(200);
    await login(s, DEMO.verified.phone, 'Another123');
  });

  it('verifies the e-mail address with the mailed code', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    expect((await post('/api/verifyE', { email: 'golden.smile@example.com' })).status).toBe(200);
    const code = await codeFor(s, 'golden.smile@example.com');
    expect(
      (await post('/api/verifyEmail', { email: 'golden.smile@example.com', code }, { token })).status,
    ).toBe(200);
  });
});

describe('guessing and hammering', () => {
  const later = (ms: number) => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });

  it('voids a code after five wrong tries: the sixth is refused even with the right code', async () => {
    const { token } = (await post('/api/register/clinic', NEW_CLINIC)).body.data as { token: string };
    const code = await codeFor(s, NEW_CLINIC.phone);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const r = await post(
        '/api/verifyPhone',
        { phone: NEW_CLINIC.phone, code: wrong },
        { token, lang: 'en' },
      );
      expect([r.status, r.body.message]).toEqual([422, 'The code is not correct.']);
    }
    const sixth = await post('/api/verifyPhone', { phone: NEW_CLINIC.phone, code }, { token, lang: 'en' });
    expect(sixth.status).toBe(422);
    expect(sixth.body.message).toMatch(/no longer works/);
    // A new code, once the resend interval has passed, works.
    later(61_000);
    expect((await post('/api/verifyP', { phone: NEW_CLINIC.phone })).status).toBe(200);
    const fresh = await codeFor(s, NEW_CLINIC.phone);
    expect((await post('/api/verifyPhone', { phone: NEW_CLINIC.phone, code: fresh }, { token })).status).toBe(
      200,
    );
  });

  it('sends a phone at most one code a minute, and says how long to wait', async () => {
    const phone = DEMO.verified.phone;
    expect((await post('/api/verifyP', { phone })).status).toBe(200);
    const first = await codeFor(s, phone);
    const again = await post('/api/verifyP', { phone }, { lang: 'en' });
    expect(again.status).toBe(429);
    expect(again.body.message).toMatch(/in \d+ seconds/);
    expect(await codeFor(s, phone)).toBe(first);
    later(60_500);
    expect((await post('/api/verifyP', { phone })).status).toBe(200);
  });

  it('refuses sign-in for a while after five failures for one phone, and only for that phone', async () => {
    const attempt = (phone: string, password: string) =>
      post(
        '/api/login',
        { phone, password, account_type: 'clinic', remember_token: 'clinic', fcm_token: '' },
        { lang: 'en' },
      );
    for (let i = 0; i < 5; i++) expect((await attempt(DEMO.verified.phone, 'wrong-pass')).status).toBe(422);
    const refused = await attempt(DEMO.verified.phone, DEMO.verified.password);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe('Too many sign-in attempts. Try again in 15 minutes.');
    expect((await attempt(DEMO.review.phone, DEMO.review.password)).status).toBe(200);
    later(15 * 60_000 + 1000);
    expect((await attempt(DEMO.verified.phone, DEMO.verified.password)).status).toBe(200);
  });

  it('ends a session at the end of its lifetime', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    expect((await s.json('/api/me', { token })).status).toBe(200);
    later(31 * 24 * 3_600_000);
    expect((await s.json('/api/me', { token })).status).toBe(401);
  });
});

describe('profile and questions with pictures', () => {
  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000b49444154789c6360000200000500017a5eab3f0000000049454e44ae426082',
    'hex',
  );

  it('keeps an uploaded profile picture and serves it; refuses a file that is no picture', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    const form = (bytes: Buffer) => {
      const f = new FormData();
      f.append('name', 'عيادة الابتسامة');
      f.append('email', 'smile@example.com');
      f.append('image', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'me.png');
      return f;
    };
    const bad = await s.json<Envelope>('/api/edit', {
      method: 'POST',
      body: form(Buffer.from('hello')),
      token,
      lang: 'en',
    });
    expect(bad.status).toBe(422);
    // A picture's first bytes alone are not a picture.
    const cut = await s.json<Envelope>('/api/edit', {
      method: 'POST',
      body: form(PNG.subarray(0, 40)),
      token,
    });
    expect(cut.status).toBe(422);
    expect((await s.json<Envelope>('/api/edit', { method: 'POST', body: form(PNG), token })).status).toBe(
      200,
    );
    const me = await s.json<Envelope<{ image: string; name: string; email_verified_at: string | null }>>(
      '/api/me',
      { token },
    );
    expect(me.body.data).toMatchObject({ name: 'عيادة الابتسامة', email_verified_at: null });
    const picture = await fetch(me.body.data.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('adds a question with its photo to the messages', async () => {
    const token = await login(s, DEMO.verified.phone, DEMO.verified.password);
    const f = new FormData();
    f.append('title', 'سؤال');
    f.append('body', 'هل يتوفر كومبوزيت سيّال؟');
    f.append('photo', new Blob([new Uint8Array(PNG)]), 'photo.png');
    expect((await s.json<Envelope>('/api/complaints', { method: 'POST', body: f, token })).status).toBe(200);
    const list = await s.json<Envelope<{ title: string; image: string | null; reply: string | null }[]>>(
      '/api/myComplaints',
      { token },
    );
    expect(list.body.data[0]).toMatchObject({ title: 'سؤال', reply: null });
    expect(list.body.data[0]?.image).toMatch(/\/storage\/uploads\/messages\/[0-9a-f]+\.png$/);
  });
});
