// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { PayDetailPage } from './PayDetailPage';
export { PayController } from './controller/PayController';
export { PayCompletePage } from './PayCompletePage';
export { Payment } from './Payment';
