/*
 * Turns the page data into one section of service tiles per category, with a link to the store on
 * top when the data names one. The store's id travels on with each service link, so that the
 * service page can lead back to the same store's list. Both links build their navigation at the
 * press and drop its promise.
 */
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { goToStorePage } from '@/services/navigation/goToStorePage';
import { goToStoreServicePage } from '@/services/navigation/goToStoreServicePage';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { Footer } from '@/home/Footer/Footer';
import { listOf, recordOf, textOf } from '@/home/HomePage/homeRecord';
import { ServicesBreadcrumbs } from './ServicesBreadcrumbs';
import { StoreServicesContainer } from './StoreServicesContainer';
import { StoreServicesList } from './StoreServicesList';
import type { ServiceTileData, StoreServicesPageData } from './storeServicesTypes';

const selectPageData = (state: RootState) => state.page?.data as unknown;

/** Every service by category, for one store (with a way back to its page) or the whole chain. */
export function StoreServices() {
  const pageData = recordOf<StoreServicesPageData>(useAppSelector(selectPageData));
  const shop = recordOf<NonNullable<StoreServicesPageData['shop']>>(pageData.shop);
  // A record without keys means the chain's list: no link is drawn and the id sent on is null. A
  // store without an id also sends null, but keeps its link.
  const hasShop = Object.keys(shop).length > 0;
  const shopId = hasShop ? (shop.id ?? null) : null;
  const categories = listOf<NonNullable<StoreServicesPageData['categories']>[number]>(
    pageData.categories,
  );

  const shopUrl = textOf(shop.wwwUrl);
  const openShop = () => void goToStorePage({ url: shopUrl, pathVariables: { shop: shop.id } })();
  // Called once per tile during rendering with that tile's service; the function it returns is the
  // press handler.
  const onClickCapability = (capability: ServiceTileData) => () =>
    void goToStoreServicePage({
      url: textOf(capability.wwwUrl),
      pathVariables: { storeService: capability.id },
      queryParameters: { storeId: shopId },
    })();

  return (
    <StoreServicesContainer>
      {hasShop ? (
        <ServicesBreadcrumbs
          label={textOf(shop.name)}
          url={shopUrl || null}
          onBreadcrumbClick={openShop}
        />
      ) : null}
      {categories.map((category, index) => {
        // Worked out before the section because it serves twice: its length decides whether the
        // section shows, and the list draws it. The position in the section's key keeps two
        // categories of the same name apart, as "0:" and "1:" differ.
        const capabilities = listOf<ServiceTileData>(category.capabilities);
        return (
          <SectionWithHeader
            key={`${index}:${textOf(category.name)}`}
            name="all-services"
            labels={[textOf(category.name)]}
            showSection={[capabilities.length > 0]}
            contents={[
              <StoreServicesList
                key="services"
                capabilities={capabilities}
                onClickCapability={onClickCapability}
              />,
            ]}
          />
        );
      })}
      <Footer />
    </StoreServicesContainer>
  );
}
