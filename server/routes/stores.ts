import type { RouteDef } from '../app/context';

export const storesRoutes: RouteDef[] = [];
