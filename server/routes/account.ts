import type { RouteDef } from '../app/context';
import { requireMember } from '../app/context';
import { bare, messages, ok, refuse } from '../app/envelope';
import { asObject, textOf } from '../app/fields';
import { verifyPassword } from '../app/passwords';
import { findMemberByEmail, findMemberById, type Member } from '../state';

/** The refusal codes of "/api/login" that the login page tells apart. */
export const loginCodes = { wrongPassword: 7, unknownEmail: 15 } as const;

function memberSummary(member: Member) {
  return { user_name: member.name, user_id: member.id, grade: member.grade, push: member.push };
}

export const accountRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/api/login',
    handler: ({ body, state, tokens }) => {
      const fields = asObject(body);
      const email = textOf(fields, 'email');
      const password = textOf(fields, 'password');
      const pushToken = fields?.token;
      if (email === undefined || password === undefined) return refuse(400, messages.badRequest);
      if (pushToken !== undefined && pushToken !== null && typeof pushToken !== 'string') {
        return refuse(400, messages.badRequest);
      }
      const member = findMemberByEmail(state, email);
      if (!member) return refuse(401, '가입되지 않은 이메일입니다.', { code: loginCodes.unknownEmail });
      if (!verifyPassword(password, member.passwordHash)) {
        return refuse(401, '비밀번호가 일치하지 않습니다.', { code: loginCodes.wrongPassword });
      }
      if (typeof pushToken === 'string' && pushToken.length > 0) member.pushToken = pushToken;
      return ok({ ...tokens.issue(member.id), ...memberSummary(member) });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/reissue',
    handler: ({ body, state, tokens }) => {
      const refreshToken = textOf(asObject(body), 'refreshToken');
      const renewed = refreshToken === undefined ? undefined : tokens.reissue(refreshToken);
      if (!renewed || !findMemberById(state, renewed.memberId)) return refuse(401, messages.tokenInvalid);
      // The one answer outside the envelope: the client reads the pair from the top level.
      return bare(200, renewed.pair);
    },
  },
  {
    method: 'GET',
    path: '/api/user/info',
    handler: (ctx) => ok(memberSummary(requireMember(ctx))),
  },
];
