/**
 * Member account: the e-mail check, registration, log-in (with the verification-code and
 * password-reset answers), the member record with its per-property details, profile changes,
 * closing the account and the two password-reset steps.
 */
import {
  REFUSED_SOCIAL_TOKEN,
  RESET_MEMBER_EMAIL,
  RESET_TOKEN,
  TEST_MEMBER_EMAIL,
  VERIFICATION_CODE,
  memberRecord,
  type Account,
} from '../members';
import {
  badRequest,
  bodyText,
  isEmailAddress,
  json,
  memberOnly,
  notFound,
  text,
  type FixtureAnswer,
  type FixtureContext,
  type Handler,
} from '../http';
import type { Route } from '../router';
import { readFlag, readList, readText } from '../search-input';
import { searchSignature } from '../search-signature';

const MIN_PASSWORD_LENGTH = 8;

/** HEAD: 200 when the e-mail belongs to a member, 404 when it does not. */
const memberExists: Handler = (request, context) => {
  const email = readText(request.query, 'email');
  return context.members.findAccount(email) ? { status: 200 } : { status: 404 };
};

const register: Handler = (request, context) => {
  const email = bodyText(request.body, 'email');
  const password = typeof request.body.password === 'string' ? request.body.password : '';
  if (!isEmailAddress(email)) return badRequest('Please enter a valid e-mail address');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return badRequest(`Passwords must be at least ${MIN_PASSWORD_LENGTH} characters long`);
  }
  if (context.members.findAccount(email)) return json({ message: 'Email address in use' }, 409);
  context.members.addAccount({
    email,
    password,
    receiveMarketingEmails: request.body.thirdPartyEmails === true,
  });
  return json({ email }, 201);
};

function loggedIn(account: Account, context: FixtureContext): FixtureAnswer {
  return json({ ...context.members.signIn(account), member: memberRecord(account) });
}

/**
 * The log-in. 403: no member with this e-mail and password. 401 "Password Reset Required": the
 * portal has e-mailed a reset link. Any other 401: a verification code was e-mailed (the fixture's
 * code is always the same). 409: the code typed was wrong and a new one went out.
 * A social sign-in token of any provider logs in the test member, except the refused token.
 */
const login: Handler = (request, context) => {
  const { body } = request;
  const { members } = context;
  const socialTokens = ['googleToken', 'facebookToken', 'appleToken']
    .map((key) => bodyText(body, key))
    .filter((token) => token !== '');
  if (socialTokens.length > 0) {
    if (socialTokens.includes(REFUSED_SOCIAL_TOKEN)) return text(403, 'Sign-in not confirmed');
    const account = members.findAccount(TEST_MEMBER_EMAIL);
    return account ? loggedIn(account, context) : text(403, 'No member for this sign-in');
  }
  const account = members.findAccount(bodyText(body, 'email'));
  const password = typeof body.password === 'string' ? body.password : '';
  if (!account || !members.passwordMatches(account, password)) {
    return text(403, 'That username and password combination could not be found.');
  }
  if (account.resetRequired) {
    const url = bodyText(body, 'resetPasswordUrl').replace('{token}', RESET_TOKEN);
    context.recorder.resetEmails.push({ email: account.email, url });
    return text(401, 'Password Reset Required');
  }
  if (account.needsVerification) {
    const code = bodyText(body, 'verificationToken').toUpperCase();
    if (code === '') return text(401, 'Verification Required');
    if (code !== VERIFICATION_CODE) return text(409, 'Verification code incorrect');
  }
  return loggedIn(account, context);
};

/** The member, with the saved, hidden, alert and place details a page asks for. */
const member = memberOnly((request, context, account) => {
  const input = request.query;
  const lists = context.members.lists(account);
  const propertyIds = readList(input, 'propertyId').map(Number);
  const forProperties = <T extends { propertyId: number }>(records: T[]) =>
    propertyIds.length > 0
      ? records.filter((record) => propertyIds.includes(record.propertyId))
      : records;
  const answer: Record<string, unknown> = { member: memberRecord(account) };
  if (readFlag(input, 'favourites')) {
    answer.favourites = forProperties(lists.favourites).map(({ id, propertyId }) => ({
      id,
      propertyId,
    }));
  }
  if (readFlag(input, 'hidden')) {
    answer.hidden = forProperties(lists.hidden).map(({ id, propertyId }) => ({ id, propertyId }));
  }
  if (readFlag(input, 'alerts')) {
    const signature = searchSignature(input);
    const alert = lists.searches.find(
      (search) => searchSignature(search.searchCriteria) === signature,
    );
    answer.alert = alert ? { id: alert.id, name: alert.name, frequency: alert.frequency } : null;
  }
  if (readFlag(input, 'places')) answer.places = lists.places;
  return json(answer);
});

/** Profile changes. The e-mail may change only to one no other member has. */
const editMember = memberOnly((request, context, account) => {
  const { body } = request;
  const email = bodyText(body, 'email');
  if (email && email.toLowerCase() !== account.email.toLowerCase()) {
    if (!isEmailAddress(email)) return badRequest('Please enter a valid e-mail address');
    if (context.members.findAccount(email)) return json({ message: 'Email address in use' }, 409);
    context.members.changeEmail(account, email);
  }
  if (typeof body.name === 'string') account.name = body.name.trim();
  if (typeof body.postcode === 'string') account.postcode = body.postcode.trim().toUpperCase();
  if (typeof body.category === 'string') account.category = body.category;
  if (typeof body.receiveMarketingEmails === 'boolean') {
    account.receiveMarketingEmails = body.receiveMarketingEmails;
  }
  return json({ member: memberRecord(account) });
});

const removeMember = memberOnly((_request, context, account) => {
  context.members.removeAccount(account);
  return json({});
});

/** Always the same answer, so the form cannot tell who is a member. */
const forgottenPassword: Handler = (request, context) => {
  const email = bodyText(request.body, 'email');
  if (context.members.findAccount(email)) {
    const url = bodyText(request.body, 'url').replace('{token}', RESET_TOKEN);
    context.recorder.resetEmails.push({ email, url });
  }
  return json({});
};

const resetPassword: Handler = (request, context) => {
  const newPassword = typeof request.body.newPassword === 'string' ? request.body.newPassword : '';
  if (bodyText(request.body, 'resetToken') !== RESET_TOKEN) {
    return badRequest('This reset link is not valid or has expired');
  }
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return badRequest(`Passwords must be at least ${MIN_PASSWORD_LENGTH} characters long`);
  }
  const lastRequest = context.recorder.resetEmails.at(-1);
  const account = context.members.findAccount(lastRequest?.email ?? RESET_MEMBER_EMAIL);
  if (!account) return notFound('No member for this reset link');
  context.members.setPassword(account, newPassword);
  account.resetRequired = false;
  return json({});
};

export const memberAccountRoutes: Route[] = [
  { method: 'HEAD', pattern: '/member/', handler: memberExists },
  { method: 'POST', pattern: '/member/', handler: register },
  { method: 'POST', pattern: '/member/login/token/', handler: login },
  { method: 'GET', pattern: '/member/', handler: member },
  { method: 'PUT', pattern: '/member/', handler: editMember },
  { method: 'DELETE', pattern: '/member/', handler: removeMember },
  { method: 'POST', pattern: '/member/reset-password/', handler: forgottenPassword },
  { method: 'POST', pattern: '/member/reset-password/complete/', handler: resetPassword },
];
