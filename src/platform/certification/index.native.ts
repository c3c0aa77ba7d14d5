export { IamportCertificationView as CertificationView } from './IamportCertificationView';
export type { CertificationData, CertificationViewProps } from './types';
