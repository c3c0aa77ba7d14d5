// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { SearchPage } from './SearchPage';
export { SearchController } from './controller/SearchController';
