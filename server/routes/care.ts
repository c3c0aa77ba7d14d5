import type { RouteDef } from '../app/context';

export const careRoutes: RouteDef[] = [];
