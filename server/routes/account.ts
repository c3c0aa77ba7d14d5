/*
 * Answers the account requests of the app server: login by password, Kakao or Apple, token
 * reissue, sign-up, id and password recovery, profile changes, deletion and the member's summary
 * figures. A handler from accountRoutes reads the body through the field helpers, checks it
 * against the shared state and returns a reply, which is enveloped except for the reissue pair and
 * two bare refusals. Deletion keeps the member row and sets a mark on the account profile, so the
 * login and recovery roads ask isDeleted. Password recovery takes two calls in order: findPw
 * leaves a short-lived grant in state.passwordResets, and changePw spends it.
 */
import type { RequestContext, RouteDef } from '../app/context';
import { requireMember } from '../app/context';
import { bare, messages, ok, refuse, type Reply } from '../app/envelope';
import { asObject, integerOf, textOf } from '../app/fields';
import { hashPassword, verifyPassword } from '../app/passwords';
import {
  type AccountProfile,
  newProfile,
  passwordResetLifetimeMs,
  type SignUpSurvey,
  type YesNoAnswer,
} from '../seed/account';
import { type CareHolding, type CareReservation, seoulWallNow, wallDateText, wallDayStart, wallText } from '../seed/care';
import { findMemberByEmail, findMemberById, type Grade, type Member, type ServerState } from '../state';

/** The refusal codes of "/api/login" that the login page tells apart. */
export const loginCodes = { wrongPassword: 7, unknownEmail: 15 } as const;

const notMember = '가입되지 않은 회원입니다.';
/**
 * Shared by the three login roads, for a member whose row still exists but carries the deletion
 * mark.
 */
const deletionPending = '탈퇴 처리 중인 계정입니다. 고객센터로 문의해주세요.';
const passwordRuleMessage = '비밀번호는 영문, 숫자, 기호 조합 8자리 이상이어야 합니다.';

// Letters, digits and these symbols only, with at least one of each kind.
const passwordRule = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@!%*#?&])[A-Za-z\d$@!%*#?&]{8,}$/;
const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phoneForm = /^01\d-\d{3,4}-\d{4}$/;
/**
 * Ordered from lowest to highest, because nextScoreOf takes the entry after the member's grade as
 * the next one to reach.
 */
const gradeOrder: readonly Grade[] = ['BASIC', 'GOLD', 'PLATINUM', 'EMERALD', 'SAPPHIRE', 'DIAMOND'];

/**
 * Undefined covers a body that is not an object, which lets handlers pass the result of asObject
 * on without checking it first.
 */
type Fields = Record<string, unknown> | undefined;

// ---- state helpers ----

function profileOf(state: ServerState, memberId: number): AccountProfile {
  // A member without a profile gets an empty one on first use, and it is stored so that later
  // changes, such as a deletion mark, are kept. Even a reading route can therefore add an entry to
  // the state.
  let profile = state.accountProfiles.find((entry) => entry.memberId === memberId);
  if (!profile) {
    profile = newProfile(memberId);
    state.accountProfiles.push(profile);
  }
  return profile;
}

/**
 * Looks without creating a profile: a member who has none counts as not deleted.
 */
function isDeleted(state: ServerState, member: Member): boolean {
  return state.accountProfiles.some((entry) => entry.memberId === member.id && entry.deletionRequestedAt !== null);
}

/**
 * Lets "1995-04-12" and "19950412" compare as the same day.
 */
function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The member that a find request names: same name, phone and birth day, not being deleted. */
function findPerson(state: ServerState, name: string, phone: string, birth: string): Member | undefined {
  const day = digitsOf(birth);
  return state.members.find(
    (member) =>
      member.name === name &&
      member.phone === phone &&
      digitsOf(member.birth) === day &&
      !isDeleted(state, member),
  );
}

/** The id shown by find-id: the last three characters before "@" become "***". */
function maskedId(email: string): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  return `${local.slice(0, Math.max(0, local.length - 3))}***${domain}`;
}

