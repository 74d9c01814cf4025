/*
 * Registers the HTTP routes through which a clinic account is created, signed in, proven by
 * one-time codes and edited, with all of them acting on the shared `ctx.state`. A typical handler
 * resolves the user if the route needs one, reads the body through a `BodyReader`, calls `check()`
 * to raise the complaints noted so far, applies the rules that depend on state, and only then
 * changes the user. Codes work in two steps: one request sends a code to a phone or email, and a
 * later one spends it before the account changes. Small closures shared by the handlers keep field
 * formats, code verdicts and session answers alike.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bearerToken,
  endAllSessions,
  endSession,
  issueToken,
  requireUser,
  retireSession,
} from '../core/auth';
import type { CodePurpose } from '../core/codes';
import type { ServerContext } from '../core/context';
import { ApiError, done, ok } from '../core/envelope';
import { langOf, t } from '../core/i18n';
import { hashPassword, verifyPassword } from '../core/passwords';
import { records } from '../core/records';
import { nextId, type User } from '../core/state';
import { stamp } from '../core/time';
import { saveUpload } from '../core/uploads';
import { BodyReader, imageType, isEmail, normalPhone, refuse, type UploadedFile } from '../core/validate';

/**
 * `/api/verifyP` issues one of these two depending on whether the phone is already verified, so
 * routes that take a phone code accept either. `change_phone` stays out: a code sent to a number
 * not yet adopted must not reset a password.
 */
const PHONE_CODES: CodePurpose[] = ['verify_phone', 'reset_password'];

