export { SimpleStoreData } from './SimpleStoreData/SimpleStoreData';
