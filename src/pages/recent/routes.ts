// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { RecentProgramPage } from './RecentProgramPage';
export { RecentStorePage } from './RecentStorePage';
export { RecentProgramController } from './controller/RecentProgramController';
export { RecentStoreController } from './controller/RecentStoreController';
