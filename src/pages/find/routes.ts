// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { FindIdPage } from './FindIdPage';
export { FindIdResultPage } from './FindIdResultPage';
export { FindPasswordPage } from './FindPasswordPage';
export { FindPasswordReSettingPage } from './FindPasswordReSettingPage';
export { FindController } from './controller/FindController';
