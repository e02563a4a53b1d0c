export { AddDocumentScreen } from './AddDocumentScreen';
export { DocumentsScreen } from './DocumentsScreen';
export * from './medicalFileApi';
