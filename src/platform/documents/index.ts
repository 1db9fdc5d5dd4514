export * from './service';
export { default } from './service';
export { documentFileName } from './fileName';
export { DocumentViewer } from './DocumentViewer';