/** Accounts: sign-in, registration, sessions, one-time codes, phone, password and profile. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Compares exactly with the stored form, so callers normalise the number first.
  const byPhone = (phone: string): User | undefined => ctx.state.users.find((u) => u.phone === phone);

  /** Reads a phone field into its stored form, noting a malformed one. */
  const phoneField = (body: BodyReader, key = 'phone'): string => {
    const raw = body.text(key);
    const phone = normalPhone(raw);
    // A blank field gets no format complaint here.
    if (raw.trim() && !phone) body.fail(key, 'phone');
    // The raw text is returned only so that the result is a string. A malformed number has been
    // noted by then, so callers must run `body.check()` before they change anything.
    return phone ?? raw;
  };

  const codeField = (body: BodyReader): string => {
    const code = body.text('code');
    // Exactly six digits from 0 to 9: '12345' and '123 456' are both noted. An empty code gets no
    // format complaint here.
    if (code && !/^\d{6}$/.test(code)) body.fail('code', 'code');
    return code;
  };

  const checkCode = (
    request: FastifyRequest,
    target: string,
    purposes: CodePurpose[],
    code: string,
    consume: boolean,
  ): void => {
    // Throws on the three bad verdicts and otherwise returns nothing, so the lines after a call
    // may rely on the code. With `consume` false the code is meant to remain for a later request.
    const verdict = ctx.codes.check(target, purposes, code, consume);
    if (verdict === 'wrong') throw refuse(request, 'wrongCode');
    if (verdict === 'expired') throw refuse(request, 'expiredCode');
    if (verdict === 'void') throw refuse(request, 'voidCode');
  };

  // Issues a new token on each call, so handlers call it last, after their checks and their
  // changes to the user.
  const session = (request: FastifyRequest, user: User, message: Parameters<typeof t>[1]) =>
    ok(
      {
        token: issueToken(ctx.state, user.id, ctx.sessionTtlMs),
        user: records(ctx.state, request).user(user),
      },
      t(langOf(request), message),
    );

  /** Sends a code the user asked for, unless one went to the same place a moment ago. */
  const sendCode = (request: FastifyRequest, target: string, purpose: CodePurpose): void => {
    // The wait belongs to the target and not to the purpose, so asking for another kind of code
    // does not get round it. The throw comes before `issue`, and callers make their own changes
    // after this call.
    const seconds = ctx.codes.waitSeconds(target);
    if (seconds > 0) throw new ApiError(429, t(langOf(request), 'codeTooSoon', { seconds }));
    ctx.codes.issue(target, purpose);
  };

  const freshInviteCode = (): string => {
    for (;;) {
      // Five random bytes are 40 bits, which base64url writes as 7 characters. Replacing the two
      // symbols and raising the case turns '-aB_9xQ' into 'XABX9XQ'. This folding makes different
      // bytes meet in one code, hence the loop until an unused one turns up.
      const code = randomBytes(5).toString('base64url').replace(/[-_]/g, 'X').slice(0, 7).toUpperCase();
      if (!ctx.state.users.some((u) => u.inviteCode === code)) return code;
    }
  };

  app.post('/api/login', async (request) => {
    const body = await BodyReader.of(request);
    const phone = body.text('phone');
    const password = body.text('password');
    const accountType = body.text('account_type');
    body.text('remember_token', { allowEmpty: true });
    const pushToken = body.text('fcm_token', { allowEmpty: true });
    body.check();
    if (accountType !== 'clinic') throw refuse(request, 'accountType');
    // A number that cannot be normalised is not reported as malformed; it serves as the key as
    // typed, so such attempts are counted and answered like other failures.
    const key = normalPhone(phone) ?? phone;
    // Tested before the password, so during the wait even the right password gets 429.
    const minutes = ctx.signIns.waitMinutes(key);
    if (minutes > 0) throw new ApiError(429, t(langOf(request), 'signInTooOften', { minutes }));
    const user = byPhone(key);
    // One answer for an unknown phone and a wrong password, so numbers cannot be probed.
    if (!user || !verifyPassword(password, user.passwordHash)) {
      // Unknown numbers are counted as well, so the wait does not show which phones have accounts
      // either.
      ctx.signIns.fail(key);
      throw refuse(request, 'badCredentials');
    }
    ctx.signIns.forget(key);
    user.pushToken = pushToken;
    // An unproven phone does not block sign-in: the user gets a session, and a code to prove the
    // phone with.
    if (!user.phoneVerifiedAt) ctx.codes.issueUnlessRecent(user.phone, 'verify_phone');
    return session(request, user, 'loggedIn');
  });

  app.post('/api/register/clinic', async (request) => {
    const body = await BodyReader.of(request);
    const name = body.text('name', { max: 120 });
    const password = body.text('password', { min: 8 });
    const phone = phoneField(body);
    const holidays = body.text('holidays', { max: 200 });
    const workHours = body.text('work_hours', { max: 200 });
    const pushToken = body.text('remember_token', { allowEmpty: true });
    const invite = body.optionalText('invited_by');
    // This and the invite check run before `body.check()`, so they are reported together with the
    // field complaints. From here to the `push` nothing is awaited, so two requests for one number
    // cannot both find it free; an `await` in between would break that.
    if (byPhone(phone)) body.fail('phone', 'phoneTaken');
    const inviter =
      invite === undefined ? undefined : ctx.state.users.find((u) => u.inviteCode === invite.trim());
    // A missing `invited_by` is fine, but one that is sent must match a stored code exactly,
    // including case.
    if (invite !== undefined && !inviter) body.fail('invited_by', 'inviteUnknown');
    body.check();
    const now = stamp();
    // Ids are drawn after `check()`, so a refused registration uses none.
    const id = nextId(ctx.state, 'users');
    const user: User = {
      id,
      name: name.trim(),
      email: null,
      emailVerifiedAt: null,
      phone,
      phoneVerifiedAt: null,
      passwordHash: hashPassword(password),
      points: 0,
      inviteCode: freshInviteCode(),
      invitedBy: inviter?.id ?? null,
      image: null,
      createdAt: now,
      updatedAt: now,
      clinic: { id: nextId(ctx.state, 'clinics'), holidays, workHours, wallet: 0, bought: 0 },
      pendingPhone: null,
      pushToken,
    };
    ctx.state.users.push(user);
    // Issued directly and not through `sendCode`: the user is already stored, and a 429 at this
    // point would report a failure for an account that exists.
    ctx.codes.issue(phone, 'verify_phone');
    return session(request, user, 'registered');
  });

  app.get('/api/refresh', async (request) => {
    const user = requireUser(ctx.state, request);
    const old = bearerToken(request);
    // Runs after `requireUser`, which reads the same request, so the old token is retired only
    // once it has identified the user.
    if (old) retireSession(ctx.state, old);
    return session(request, user, 'refreshed');
  });

  app.post('/api/logout', async (request) => {
    requireUser(ctx.state, request);
    const token = bearerToken(request);
    if (token) endSession(ctx.state, token);
    return done(t(langOf(request), 'loggedOut'));
  });

  app.post('/api/verifyP', async (request) => {
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    body.check();
    const user = byPhone(phone);
    if (!user) throw refuse(request, 'noAccountPhone');
    // Both purposes are in `PHONE_CODES`, so the later routes need not know which one was chosen.
    sendCode(request, phone, user.phoneVerifiedAt ? 'reset_password' : 'verify_phone');
    return done(t(langOf(request), 'codeSentPhone'));
  });

  app.post('/api/checkOtp', async (request) => {
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    const code = codeField(body);
    body.check();
    if (!byPhone(phone)) throw refuse(request, 'noAccountPhone');
    // Does not consume the code, so the app can test it here and then spend the same one in
    // `/api/verifyPhone` or `/api/reset`.
    checkCode(request, phone, PHONE_CODES, code, false);
    return done(t(langOf(request), 'codeOk'));
  });

  app.post('/api/verifyPhone', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    const code = codeField(body);
    body.check();
    if (phone !== user.phone) throw refuse(request, 'notYourPhone');
    checkCode(request, phone, PHONE_CODES, code, true);
    // `??=` keeps the time of the first proof when a verified phone is confirmed again.
    user.phoneVerifiedAt ??= stamp();
    user.updatedAt = stamp();
    return done(t(langOf(request), 'phoneVerified'));
  });

  app.post('/api/reset', async (request) => {
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    const code = codeField(body);
    const password = body.text('password', { min: 8 });
    body.check();
    const user = byPhone(phone);
    if (!user) throw refuse(request, 'noAccountPhone');
    // There is no session on this route, so the code is the proof of ownership. It must come
    // before the new hash is stored, as a bad code throws and leaves the password as it was.
    checkCode(request, phone, PHONE_CODES, code, true);
    user.passwordHash = hashPassword(password);
    // The code came by SMS to this phone, so the phone is proven too.
    user.phoneVerifiedAt ??= stamp();
    user.updatedAt = stamp();
    // Called without a token to spare, unlike in `/api/password`. The answer carries no session,
    // so the user signs in with the new password.
    endAllSessions(ctx.state, user.id);
    return done(t(langOf(request), 'passwordReset'));
  });

  const emailField = (body: BodyReader): string => {
    // Trimmed and lower-cased here; the routes lower-case the stored email too before comparing.
    const email = body.text('email').trim().toLowerCase();
    if (email && !isEmail(email)) body.fail('email', 'email');
    return email;
  };

  app.post('/api/verifyE', async (request) => {
    const body = await BodyReader.of(request);
    const email = emailField(body);
    body.check();
    if (!ctx.state.users.some((u) => u.email?.toLowerCase() === email))
      throw refuse(request, 'noAccountEmail');
    sendCode(request, email, 'verify_email');
    return done(t(langOf(request), 'codeSentEmail'));
  });

  app.post('/api/verifyEmail', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const email = emailField(body);
    const code = codeField(body);
    body.check();
    // A user without an email yields undefined here, which equals no text, so the request is
    // refused.
    if (user.email?.toLowerCase() !== email) throw refuse(request, 'notYourEmail');
    checkCode(request, email, ['verify_email'], code, true);
    user.emailVerifiedAt = stamp();
    user.updatedAt = stamp();
    return done(t(langOf(request), 'emailVerified'));
  });

  app.post('/api/user/phone/update', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    body.check();
    if (phone === user.phone) throw refuse(request, 'samePhone');
    if (byPhone(phone)) throw refuse(request, 'phoneTaken');
    // Comes before `pendingPhone` is set: if the wait is not over, the throw leaves an earlier
    // pending number in place.
    sendCode(request, phone, 'change_phone');
    user.pendingPhone = phone;
    return done(t(langOf(request), 'codeSentPhone'));
  });

  app.post('/api/user/phone/verify', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const phone = phoneField(body);
    const code = codeField(body);
    body.check();
    if (user.pendingPhone === null || phone !== user.pendingPhone) throw refuse(request, 'noPendingPhone');
    checkCode(request, phone, ['change_phone'], code, true);
    // Asked again because another account may have taken the number since the code was requested.
    if (byPhone(phone)) throw refuse(request, 'phoneTaken');
    user.phone = phone;
    user.phoneVerifiedAt = stamp();
    user.pendingPhone = null;
    user.updatedAt = stamp();
    return done(t(langOf(request), 'phoneChanged'));
  });

  app.post('/api/password', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const old = body.text('old');
    const fresh = body.text('new', { min: 8 });
    body.check();
    if (!verifyPassword(old, user.passwordHash)) throw refuse(request, 'wrongOldPassword');
    // Comparing the two texts tells something about the stored password only because `old` has
    // just been verified.
    if (old === fresh) throw refuse(request, 'samePassword');
    user.passwordHash = hashPassword(fresh);
    user.updatedAt = stamp();
    // Other devices sign in again; this one keeps its session.
    endAllSessions(ctx.state, user.id, bearerToken(request));
    return done(t(langOf(request), 'passwordChanged'));
  });

  app.get('/api/me', async (request) =>
    ok(records(ctx.state, request).user(requireUser(ctx.state, request))),
  );

  app.post('/api/edit', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const name = body.text('name', { max: 120 });
    const email = body.text('email', { allowEmpty: true }).trim().toLowerCase();
    if (email && !isEmail(email)) body.fail('email', 'email');
    // The user's own record is left out, so saving the profile with an unchanged email is not a
    // clash.
    if (email && ctx.state.users.some((u) => u.id !== user.id && u.email?.toLowerCase() === email)) {
      body.fail('email', 'emailTaken');
    }
    const image = pictureField(body, 'image');
    body.check();
    // Each profile save needs a picture. This stands before the first change, so a refusal leaves
    // the profile whole.
    if (!image) throw refuse(request, 'required', { field: 'image' });
    user.name = name.trim();
    // A stored null and a sent empty text count as the same. A real change drops the verification,
    // since the new address is unproven; an unchanged email keeps it.
    if ((user.email ?? '') !== email) {
      user.email = email || null;
      user.emailVerifiedAt = null;
    }
    user.image = saveUpload(ctx.state, 'users', image.type, image.bytes);
    user.updatedAt = stamp();
    return done(t(langOf(request), 'profileSaved'));
  });

  app.post('/api/edit/clinic', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const holidays = body.text('holidays', { max: 200 });
    const workHours = body.text('work_hours', { max: 200 });
    body.check();
    user.clinic.holidays = holidays;
    user.clinic.workHours = workHours;
    user.updatedAt = stamp();
    return done(t(langOf(request), 'profileSaved'));
  });
}

/** A picture part, checked by its bytes; its type is what the bytes say, not what was declared. */
export function pictureField(body: BodyReader, key: string): UploadedFile | undefined {
  // Undefined has two causes: no file, which adds no complaint here, and unrecognised bytes, which
  // do. A caller that requires the picture must test the result as well as call `check()`.
  const file = body.file(key);
  if (!file) return undefined;
  const type = imageType(file.bytes);
  if (!type) {
    body.fail(key, 'image');
    return undefined;
  }
  // `type` comes after the spread so that it overrides the declared one.
  return { ...file, type };
}
