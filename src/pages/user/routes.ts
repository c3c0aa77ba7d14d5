// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { ModifyPasswordController } from './controller/ModifyPasswordController';
export { SumUserPrepaidController } from './controller/SumUserPrepaidController';
export { UserDataController } from './controller/UserDataController';
export { UserPrepaidListController } from './controller/UserPrepaidListController';
export { ModifyPasswordPage } from './data/ModifyPasswordPage';
export { UserDataPage } from './data/UserDataPage';
export { SumUserPrepaidPage } from './prepaid/SumUserPrepaidPage';
export { UserPrepaidListPage } from './prepaid/UserPrepaidListPage';
