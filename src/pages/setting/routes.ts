// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { AppSecurePage } from './AppSecurePage';
export { AppSettingPage } from './AppSettingPage';
