import type { AccountState } from './seed/account';
import type { CareState } from './seed/care';
import type { CatalogState } from './seed/catalog';
import type { CatalogCore } from './seed/catalogCore';
import type { InformationState } from './seed/information';
import type { ShopState } from './seed/shop';
import type { StoresState } from './seed/stores';

export type Grade = 'BASIC' | 'GOLD' | 'PLATINUM' | 'EMERALD' | 'SAPPHIRE' | 'DIAMOND';
export type YesNo = 'Y' | 'N';

export interface Member {
  id: number;
  email: string;
  /** Null for an account made through Kakao or Apple. */
  passwordHash: string | null;
  name: string;
  grade: Grade;
  push: YesNo;
  phone: string;
  birth: string;
  kakao: number | null;
  apple: string | null;
  /** The push device token sent with the member's latest login. */
  pushToken: string | null;
}

/** The live data of the stand-in: the members, the catalog core, and each area's own part (seed/<area>.ts). */
export type ServerState = {
  members: Member[];
  catalog: CatalogCore;
} & AccountState &
  CatalogState &
  StoresState &
  InformationState &
  ShopState &
  CareState;

export function findMemberByEmail(state: ServerState, email: string): Member | undefined {
  return state.members.find((member) => member.email === email);
}

export function findMemberById(state: ServerState, id: number): Member | undefined {
  return state.members.find((member) => member.id === id);
}
