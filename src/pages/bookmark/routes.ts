// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { BookmarkEventPage } from './BookmarkEventPage';
export { BookmarkProgramPage } from './BookmarkProgramPage';
export { BookmarkStorePage } from './BookmarkStorePage';
export { BookmarkEventController } from './controller/BookmarkEventController';
export { BookmarkProgramController } from './controller/BookmarkProgramController';
export { BookmarkStoreController } from './controller/BookmarkStoreController';
