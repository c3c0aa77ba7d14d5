import { reader } from './json';

/** The verified facts of one identity verification, from the gateway's "response". */
export class CertificationInfo {
  name: string | null = null;
  /** "yyyy-MM-dd" */
  birthday: string | null = null;
  /** "male" for a man. */
  gender: string | null = null;
  /** The verification was completed. */
  certified: boolean | null = null;
  /** Digits only; eleven for a mobile number. */
  phone: string | null = null;

  static fromJson(json: unknown): CertificationInfo {
    const r = reader(json);
    const x = new CertificationInfo();
    x.name = r.text('name');
    x.birthday = r.text('birthday');
    x.gender = r.text('gender');
    x.certified = r.bool('certified');
    x.phone = r.text('phone');
    r.drop.bool('foreigner');
    r.drop.text('impUid');
    r.drop.text('merchantUid');
    return x;
  }
}
