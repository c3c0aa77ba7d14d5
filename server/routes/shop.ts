import type { RouteDef } from '../app/context';

export const shopRoutes: RouteDef[] = [];
