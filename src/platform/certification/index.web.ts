// The browser shows the gateway stand-in's own page; a test may also drive it through `certificationStandIn`.
export { WebCertificationView as CertificationView } from './WebCertificationView';
export { certificationStandIn, standInPerson } from './standInControl';
export type { CertificationStandIn, VerifiedPerson } from './standInControl';
export type { CertificationData, CertificationViewProps } from './types';
