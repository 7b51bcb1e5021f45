// The hot points of a leaflet picture, from the picture down to each layer.
export { NewspaperHotpoints } from './NewspaperHotpoints';
export { NewspaperHotpointsElement } from './NewspaperHotpointsElement';
export { NewspaperHotpoint } from './NewspaperHotpoint';
export { NewspaperHotpointWrapper } from './NewspaperHotpointWrapper';
export { NewspaperHotpointWrapperElement } from './NewspaperHotpointWrapperElement';
export { NewspaperHotpointLinkElement } from './NewspaperHotpointLinkElement';
export { NewspaperHotpointTextElement } from './NewspaperHotpointTextElement';
export { NewspaperHotpointProductElement } from './NewspaperHotpointProductElement';
export * from './hotpointConstants';
