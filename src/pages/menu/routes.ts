// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { MenuListPage } from './MenuListPage';
export { PrepaidDetailPage } from './PrepaidDetailPage';
export { PrepaidModifyPage } from './PrepaidModifyPage';
export { ProductDetailPage } from './ProductDetailPage';
export { ProductListPage } from './ProductListPage';
export { ProgramDetailPage } from './ProgramDetailPage';
export { MenuController } from './controller/MenuController';
export { PrepaidDetailController } from './controller/PrepaidDetailController';
export { prepaidModifyBinding } from './controller/PrepaidModifyController';
export { ProductDetailController } from './controller/ProductDetailController';
export { ProductListController } from './controller/ProductListController';
export { ProgramDetailController } from './controller/ProgramDetailController';