function memberSummary(member: Member) {
  return { user_name: member.name, user_id: member.id, grade: member.grade, push: member.push };
}

/** An optional text of a body, such as the push token of a login: absent, null or a text. */
function optionalText(fields: Fields, key: string): { ok: true; value: string | null } | { ok: false } {
  // Absent and null both become a null value, while any other type is reported as not ok, so a
  // caller can tell "nothing sent" from "sent wrongly".
  const value = fields?.[key];
  if (value === undefined || value === null) return { ok: true, value: null };
  return typeof value === 'string' ? { ok: true, value } : { ok: false };
}

function loggedIn(ctx: RequestContext, member: Member, pushToken: string | null): Reply {
  // A login that sends no push token, or an empty one, leaves the stored token as it was.
  if (pushToken) member.pushToken = pushToken;
  // The token pair and the member's summary lie side by side in one flat data object, which is the
  // shape all three login roads answer with.
  return ok({ ...ctx.tokens.issue(member.id), ...memberSummary(member) });
}

function nextScoreOf(state: ServerState, member: Member, score: number): number {
  // For the top grade the index runs past the end, next is undefined, no benefit entry matches and
  // the answer is 0.
  const next = gradeOrder[gradeOrder.indexOf(member.grade) + 1];
  const condition = state.gradeBenefits.find((entry) => entry.grade === next)?.condition;
  // With a condition of 300 and a score of 120 the member still needs 180. A score already above
  // the condition gives 0 and not a negative number.
  return condition === undefined ? 0 : Math.max(0, condition - score);
}

function programFacts(state: ServerState, programId: number) {
  // A program or category that is not in the catalog yields null names, so one dangling id does
  // not break the whole answer.
  const program = state.catalog.programs.find((entry) => entry.id === programId);
  const category = state.catalog.programCategories.find((entry) => entry.id === program?.categoryId);
  return { category_title: category?.title ?? null, program_name: program?.nameKo ?? null };
}

/** Downloaded coupons that are still valid. */
function couponCount(state: ServerState, memberId: number): number {
  // Both dates are texts, so the comparison below holds only while expiresOn has the form that
  // wallDateText writes and that form sorts by date. A coupon that expires today still counts.
  const today = wallDateText(seoulWallNow());
  return state.userCoupons.filter(
    (coupon) => coupon.memberId === memberId && coupon.state === 'held' && coupon.expiresOn >= today,
  ).length;
}

/**
 * A course of 10 visits with 4 used has 6 left; courses drops a holding once this reaches zero.
 */
const visitsLeft = (holding: CareHolding) => holding.total - holding.used;

function courses(state: ServerState, memberId: number): CareHolding[] {
  return state.careHoldings.filter(
    (holding) => holding.memberId === memberId && holding.kind === 'program' && visitsLeft(holding) > 0,
  );
}

/** The earliest reservation from today on; one earlier today still counts (the visit is today). */
function nextReservation(state: ServerState, memberId: number): CareReservation | undefined {
  // Compares with the start of the day and not the current time, so a 10:00 visit is still found
  // at 15:00.
  const today = wallDayStart(seoulWallNow());
  // The filter makes a new array, so sorting it does not reorder the reservations in the state.
  // With no match, the first element is undefined.
  return state.careReservations
    .filter((reservation) => reservation.memberId === memberId && reservation.start >= today)
    .sort((a, b) => a.start - b.start)[0];
}

