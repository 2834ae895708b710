/*
 * Handles sign-in, registration, password recovery, the signed-in user's profile and phone
 * verification for the sandbox server. Handlers check the request body first, then read or change
 * the shared `state`, and report refusals by throwing. Recovery puts a token into
 * state.resetTokens and the log, and the reset route looks that token up to set a new password.
 * Registration and a change of phone both send a code that the validate route checks. Routes on
 * the caller's own account declare the user as required and get it from signedInUser.
 */
import { UserAddress } from '../data/serverRecords';
import { hashPassword, verifyPassword } from '../domain/passwords';
import { randomToken } from '../domain/randomToken';
import {
  assertEmailFree,
  assertPhoneFree,
  createUser,
  loginOutput,
  publicUser,
  readEmail,
  readNewUserFields,
  readPassword,
  readPhone,
  sendPhoneCode,
} from '../domain/users';
import { jsonResult, noContent } from '../http/HttpResult';
import { badRequest, unauthorized, userError } from '../http/SandboxError';
import { SandboxRoute, signedInUser } from '../http/SandboxRoute';
import { isObject, optionalBoolean, optionalString, requireBody, requireString } from '../http/validate';

/**
 * One hour, 3,600,000 ms, added to the time of the state's clock and not the system's, so tests
 * can let a link expire.
 */
const RESET_LIFETIME_MS = 60 * 60 * 1000;
/**
 * These two lists decide which plain fields a profile update copies. A key that is in neither list
 * and has no handling of its own in updateCurrentUser is ignored without an error.
 */
const PROFILE_TEXTS = ['firstName', 'lastName', 'birthday'] as const;
const CONSENTS = ['offersViaEmail', 'offersViaSMS', 'offersViaPushNotifications'] as const;

/**
 * Requires a list whose entries are objects with a non-empty string id, and names the first bad
 * one by its zero-based index: a faulty second entry gives "addresses[1] needs an id". The entries
 * are kept as sent, so the id is the one field this check vouches for. An empty list is accepted.
 */
function readAddresses(value: unknown): UserAddress[] {
  if (!Array.isArray(value)) throw badRequest('"addresses" must be a list');
  return value.map((entry, index) => {
    if (!isObject(entry) || typeof entry.id !== 'string' || entry.id === '') {
      throw badRequest(`addresses[${index}] needs an id`);
    }
    return entry as unknown as UserAddress;
  });
}

