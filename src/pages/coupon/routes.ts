// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { CouponPage } from './CouponPage';
export { MyCouponPage } from './MyCouponPage';
export { CouponController } from './controller/CouponController';
export { MyCouponController } from './controller/MyCouponController';