function homeSummary(state: ServerState, member: Member) {
  const summary: Record<string, unknown> = { coupon_count: couponCount(state, member.id) };
  // Found before the course is chosen, because the reservation's holding decides which course is
  // shown.
  const next = nextReservation(state, member.id);
  const held = courses(state, member.id);
  // The course being booked is the current one; otherwise the first course with visits left.
  const course = held.find((holding) => holding.id === next?.holdingId) ?? held[0];
  // The server leaves a key out when there is nothing to tell.
  if (course) {
    // The itemId can be looked up as a program id because courses keeps only holdings of the kind
    // "program".
    summary.userManagementProgram = {
      retention_id: course.id,
      ...programFacts(state, course.itemId),
      retention_total: course.total,
      retention_count: course.used,
    };
  }
  if (next) {
    summary.userReservation = {
      reservation_id: next.id,
      ...programFacts(state, next.programId),
      start: wallText(next.start),
      store_name: state.catalog.stores.find((store) => store.id === next.storeId)?.name ?? null,
    };
  }
  return summary;
}

// ---- sign-up ----

function oneOf<T extends string>(value: string | null, allowed: readonly T[]): value is T | null {
  // Null passes as "not answered", so callers get a narrowed value that may still be null. The
  // match is exact, including upper and lower case.
  return value === null || (allowed as readonly string[]).includes(value);
}

/**
 * The result of a passed check: signUp relies on these forms and looks only for duplicates
 * afterwards.
 */
type SignUp = {
  email: string;
  /**
   * Null only when a Kakao or Apple id is present.
   */
  password: string | null;
  /** Empty when a social account shares none. */
  name: string;
  phone: string;
  /**
   * Still as the client wrote it, perhaps with hyphens; signUp reduces it to digits when storing.
   */
  birth: string | null;
  kakao: number | null;
  apple: string | null;
  survey: SignUpSurvey;
};

/** The sign-up body as a real server would check it; a text is the refusal's message. */
function readSignUp(body: unknown): SignUp | string {
  const fields = asObject(body);
  if (!fields) return messages.badRequest;
  // After this loop every listed key holds a text or null, so the checks below need not consider
  // undefined or other types.
  const texts: Record<string, string | null> = {};
  for (const key of [
    'email',
    'password',
    'birth',
    'user_name',
    'phone',
    'attention',
    'skin',
    'allergy',
    'trouble',
    'aesthetic',
    'medicine',
    'surgery',
    'pregnancy',
    'managerComment',
    'ombrixRoute',
    'hopePoint',
    'apple',
  ]) {
    const read = optionalText(fields, key);
    if (!read.ok) return messages.badRequest;
    texts[key] = read.value;
  }
  // Only absent and null are folded together here; false is a real answer and is kept.
  const gender = fields.gender ?? null;
  if (gender !== null && typeof gender !== 'boolean') return messages.badRequest;
  const kakao = fields.kakao ?? null;
  // Above the safe integer range two different ids could be read as the same number, and the
  // duplicate check would then confuse two accounts.
  if (kakao !== null && !(typeof kakao === 'number' && Number.isSafeInteger(kakao) && kakao > 0)) {
    return messages.badRequest;
  }
  const { email, password, birth, user_name: name, phone, skin, apple } = texts;
  if (email === null || !emailForm.test(email)) return '이메일 형식이 올바르지 않습니다.';
  // An empty Apple id does not count as a social account and is stored as null further down.
  const social = kakao !== null || (apple !== null && apple.length > 0);
  // A missing password is accepted only with a social id. A password that is sent must satisfy the
  // rule on either road.
  if (password === null ? !social : !passwordRule.test(password)) return passwordRuleMessage;
  // A social account may share no name; a verified e-mail sign-up always has one.
  if (!social && (name === null || name.trim().length === 0)) return '이름을 입력해주세요.';
  if (phone === null || !phoneForm.test(phone)) return '휴대폰 번호 형식이 올바르지 않습니다.';
  // An empty birth is an unknown one (an Apple account shares none).
  if (birth !== null && birth !== '' && !/^\d{8}$/.test(digitsOf(birth))) return '생년월일 형식이 올바르지 않습니다.';
  if (!oneOf(skin, ['oily', 'Combination', 'dry'] as const)) return messages.badRequest;
  // The six answers share one check: Y, N or null, with anything else refusing the whole sign-up.
  const answers: Record<string, YesNoAnswer> = {};
  for (const key of ['allergy', 'trouble', 'aesthetic', 'medicine', 'surgery', 'pregnancy']) {
    const answer = texts[key];
    if (!oneOf(answer, ['Y', 'N'] as const)) return messages.badRequest;
    answers[key] = answer;
  }
  return {
    email,
    password,
    name: (name ?? '').trim(),
    phone,
    birth: birth === '' ? null : birth,
    kakao: kakao as number | null,
    apple: apple === null || apple.length === 0 ? null : apple,
    survey: {
      gender,
      attention: texts.attention,
      skin,
      allergy: answers.allergy,
      trouble: answers.trouble,
      aesthetic: answers.aesthetic,
      medicine: answers.medicine,
      surgery: answers.surgery,
      pregnancy: answers.pregnancy,
      managerComment: texts.managerComment,
      ombrixRoute: texts.ombrixRoute,
      hopePoint: texts.hopePoint,
    },
  };
}

