import { FlatList } from 'react-native';

/** The virtualised column of the product list: on the phone the list keeps its rows in view. */
export const ProductListColumn = FlatList;
