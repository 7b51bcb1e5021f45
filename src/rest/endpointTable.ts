// Every endpoint entry by name: the page types', the start path's and the other requests'.
export * from './pageEndpoints';
export * from './coreEndpoints';
export * from './requestEndpoints';
