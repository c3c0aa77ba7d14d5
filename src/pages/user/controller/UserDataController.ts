import { makeAutoObservable } from 'mobx';

import type { UserData } from '@/common/data/UserData';

/** The account page's data. */
export class UserDataController {
  userName = '';
  email = '';
  /** The birth date as the server gives it. */
  birth = '';
  phone = '';

  constructor() {
    makeAutoObservable(this);
  }

  onInit(data?: UserData | null): void {
    this.userName = data?.userName ?? '';
    this.email = data?.email ?? '';
    this.birth = data?.birth ?? '';
    this.phone = data?.phone ?? '';
  }
}
