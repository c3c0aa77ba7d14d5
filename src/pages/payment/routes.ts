// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { PayHistoryPage } from './PayHistoryPage';
export { PayHistoryController } from './controller/PayHistoryController';