function signUp({ body, state }: RequestContext): Reply {
  const form = readSignUp(body);
  if (typeof form === 'string') return refuse(400, form);
  // Every duplicate check runs before the first write, so a refused sign-up leaves the state
  // unchanged. Members marked as deleted are still in this list, so their e-mail, phone and social
  // ids stay taken.
  const members = state.members;
  if (findMemberByEmail(state, form.email)) return refuse(409, '이미 가입된 이메일입니다.');
  if (form.kakao !== null && members.some((member) => member.kakao === form.kakao)) {
    return refuse(409, '이미 가입된 카카오 계정입니다.');
  }
  if (form.apple !== null && members.some((member) => member.apple === form.apple)) {
    return refuse(409, '이미 가입된 애플 계정입니다.');
  }
  if (members.some((member) => member.phone === form.phone)) return refuse(409, '이미 가입된 휴대폰 번호입니다.');
  // The new id is one above the highest in use, with 1000 as the floor: 1004 leads to 1005, and an
  // empty list gives 1001.
  const member: Member = {
    id: Math.max(1000, ...members.map((entry) => entry.id)) + 1,
    email: form.email,
    passwordHash: form.password === null ? null : hashPassword(form.password),
    name: form.name,
    grade: 'BASIC',
    push: 'N',
    phone: form.phone,
    birth: form.birth === null ? '' : digitsOf(form.birth),
    kakao: form.kakao,
    apple: form.apple,
    pushToken: null,
  };
  members.push(member);
  // The profile is stored together with the member because it carries the survey; profileOf would
  // later create one without those answers.
  state.accountProfiles.push(newProfile(member.id, form.survey));
  return ok({ user_id: member.id }, '회원가입이 완료되었습니다.');
}

// ---- finding the id and the password ----

function findFields(body: unknown, withEmail: boolean) {
  const fields = asObject(body);
  const name = textOf(fields, 'user_name');
  const phone = textOf(fields, 'phone');
  const birth = textOf(fields, 'birth');
  // Find-id does not ask for an e-mail, so a fixed text fills its place and the undefined check
  // below cannot refuse the request for lacking one.
  const email = withEmail ? textOf(fields, 'email') : '';
  if (name === undefined || phone === undefined || birth === undefined || email === undefined) return undefined;
  return { name, phone, birth, email };
}

