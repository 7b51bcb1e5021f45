// Every endpoint entry by name: the page types', the start path's, the home screen's and the
// other requests'.
export * from './pageEndpoints';
export * from './coreEndpoints';
export * from './firstScreenEndpoints';
export * from './requestEndpoints';
