import { reader } from './json';

/** The account data of the account page; birth and phone as the server writes them. */
export class UserData {
  userName: string | null = null;
  /** The login id. */
  email: string | null = null;
  birth: string | null = null;
  phone: string | null = null;

  static fromJson(json: unknown): UserData {
    const r = reader(json);
    const x = new UserData();
    x.userName = r.text('user_name');
    x.email = r.text('email');
    x.birth = r.text('birth');
    x.phone = r.text('phone');
    return x;
  }
}
