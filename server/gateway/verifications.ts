import { randomBytes } from 'node:crypto';

/** The facts the stand-in gateway verified for one person; a fact may be missing. */
export interface VerifiedFacts {
  name: string | null;
  birthday: string | null;
  gender: string | null;
  phone: string | null;
}

export interface Verification extends VerifiedFacts {
  impUid: string;
  merchantUid: string | null;
  certified: boolean;
  certifiedAt: number;
  /** A completed verification can be looked up once; the gateway refuses the repeat. */
  lookedUp: boolean;
}

/** The sample member of the app server, verified by default. */
export const sampleVerifiedPerson: VerifiedFacts = {
  name: '김민지',
  birthday: '1995-04-12',
  gender: 'female',
  phone: '01012345678',
};

export class VerificationStore {
  private readonly byId = new Map<string, Verification>();

  add(merchantUid: string | null, facts: VerifiedFacts, certified: boolean): Verification {
    const verification: Verification = {
      impUid: `imp_${randomBytes(6).toString('hex')}`,
      merchantUid,
      ...facts,
      certified,
      certifiedAt: Math.floor(Date.now() / 1000),
      lookedUp: false,
    };
    this.byId.set(verification.impUid, verification);
    return verification;
  }

  get(impUid: string): Verification | undefined {
    return this.byId.get(impUid);
  }

  all(): Verification[] {
    return [...this.byId.values()];
  }

  clear(): void {
    this.byId.clear();
  }
}

/** The record as the gateway writes it under "response". */
export function certificationRecord(v: Verification): Record<string, unknown> {
  const birth = v.birthday ? Math.floor(Date.parse(`${v.birthday}T00:00:00+09:00`) / 1000) : null;
  return {
    imp_uid: v.impUid,
    merchant_uid: v.merchantUid,
    pg_tid: `tid_${v.impUid.slice(4)}`,
    pg_provider: 'danal',
    name: v.name,
    gender: v.gender,
    birth: Number.isFinite(birth) ? birth : null,
    birthday: v.birthday,
    foreigner: false,
    phone: v.phone,
    carrier: v.phone ? 'SKT' : null,
    certified: v.certified,
    certified_at: v.certified ? v.certifiedAt : 0,
    unique_key: v.certified ? `uk_${v.impUid}` : null,
    unique_in_site: v.certified ? `us_${v.impUid}` : null,
    origin: null,
  };
}
