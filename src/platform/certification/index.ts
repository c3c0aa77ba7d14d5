// Tests render the stand-in view and drive it through `certificationStandIn`.
export { StandInCertificationView as CertificationView } from './StandInCertificationView';
export { certificationStandIn, standInPerson } from './standInControl';
export type { CertificationStandIn, VerifiedPerson } from './standInControl';
export type { CertificationData, CertificationViewProps } from './types';
