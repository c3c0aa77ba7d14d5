// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { buildCertificationPage } from '@/common/http/Certification';
export { SignUpAgreePage } from './SignUpAgreePage';
export { SignUpCongratulations } from './SignUpCongratulations';
export { SignUpPageStep1 } from './SignUpPageStep1';
export { SignUpPageStep2 } from './SignUpPageStep2';
export { SignUpPageStep3 } from './SignUpPageStep3';
export { SignUpPageStep4 } from './SignUpPageStep4';
export { SignUpPageStep5 } from './SignUpPageStep5';
export { SignUpPageStep6 } from './SignUpPageStep6';
export { SignUpPageStep7 } from './SignUpPageStep7';
export { SignUpController } from './controller/SignUpController';
