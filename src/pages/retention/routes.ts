// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { RetentionListPage } from './RetentionListPage';
export { RetentionController } from './controller/RetentionController';
