import { accountRoutes } from './account';
import { careRoutes } from './care';
import { catalogRoutes } from './catalog';
import { chatRoutes } from './chat';
import { imageRoutes } from './images';
import { informationRoutes } from './information';
import { shopRoutes } from './shop';
import { storesRoutes } from './stores';
import type { RouteDef } from '../app/context';

/** Every area's routes; a new area adds its file here. */
export const routeAreas: readonly RouteDef[][] = [
  accountRoutes,
  catalogRoutes,
  storesRoutes,
  informationRoutes,
  shopRoutes,
  careRoutes,
  imageRoutes,
  chatRoutes,
];
