// The control of the stand-in verification views (tests and the web build). A verification is
// completed or abandoned at the gateway stand-in, which keeps its facts for the later look-up.
import { create } from 'axios';

import { settings } from '@/config/settings';
import { exposeStandIn } from '@/platform/standIn';
import { ViewSlot } from '@/platform/standIn/viewSlot';

import type { CertificationData, CertificationViewProps } from './types';

/** The facts the stand-in verifies; a fact given as null is left out of the record. */
export interface VerifiedPerson {
  name: string | null;
  birthday: string | null;
  gender: string | null;
  phone: string | null;
}

/** The sample member of the stand-in app server. */
export const standInPerson: VerifiedPerson = {
  name: '김민지',
  birthday: '1995-04-12',
  gender: 'female',
  phone: '01012345678',
};

export const standInVerificationPath = '/stand-in/certifications';
export const standInViewPath = '/stand-in/certification';

type OpenView = Pick<CertificationViewProps, 'userCode' | 'data' | 'onResult'>;

const views = new ViewSlot<OpenView>('verification');

export const attachView = (view: OpenView) => views.attach(view);

async function recordAtGateway(data: CertificationData, facts: Partial<VerifiedPerson>, certified: boolean) {
  const reply = await create({ baseURL: settings().iamportBaseUrl, timeout: 5000 }).post<{ imp_uid: string }>(
    standInVerificationPath,
    { merchant_uid: data.merchant_uid, ...facts, certified },
  );
  return reply.data.imp_uid;
}

export interface CertificationStandIn {
  readonly isOpen: boolean;
  /** What the open view was handed. */
  readonly data: CertificationData | null;
  readonly userCode: string | null;
  /** The person completes the verification (with `standInPerson`'s facts unless given); the view answers. */
  complete(person?: Partial<VerifiedPerson>): Promise<string>;
  /** The person gives up; the view answers with a verification that was never completed. */
  abandon(): Promise<string>;
  /** The view answers with this result as it stands. */
  deliver(result: Record<string, unknown>): void;
}

export const certificationStandIn: CertificationStandIn = {
  get isOpen() {
    return views.current !== null;
  },
  get data() {
    return views.current?.data ?? null;
  },
  get userCode() {
    return views.current?.userCode ?? null;
  },
  async complete(person = {}) {
    const view = views.require();
    const facts = { ...standInPerson, ...person };
    const impUid = await recordAtGateway(view.data, facts, true);
    view.onResult({ imp_uid: impUid, merchant_uid: view.data.merchant_uid, success: 'true' });
    return impUid;
  },
  async abandon() {
    const view = views.require();
    const impUid = await recordAtGateway(view.data, {}, false);
    view.onResult({
      imp_uid: impUid,
      merchant_uid: view.data.merchant_uid,
      success: 'false',
      error_msg: '본인인증을 취소하였습니다.',
    });
    return impUid;
  },
  deliver(result) {
    views.require().onResult(result);
  },
};

exposeStandIn('certification', certificationStandIn);
