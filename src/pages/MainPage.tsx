import { StyleSheet, View } from 'react-native';

import { HomePageContainer } from '@/home/HomePage/HomePageContainer';
import type { HomePageData } from '@/home/HomePage/homePageTypes';
import { useAppSelector } from '@/store/hooks';

const isFilled = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The home page: its sections once the home record has top nodes, an empty page until then. */
export default function MainPage(_props: { isLoading?: boolean }) {
  const homePageData = useAppSelector(state => state.page?.data) as HomePageData | undefined;
  const record = homePageData ?? {};
  return (
    <View testID="mainPage" style={styles.page}>
      {isFilled(record.topNodes) ? <HomePageContainer homePageData={record} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
