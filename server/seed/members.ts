import { hashPassword } from '../app/passwords';
import type { Member } from '../state';

/** Sample logins, for tests and the local run. */
export const sampleMember = { email: 'member@ombrix.test', password: 'ombrix1234!' } as const;
export const secondMember = { email: 'second@ombrix.test', password: 'ombrix5678!' } as const;
/** Kakao ids are past 2^31; this one also past 2^32, so a 32-bit conversion anywhere shows. */
export const kakaoMember = { id: 1003, kakao: 4_815_162_342_108, email: 'jihoon.park@kakao.test' } as const;
export const appleMember = {
  id: 1004,
  apple: '001823.7f3c2a9b5e6d4c1fa0b8e2d7c9f41a36.0412',
  email: '001823.7f3c2a9b5e6d4c1fa0b8e2d7c9f41a36.0412@privaterelay.ombrix.test',
} as const;

/** A member as the seed writes it: the password in the clear, hashed when the state is made. */
type SampleAccount = Omit<Member, 'passwordHash' | 'pushToken'> & { password: string | null };

const accounts: readonly SampleAccount[] = [
  {
    id: 1001,
    ...sampleMember,
    name: '김민지',
    grade: 'GOLD',
    push: 'Y',
    phone: '010-1234-5678',
    birth: '19950412',
    kakao: null,
    apple: null,
  },
  {
    id: 1002,
    ...secondMember,
    name: '이서연',
    grade: 'DIAMOND',
    push: 'N',
    phone: '010-9876-5432',
    // Written with hyphens on purpose: the server has both forms, and readers must not care.
    birth: '1988-09-23',
    kakao: null,
    apple: null,
  },
  {
    id: kakaoMember.id,
    email: kakaoMember.email,
    password: null,
    name: '박지훈',
    grade: 'BASIC',
    push: 'Y',
    phone: '010-4567-8901',
    birth: '19940828',
    kakao: kakaoMember.kakao,
    apple: null,
  },
  {
    id: appleMember.id,
    email: appleMember.email,
    password: null,
    name: '최유나',
    grade: 'PLATINUM',
    push: 'N',
    phone: '010-2468-1357',
    birth: '20000105',
    kakao: null,
    apple: appleMember.apple,
  },
];

// Hashing is slow on purpose; a reset should not pay for it again.
const hashes = new Map<number, string>();

function passwordHashOf(account: SampleAccount): string | null {
  if (account.password === null) return null;
  let hash = hashes.get(account.id);
  if (!hash) {
    hash = hashPassword(account.password);
    hashes.set(account.id, hash);
  }
  return hash;
}

export function seedMembers(): Member[] {
  return accounts.map((account) => {
    const { password: _password, ...profile } = account;
    return { ...profile, passwordHash: passwordHashOf(account), pushToken: null };
  });
}
