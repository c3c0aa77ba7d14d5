// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { UserTierPage } from './UserTierPage';
export { UserTierController } from './controller/UserTierController';
