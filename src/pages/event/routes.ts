// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { EventDetailPage } from './EventDetailPage';
export { EventPage } from './EventPage';
export { EventController } from './controller/EventController';
export { EventDetailController } from './controller/EventDetailController';
