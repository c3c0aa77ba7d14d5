import { hashPassword } from '../app/passwords';
import type { Grade, Member, YesNo } from '../state';

/** Sample logins, for tests and the local run. */
export const sampleMember = { email: 'member@ombrix.test', password: 'ombrix1234!' } as const;
export const secondMember = { email: 'second@ombrix.test', password: 'ombrix5678!' } as const;

interface SampleAccount {
  id: number;
  email: string;
  password: string | null;
  name: string;
  grade: Grade;
  push: YesNo;
  phone: string;
  birth: string;
}

const accounts: readonly SampleAccount[] = [
  {
    id: 1001,
    ...sampleMember,
    name: '김민지',
    grade: 'GOLD',
    push: 'Y',
    phone: '010-1234-5678',
    birth: '19950412',
  },
  {
    id: 1002,
    ...secondMember,
    name: '이서연',
    grade: 'DIAMOND',
    push: 'N',
    phone: '010-9876-5432',
    birth: '19880923',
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
    return { ...profile, passwordHash: passwordHashOf(account), kakao: null, apple: null, pushToken: null };
  });
}
