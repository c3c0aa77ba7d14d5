import { makeAutoObservable } from 'mobx';

import type { CertificationInfo } from '@/common/data/CertificationInfo';

/** The sign-up road's state. */
export class SignUpController {
  /** The verified identity, stored by the verification page before `setUserData`. */
  certificationInfo: CertificationInfo | null = null;
  email = '';
  userName = '';
  /** Eight digits when known. */
  birth = '';
  /** True for male. */
  gender = true;
  /** Eleven digits when complete. */
  phone = '';

  constructor() {
    makeAutoObservable(this, { certificationInfo: false });
  }

  /** Copies the verified identity into the sign-up fields; needs its name, birthday, gender and phone. */
  setUserData(): void {
    const info = this.certificationInfo;
    if (!info) return;
    this.userName = info.name ?? '';
    this.birth = (info.birthday ?? '').replace(/[-/]/g, '');
    this.gender = info.gender === 'male';
    this.phone = info.phone ?? '';
  }
}