function changePassword({ body, state, tokens }: RequestContext): Reply {
  const fields = asObject(body);
  const userId = integerOf(fields, 'user_id');
  const password = textOf(fields, 'password');
  if (userId === undefined || password === undefined) return refuse(400, messages.badRequest);
  const member = findMemberById(state, userId);
  if (!member || isDeleted(state, member)) return refuse(404, notMember);
  // Only right after a passed find-password check, once: the id alone must not let anyone in.
  const now = Date.now();
  // A grant counts only while its expiry lies strictly in the future, so leftover expired entries
  // need no cleaning up first.
  const grant = state.passwordResets.findIndex((reset) => reset.memberId === userId && reset.expiresAt > now);
  if (grant < 0) return refuse(403, '본인인증 후 다시 시도해주세요.');
  // Checked before the grant is removed, so a member who picks too weak a password can try again
  // without repeating the identity check.
  if (!passwordRule.test(password)) return refuse(400, passwordRuleMessage);
  // Removing the member's grants is what limits a passed check to one change. The array is
  // replaced and not edited, so code should read it from the state each time.
  state.passwordResets = state.passwordResets.filter((reset) => reset.memberId !== userId);
  member.passwordHash = hashPassword(password);
  // Logins made with the old password end here, and the member has to log in again.
  tokens.revokeMember(member.id);
  return ok(true, '비밀번호가 변경되었습니다.');
}

// ---- the logged-in member ----

function modifyPassword(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const fields = asObject(ctx.body);
  // From here on, a request with both texts is answered through ok even when the change is turned
  // down: data is 0 with the reason as message, and 1 on success. A client must look at data and
  // not at the status.
  const now = textOf(fields, 'now_password');
  const next = textOf(fields, 'new_password');
  if (now === undefined || next === undefined) return refuse(400, messages.badRequest);
  // An account without a password has nothing to compare with, so it gets its own message before
  // the current password is checked.
  if (member.passwordHash === null) return ok(0, 'SNS 로그인 회원은 비밀번호를 변경할 수 없습니다.');
  if (!verifyPassword(now, member.passwordHash)) return ok(0, '현재 비밀번호가 일치하지 않습니다.');
  if (!passwordRule.test(next)) return ok(0, passwordRuleMessage);
  // The texts can be compared directly because the current password has already been verified.
  if (now === next) return ok(0, '같은 비밀번호로 변경할 수 없습니다.');
  member.passwordHash = hashPassword(next);
  return ok(1, '비밀번호가 변경되었습니다.');
}

function deleteAccount({ body, member, state, tokens }: RequestContext): Reply {
  // Outside "/api/user/", so the bearer is checked here.
  if (!member) return refuse(401, messages.loginRequired);
  const userId = integerOf(asObject(body), 'user_id');
  if (userId === undefined) return refuse(400, messages.badRequest);
  // The id in the body serves as a confirmation: it has to match the member of the bearer token
  // and cannot select someone else.
  if (userId !== member.id) return refuse(403, '본인 계정만 탈퇴할 수 있습니다.');
  // The mark is all that isDeleted looks at. The profile is created if missing, since the mark
  // would otherwise have no place.
  profileOf(state, member.id).deletionRequestedAt = new Date().toISOString();
  member.pushToken = null;
  // Reissue checks that the member row exists, and that row stays after a deletion, so the tokens
  // have to be ended here.
  tokens.revokeMember(member.id);
  return ok(true, '계정 삭제 신청이 완료되었습니다.');
}

function changePhone(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const phone = textOf(asObject(ctx.body), 'phone');
  if (phone === undefined || !phoneForm.test(phone)) return refuse(400, '휴대폰 번호 형식이 올바르지 않습니다.');
  // The member's own row is left out, so sending the current number again succeeds instead of
  // counting as a duplicate.
  if (ctx.state.members.some((other) => other.id !== member.id && other.phone === phone)) {
    return refuse(409, '이미 가입된 휴대폰 번호입니다.');
  }
  member.phone = phone;
  return ok(phone, '휴대폰 번호가 변경되었습니다.');
}

function surveyList({ query, state }: RequestContext): Reply {
  const type = query.type;
  if (type !== 'program' && type !== 'route') return refuse(400, '설문 유형을 확인해주세요.');
  // Filtering first gives a new array to sort, which keeps the stored order intact. The final
  // mapping limits the answer to four fields, so anything else on an item stays on the server.
  const items = state.surveys
    .filter((item) => item.type === type)
    .sort((a, b) => a.seq - b.seq)
    .map(({ surveyId, type: kind, seq, content }) => ({ surveyId, type: kind, seq, content }));
  return ok(items);
}

