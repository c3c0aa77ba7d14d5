// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { StoreDetailPage } from './StoreDetailPage';
export { StoreListPage } from './StoreListPage';
export { StoreDetailController } from './controller/StoreDetailController';
export { StoreListController } from './controller/StoreListController';