export const authRoutes: SandboxRoute[] = [
  {
    name: 'loginUser',
    method: 'POST',
    path: '/auth/login',
    auth: 'companyToken',
    async handle({ state, body }) {
      const request = requireBody(body, 'LoginRequest');
      const username = requireString(request, 'username');
      const password = requireString(request, 'password');
      // The username is looked up as an e-mail. An account stored without a password hash cannot
      // sign in here and gets the same refusal.
      const stored = state.userByEmail(username);
      // The same answer for an unknown e-mail and a wrong password.
      if (!stored?.passwordHash || !(await verifyPassword(password, stored.passwordHash))) {
        throw unauthorized('Wrong e-mail or password');
      }
      return jsonResult(loginOutput(state, stored.user));
    },
  },
  {
    name: 'registerUser',
    method: 'POST',
    path: '/auth/register',
    auth: 'companyToken',
    async handle({ state, body }) {
      const request = requireBody(body, 'CreateUserRequest');
      const email = readEmail(request);
      const password = readPassword(request);
      const fields = readNewUserFields(request, email);
      if (!fields.phone) throw badRequest('"phone" is required');
      // Checked before hashing as well, so a taken e-mail or phone is refused without paying for
      // the slow scrypt work.
      assertEmailFree(state, email);
      assertPhoneFree(state, fields.phone);
      // The one await in this handler, and so the only point where other requests can run. Two
      // registrations for one e-mail can both pass the first check; the one that resumes second is
      // stopped by the repeated check. Keep everything from there to users.set free of awaits, or
      // that gap opens again.
      const passwordHash = await hashPassword(password);
      // Checked again: another registration may have finished while the hash was made.
      assertEmailFree(state, email);
      assertPhoneFree(state, fields.phone);
      const user = createUser(state, fields);
      state.users.set(user.id, { user, passwordHash });
      sendPhoneCode(state, user);
      return jsonResult(loginOutput(state, user), 201);
    },
  },
  {
    name: 'checkUserEmail',
    method: 'POST',
    path: '/auth/check-email',
    auth: 'companyToken',
    handle({ state, body }) {
      const email = readEmail(requireBody(body, 'CheckUserEmailRequest'));
      // Answers a bare JSON boolean: true means the e-mail is taken.
      return jsonResult(state.userByEmail(email) !== undefined);
    },
  },
  {
    name: 'recoverUserPassword',
    method: 'POST',
    path: '/auth/recover-password',
    auth: 'companyToken',
    handle({ state, body, origin }) {
      const email = readEmail(requireBody(body, 'RecoverPasswordRequest'));
      const stored = state.userByEmail(email);
      // Whether the account exists is not told to the caller.
      if (stored) {
        const token = randomToken(24);
        // The e-mail is stored beside the user id because the reset route demands that the request
        // names the same address.
        state.resetTokens.set(token, {
          userId: stored.user.id,
          email,
          expiresAt: state.now().getTime() + RESET_LIFETIME_MS,
        });
        // The log entry takes the place of a real e-mail: the text is for a person to copy the
        // link from, and the data fields let a test read the token directly.
        state.log.add(
          'email',
          `to ${email}: reset your password with rovezuvara://reset-password/${token} (or ${origin}/reset-password/${token})`,
          {
            to: email,
            subject: 'password reset',
            token,
            link: `rovezuvara://reset-password/${token}`,
          },
        );
      }
      return noContent();
    },
  },
  {
    name: 'resetUserPassword',
    method: 'POST',
    path: '/auth/reset-password',
    auth: 'companyToken',
    async handle({ state, body }) {
      const request = requireBody(body, 'ResetPasswordRequest');
      const email = readEmail(request);
      const token = requireString(request, 'token');
      const password = readPassword(request);
      if (request.passwordConfirmation !== password) throw badRequest('The two passwords differ');
      const reset = state.resetTokens.get(token);
      // An unknown token, another e-mail and an expired link share one message. The limit itself
      // still counts: a token made at 0 ms works at 3,600,000 ms and is refused at 3,600,001 ms.
      if (!reset || reset.email !== email || reset.expiresAt < state.now().getTime()) {
        throw badRequest('This reset link is not valid any more');
      }
      // The account may have been archived after the link was made.
      const stored = state.users.get(reset.userId);
      if (!stored) throw badRequest('This reset link is not valid any more');
      stored.passwordHash = await hashPassword(password);
      state.resetTokens.delete(token);
      return jsonResult(loginOutput(state, stored.user));
    },
  },
  {
    name: 'getCurrentUser',
    method: 'GET',
    path: '/auth/me',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      return jsonResult(publicUser(signedInUser(context)));
    },
  },
  {
    name: 'updateCurrentUser',
    method: 'PATCH',
    path: '/auth/me',
    auth: 'companyAndBearer',
    user: 'required',
    // Applies a partial update in two phases: every value is read and checked first, and the user
    // is changed only afterwards. A body with a good firstName and a phone that is already taken
    // therefore changes neither.
    handle(context) {
      const { state, body } = context;
      const user = signedInUser(context);
      const request = requireBody(body, 'UpdateUserRequest');
      const changes: Record<string, unknown> = {};
      for (const key of PROFILE_TEXTS) {
        const value = optionalString(request, key);
        // Absent keys must stay out of `changes`, because Object.assign would copy an undefined
        // value over the stored one.
        if (value !== undefined) changes[key] = value;
      }
      for (const key of CONSENTS) {
        const value = optionalBoolean(request, key);
        if (value !== undefined) changes[key] = value;
      }
      if (request.email !== undefined) {
        const email = readEmail(request);
        assertEmailFree(state, email, user.id);
        changes.email = email;
      }
      const phone = readPhone(request, 'phone');
      // Phones are compared by full number. Sending the current number again keeps its verified
      // state and triggers no SMS, while a user without a phone counts any number as a change.
      const phoneChanged = phone !== undefined && phone.fullNumber !== user.phone?.fullNumber;
      if (phoneChanged) assertPhoneFree(state, phone, user.id);
      // The list replaces the old one as a whole, so an empty list removes all addresses.
      if (request.addresses !== undefined) changes.addresses = readAddresses(request.addresses);
      // Nothing is written back to state.users, so this relies on signedInUser returning the
      // stored object itself.
      Object.assign(user, changes);
      if (phoneChanged) {
        // The new number must be in place before sendPhoneCode is given the user, and it starts
        // unverified whatever the old one was.
        user.phone = phone;
        user.phoneVerified = false;
        sendPhoneCode(state, user);
      }
      return jsonResult(publicUser(user));
    },
  },
  {
    name: 'archiveCurrentUser',
    method: 'DELETE',
    path: '/auth/me',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const user = signedInUser(context);
      context.state.removeUser(user.id);
      // The user object fetched before the removal is still at hand, so its e-mail can be logged.
      context.state.log.add('info', `account ${user.email} archived`);
      return noContent();
    },
  },
  {
    name: 'resendUserPhoneVerificationCode',
    method: 'POST',
    path: '/auth/phone-code/resend',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const user = signedInUser(context);
      if (!user.phone) throw badRequest('The account has no phone number');
      sendPhoneCode(context.state, user);
      return noContent();
    },
  },
  {
    name: 'validateUserPhone',
    method: 'POST',
    path: '/auth/phone-code/validate',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const user = signedInUser(context);
      const code = requireString(requireBody(context.body, 'ValidatePhoneCodeRequest'), 'code');
      // Compared with the code from the settings, not with one kept per user. Blanks around the
      // typed code are ignored.
      if (code.trim() !== context.state.settings.smsCode) {
        throw userError('AUTH_PHONE_VERIFICATION_INVALID', 'Wrong verification code');
      }
      user.phoneVerified = true;
      return jsonResult(publicUser(user));
    },
  },
];
