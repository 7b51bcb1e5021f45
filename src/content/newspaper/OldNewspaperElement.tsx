import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { OldNewspaperPage } from './OldNewspaperPage';
import type { OldNewspaperData } from './newspaperTypes';

const keyOf = (url: string, index: number) => `${index}-${url}`;

/** The page images of an old leaflet in a pager, with the page counter at the bottom. */
export function OldNewspaperElement({ newspaperData }: { newspaperData?: OldNewspaperData }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const paths = Array.isArray(newspaperData?.newspaperImagesPaths)
    ? newspaperData.newspaperImagesPaths.filter(path => typeof path === 'string')
    : [];

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = Number(event?.nativeEvent?.contentOffset?.x) || 0;
      setPage(Math.max(0, Math.round(x / width)));
    },
    [width],
  );
  const renderPage = useCallback(
    ({ item }: { item: string }) => <OldNewspaperPage url={item} width={width} />,
    [width],
  );

  return (
    <View style={styles.viewer}>
      <FlatList
        testID="oldNewspaperPager"
        data={paths}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
      />
      {paths.length > 0 ? (
        <View style={styles.footer}>
          <Text style={styles.counter} testID="oldNewspaperCounter">
            {`${Math.min(page, paths.length - 1) + 1} / ${paths.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: styleVariables.white },
  footer: {
    height: 32,
    width: '100%',
    backgroundColor: styleVariables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: styleVariables.green, fontSize: 12 },
});
