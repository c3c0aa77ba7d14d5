// The area's pages and controllers for the route table: loaded together, on the first opening of one.
export { FaqPage } from './FaqPage';
export { HowToPage } from './HowToPage';
export { InformationPage } from './InformationPage';
export { NoticeDetailPage } from './NoticeDetailPage';
export { NoticePage } from './NoticePage';
export { FaqController } from './controller/FaqController';
export { HowToController } from './controller/HowToController';
export { InformationController } from './controller/InformationController';
export { NoticeController } from './controller/NoticeController';
export { DeclarationPage } from './declaration/DeclarationPage';
export { DeclarationController } from './declaration/controller/DeclarationController';
