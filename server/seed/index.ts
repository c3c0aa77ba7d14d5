import type { ServerState } from '../state';
import { seedAccount } from './account';
import { seedCare } from './care';
import { seedCatalog } from './catalog';
import { seedCatalogCore } from './catalogCore';
import { seedInformation } from './information';
import { seedMembers } from './members';
import { seedShop } from './shop';
import { seedStores } from './stores';

/** A fresh copy of the sample data; every call builds new objects, so writes never leak into the next run. */
export function createState(): ServerState {
  return {
    members: seedMembers(),
    catalog: seedCatalogCore(),
    ...seedAccount(),
    ...seedCatalog(),
    ...seedStores(),
    ...seedInformation(),
    ...seedShop(),
    ...seedCare(),
  };
}

export { sampleMember, secondMember } from './members';
