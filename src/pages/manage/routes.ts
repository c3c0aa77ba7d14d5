// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { ReservationPrepaidDetailPage } from './detail/ReservationPrepaidDetailPage';
export { ReservationProgramDetailPage } from './detail/ReservationProgramDetailPage';
export { ReservationPrepaidController } from './detail/controller/ReservationPrepaidController';
export { ReservationProgramController } from './detail/controller/ReservationProgramController';
export { bookingBinding } from './detail/controller/bookingBinding';
export { ManageHistoryPage } from './history/ManageHistoryPage';
export { ManageHistoryController } from './history/controller/ManageHistoryController';
export { ManagePage } from './list/ManagePage';
export { ManageController } from './list/controller/ManageController';
export { ReservationModifyPrepaidDetailPage } from './modify/ReservationModifyPrepaidDetailPage';
export { ReservationModifyProgramDetailPage } from './modify/ReservationModifyProgramDetailPage';
export { ReservationModifyPrepaidController } from './modify/controller/ReservationModifyPrepaidController';
export { ReservationModifyProgramController } from './modify/controller/ReservationModifyProgramController';