/**
 * Handlers that call requireMember depend on the bearer token; the login, sign-up and recovery
 * entries work without one.
 */
export const accountRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/api/login',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const email = textOf(fields, 'email');
      const password = textOf(fields, 'password');
      const push = optionalText(fields, 'token');
      if (email === undefined || password === undefined || !push.ok) return refuse(400, messages.badRequest);
      const member = findMemberByEmail(ctx.state, email);
      // The deletion mark is tested before the password, and both cases carry code 15, so only the
      // message tells a deleted account from an unknown one.
      if (!member || isDeleted(ctx.state, member)) {
        return refuse(401, member ? deletionPending : '가입되지 않은 이메일입니다.', {
          code: loginCodes.unknownEmail,
        });
      }
      if (!verifyPassword(password, member.passwordHash)) {
        return refuse(401, '비밀번호가 일치하지 않습니다.', { code: loginCodes.wrongPassword });
      }
      return loggedIn(ctx, member, push.value);
    },
  },
  {
    method: 'POST',
    path: '/api/kakao/login',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const kakao = fields?.kakao;
      const push = optionalText(fields, 'token');
      // Kakao ids are numbers here as in sign-up, so the text "123" is refused as malformed before
      // any lookup.
      if (typeof kakao !== 'number' || !Number.isSafeInteger(kakao) || !push.ok) {
        return refuse(400, messages.badRequest);
      }
      const member = ctx.state.members.find((entry) => entry.kakao === kakao);
      // 400 is the app's cue to start the sign-up road with this Kakao account.
      if (!member) return refuse(400, '가입되지 않은 카카오 계정입니다.');
      if (isDeleted(ctx.state, member)) return refuse(401, deletionPending);
      return loggedIn(ctx, member, push.value);
    },
  },
  {
    method: 'POST',
    path: '/api/apple/login',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const apple = textOf(fields, 'apple');
      const push = optionalText(fields, 'token');
      // An empty id is refused before the lookup, in line with sign-up, which stores null for it.
      if (apple === undefined || apple.length === 0 || !push.ok) return refuse(400, messages.badRequest);
      const member = ctx.state.members.find((entry) => entry.apple === apple);
      // As with Kakao, an unknown account gets 400 while a deleted one gets 401, so the two stay
      // distinguishable by status.
      if (!member) return refuse(400, '가입되지 않은 애플 계정입니다.');
      if (isDeleted(ctx.state, member)) return refuse(401, deletionPending);
      return loggedIn(ctx, member, push.value);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/reissue',
    handler: ({ body, state, tokens }) => {
      const refreshToken = textOf(asObject(body), 'refreshToken');
      // Only the refresh token is read; an access token in the body has no effect. A missing
      // token, a refused one and one whose member no longer exists all end in the same 401.
      const renewed = refreshToken === undefined ? undefined : tokens.reissue(refreshToken);
      if (!renewed || !findMemberById(state, renewed.memberId)) return refuse(401, messages.tokenInvalid);
      // The one answer outside the envelope: the client reads the pair from the top level.
      return bare(200, renewed.pair);
    },
  },
  {
    method: 'POST',
    path: '/api/idCheck',
    handler: ({ body, state }) => {
      const email = textOf(asObject(body), 'email');
      // This check answers a malformed address with a bare false, not with the envelope.
      if (email === undefined || !emailForm.test(email)) return bare(400, false);
      // True means the address is free to use, so the result of the lookup is negated.
      return ok(!findMemberByEmail(state, email));
    },
  },
  {
    method: 'POST',
    path: '/api/pnCheck',
    handler: ({ body, state }) => {
      const phone = textOf(asObject(body), 'phone');
      if (phone === undefined || !phoneForm.test(phone)) return bare(400, false);
      // The same sense as idCheck: true when no member has the number, counting those marked as
      // deleted.
      return ok(!state.members.some((member) => member.phone === phone));
    },
  },
  { method: 'POST', path: '/api/signUp', handler: signUp },
  {
    method: 'POST',
    path: '/api/findId',
    handler: ({ body, state }) => {
      const form = findFields(body, false);
      if (!form) return refuse(400, messages.badRequest);
      const member = findPerson(state, form.name, form.phone, form.birth);
      return member ? ok(maskedId(member.email)) : refuse(404, notMember);
    },
  },
  {
    method: 'POST',
    path: '/api/findPw',
    handler: ({ body, state }) => {
      const form = findFields(body, true);
      if (!form) return refuse(400, messages.badRequest);
      const member = findPerson(state, form.name, form.phone, form.birth);
      // The e-mail must match exactly in addition to name, phone and birth, and a mismatch gets
      // the same answer as an unknown person.
      if (!member || member.email !== form.email) return refuse(404, notMember);
      // Earlier grants of this member are dropped first, so repeating the check renews the time
      // limit and leaves a single entry.
      state.passwordResets = state.passwordResets.filter((reset) => reset.memberId !== member.id);
      state.passwordResets.push({ memberId: member.id, expiresAt: Date.now() + passwordResetLifetimeMs });
      // The client sends this id back as user_id in changePw.
      return ok(member.id);
    },
  },
  { method: 'PUT', path: '/api/changePw', handler: changePassword },
  { method: 'PUT', path: '/api/user/password', handler: modifyPassword },
  { method: 'PUT', path: '/api/admin/user/delete', handler: deleteAccount },
  { method: 'PUT', path: '/api/user/phone', handler: changePhone },
  {
    method: 'GET',
    path: '/api/user/info',
    handler: (ctx) => ok(memberSummary(requireMember(ctx))),
  },
  {
    method: 'GET',
    path: '/api/user/main',
    handler: (ctx) => ok(homeSummary(ctx.state, requireMember(ctx))),
  },
  {
    method: 'GET',
    path: '/api/user/myInfo',
    handler: (ctx) => {
      const member = requireMember(ctx);
      return ok({ user_name: member.name, email: member.email, birth: member.birth, phone: member.phone });
    },
  },
  {
    method: 'GET',
    path: '/api/user/myOmbrix',
    handler: (ctx) => {
      // Goes through profileOf because a member without a profile still needs a score and a flag
      // to show.
      const profile = profileOf(ctx.state, requireMember(ctx).id);
      return ok({
        coupon_count: couponCount(ctx.state, profile.memberId),
        program_count: courses(ctx.state, profile.memberId).length,
        app_score: profile.appScore,
        new: profile.hasNew ? 'Y' : 'N',
      });
    },
  },
  {
    method: 'PUT',
    path: '/api/user/pushUpdate',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // The request carries no wanted value: each call flips the setting, so sending it twice
      // restores the old one. The reply tells the client which value now holds.
      member.push = member.push === 'Y' ? 'N' : 'Y';
      return ok(member.push);
    },
  },
  {
    method: 'GET',
    path: '/api/user/grade',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // The score comes from the profile, while the grade it is measured against is stored on the
      // member; reading them does not change the grade.
      const score = profileOf(ctx.state, member.id).gradeScore;
      return ok({ grade_score: score, next_score: nextScoreOf(ctx.state, member, score) });
    },
  },
  {
    method: 'GET',
    path: '/api/grade/benefit',
    handler: ({ state }) =>
      ok(
        state.gradeBenefits.map((entry) => ({
          grade_name: entry.grade,
          benefit: entry.benefit,
          grade_condition: entry.condition,
        })),
      ),
  },
  { method: 'GET', path: '/api/survey', handler: surveyList },
];
