/** The navigation operations of the app, one per destination. It keeps no state. */
export class RouteController {}
