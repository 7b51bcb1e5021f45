/*
 * Builds the product card from a single reading of the store's page data, which feeds the
 * sections, the prices and the reports. The in-page basket block stores its layout in a ref, the
 * scroll handler weighs each offset against it, and a changed outcome sets the state that puts the
 * sticky bar into the container's footer. The details' wrapper stores its top in the same way, and
 * folding the attributes scrolls back to it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { PageType } from '@/config/PageType';
import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { Footer } from '@/home/Footer/Footer';
import { LastViewedProducts } from '@/home/rotators/LastViewedProducts';
import { RecommendationsProducts } from '@/home/RecommendationsProducts/RecommendationsProducts';
import { ServicesRotator } from '@/home/rotators/ServicesRotator';
import { ProductCardAddToBasketCupboard } from '@/productCard/ProductCardAddToBasketCupboard/ProductCardAddToBasketCupboard';
import { ProductCardAdvicesRotator } from '@/productCard/ProductCardAdvicesRotator/ProductCardAdvicesRotator';
import { ProductCardBanner } from '@/productCard/ProductCardBanner/ProductCardBanner';
import { ProductCardDeliveryAvailability } from '@/productCard/ProductCardDeliveryAvailability/ProductCardDeliveryAvailability';
import { ProductCardAttachmentFiles } from '@/productCard/ProductCardDetails/ProductCardAttachmentFiles';
import { ProductCardDetails } from '@/productCard/ProductCardDetails/ProductCardDetails';
import { ProductCardEnergyLabel } from '@/productCard/ProductCardEnergyLabel/ProductCardEnergyLabel';
import { ProductCardGallery } from '@/productCard/ProductCardGallery/ProductCardGallery';
import { ProductCardBreadcrumbs } from '@/productCard/ProductCardHeader/ProductCardBreadcrumbs';
import { ProductCardHeader } from '@/productCard/ProductCardHeader/ProductCardHeader';
import { buildProductPrices } from '@/productCard/ProductCardPage/buildProductPrices';
import {
  ProductCardContainerElement,
  type ProductCardScrollHandle,
} from '@/productCard/ProductCardPage/ProductCardContainerElement';
import { shopInfoIdentifiers } from '@/productCard/ProductCardPage/shopInfoIdentifiers';
import { stickyButtonVisibility } from '@/productCard/ProductCardPage/stickyButtonVisibility';
import { useProductCardReports } from '@/productCard/ProductCardPage/useProductCardReports';
import { Wrapper } from '@/productCard/ProductCardPage/Wrapper';
import { ProductCardPrice } from '@/productCard/ProductCardPrice/ProductCardPrice';
import { ProductCardPriceDeliveryInfo } from '@/productCard/ProductCardPrice/ProductCardPriceDeliveryInfo';
import { ProductCardPromotionInfo } from '@/productCard/ProductCardPromotionInfo/ProductCardPromotionInfo';
import { ProductCardShopInfo } from '@/productCard/ProductCardShopInfo/ProductCardShopInfo';
import { ProductCardShareButton } from '@/productCard/ProductCardShareButton/ProductCardShareButton';
import { ProductCardVariants } from '@/productCard/ProductCardVariants/ProductCardVariants';
import { readProductCardData } from '@/productCard/readProductCardData';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { scrollTo } from '@/services/helpers/scrollTo';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { AppMobileParams } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import type { RootState } from '@/store/rootReducers';
import { pageDataSelector } from '@/store/selectors/pageSelectors';

const mobileUrlSelector = (state: RootState) => {
  // A missing step on the way gives undefined, and the check below turns that and any other
  // non-string into an empty string, so the share button always gets a string.
  const url = recordOf<AppMobileParams>(state.page?.appMobileParams)?.domainUrls?.mobileUrl;
  return typeof url === 'string' ? url : '';
};

/**
 * One shared object, so that while the store has no data the page sees the same reference on each
 * draw. A literal written in the component would be new every time and defeat the useMemo keyed on
 * it.
 */
const EMPTY_PAGE_DATA = {};

/** The product card: the product's sections in their fixed order and the sticky basket bar. */
export default function ProductCard(_props: { isLoading?: boolean }) {
  const pageData = useSelector(pageDataSelector) ?? EMPTY_PAGE_DATA;
  const mobileUrl = useSelector(mobileUrlSelector);
  // The record is read again only when the page data object is replaced, so redraws caused by the
  // bar or the energy popup keep the same product object.
  const product = useMemo(() => readProductCardData(pageData), [pageData]);
  const prices = buildProductPrices(product);

  const [stickyButtonVisible, setStickyButtonVisible] = useState(false);
  // Held here because two places open the same popup: the energy label itself and the price
  // section.
  const [isEnergyPopupOpen, setIsEnergyPopupOpen] = useState(false);
  // Layout and scroll figures never redraw the page: only the bar's visibility does.
  const basketPosition = useRef({ top: 0, height: 0 });
  // The top of the details' wrapper; 0 until it is first measured.
  const detailsPosition = useRef(0);
  // The offset of the previous scroll event, which the visibility rule receives next to the new
  // one.
  const lastOffset = useRef(0);
  // A copy of the visibility state for the scroll handler. That handler is created once, so the
  // state value in its closure would remain the false of the first draw.
  const stickyVisible = useRef(false);
  // Null until the container hands over its scroll handle, so it has to be checked before use.
  const scrollView = useRef<ProductCardScrollHandle | null>(null);

  useProductCardReports(pageData, product);

  // Reads and writes refs only, apart from the stable state setter, which is why the empty
  // dependency list is enough and the handler keeps its identity across draws.
  const stickyButtonNativeHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // For a block with top 400 and height 56, scrolling to 455 leaves the bar hidden and 456
      // shows it; it stays at 700 and goes again at 430.
      const wanted = stickyButtonVisibility({
        offset,
        lastOffset: lastOffset.current,
        visible: stickyVisible.current,
        basketTop: basketPosition.current.top,
        basketHeight: basketPosition.current.height,
      });
      // Stored only after the rule has run; done earlier, the previous and the new offset would be
      // equal and the direction of the scroll lost.
      lastOffset.current = offset;
      // Scroll events come in quick succession, so state is set only when the outcome flips.
      if (wanted !== stickyVisible.current) {
        // The ref changes together with the state, so an event that arrives before the redraw
        // already compares with the new value.
        stickyVisible.current = wanted;
        setStickyButtonVisible(wanted);
      }
    },
    [],
  );

  // Passed to the in-page block only. The fixed copy in the footer does not get it, so its own
  // layout cannot overwrite the position the rule depends on.
  const getNativeButtonPosition = useCallback((layout: LayoutRectangle) => {
    basketPosition.current = { top: layout.y, height: layout.height };
  }, []);

  const handleToggleProductAttributes = useCallback((showAll: boolean) => {
    // Folding shortens the details and could leave the reader somewhere below them, so the page
    // jumps back to their top without animation. Unfolding adds content and leaves the offset
    // alone.
    if (!showAll && scrollView.current) {
      scrollTo(detailsPosition.current, scrollView.current, false);
    }
  }, []);

  const bannerRedirect = () => {
    // The click is reported before any navigation, and also when the banner has no address to
    // open.
    universalAnalytics.init.productCardBanner(product.productCardBanner, 'click');
    const { href } = product.productCardBanner;
    // goToUrl returns a function that does the navigating, hence the second call; an empty or
    // non-string href leads nowhere.
    if (typeof href === 'string' && href) void goToUrl(href)();
  };

  const { energyClass } = product;
  // Either picture is enough for a label. With neither, the price section receives undefined.
  const energyLabel =
    energyClass.energyLabelUrl || energyClass.pictogramUrl ? (
      <ProductCardEnergyLabel
        energyLabelDescription={energyClass.description}
        energyLabelUrl={energyClass.energyLabelUrl}
        pictogramUrl={energyClass.pictogramUrl}
        isPopupOpen={isEnergyPopupOpen}
        onPopupOpen={() => setIsEnergyPopupOpen(true)}
        onPopupClose={() => setIsEnergyPopupOpen(false)}
      />
    ) : undefined;

  // The product is checked here and not in the scroll handler, so a reload that makes it sold out
  // removes the bar on the next draw, without waiting for a scroll.
  const stickyBar =
    stickyButtonVisible && product.canAddToBasket && !product.soldOut ? (
      <ProductCardAddToBasketCupboard
        isFixed
        id={product.id}
        bkReference={product.bkReference}
        prices={prices}
      />
    ) : null;

  return (
    <ProductCardContainerElement
      onScrollNative={stickyButtonNativeHandler}
      footer={stickyBar}
      onRef={ref => {
        scrollView.current = ref;
      }}
    >
      <ProductCardBreadcrumbs activeLeaf={product.leaf} />
      <ProductCardHeader productData={product} />
      <ProductCardGallery
        images={product.images}
        videos={product.videos}
        views360={product.views360}
        name={product.name}
      />
      <ProductCardShareButton wwwUrl={product.wwwUrl} name={product.name} mobileUrl={mobileUrl} />
      <ProductCardPrice
        soldOut={product.soldOut}
        prices={prices}
        productUrl={product.wwwUrl}
        priceByPackageUnit={product.priceByPackageUnit}
        onEnergyPopupOpen={() => setIsEnergyPopupOpen(true)}
        pictogramUrl={energyClass.pictogramUrl}
        energyLabel={energyLabel}
      />
      <ProductCardPromotionInfo
        priceInfos={product.priceInfos}
        additionalPriceInfos={product.additionalPriceInfos}
      />
      <ProductCardDeliveryAvailability
        pickupInfo={product.pickupInfo}
        deliveryInfo={product.deliveryInfo}
      />
      <ProductCardPriceDeliveryInfo priceDeliveryInfos={product.additionalInfos} />
      {product.canAddToBasket ? (
        <ProductCardAddToBasketCupboard
          id={product.id}
          bkReference={product.bkReference}
          prices={prices}
          soldOut={product.soldOut}
          getNativeButtonPosition={getNativeButtonPosition}
          maxQuantityToSell={product.maxQuantityToSale}
        />
      ) : null}
      <ProductCardShopInfo
        pickupInfo={product.pickupInfo}
        unit={product.saleUnit}
        availabilityMessage={product.availabilityMessage}
        identifier={shopInfoIdentifiers}
      />
      <ProductCardVariants variants={product.productVariants} />
      <ProductCardBanner
        bannerData={product.productCardBanner}
        clickHandler={bannerRedirect}
        showBanner={Object.keys(product.productCardBanner).length > 0}
      />
      <RecommendationsProducts pageType={PageType.PRODUCT_CARD} />
      <Wrapper
        onCalculatePosition={layout => {
          // The offset that folding the attributes scrolls to: a y of 900 measured here makes the
          // page jump to 900.
          detailsPosition.current = layout.y;
        }}
      >
        <SectionWithHeader
          name="product-info"
          labels={['O produkcie', 'Do pobrania']}
          contents={[
            <ProductCardDetails
              key="details"
              description={product.description}
              attributes={product.detailAttributes}
              onToggleCardAttributes={handleToggleProductAttributes}
            />,
            <ProductCardAttachmentFiles key="files" attachments={product.attachments} />,
          ]}
          showSection={[
            Boolean(product.description) || product.detailAttributes.length > 0,
            product.attachments.length > 0,
          ]}
        />
      </Wrapper>
      <SectionWithHeader
        name="additional-products"
        labels={product.tabs.map(tab => tab.title ?? '')}
        contents={product.tabs.map((tab, index) => (
          <ProductBlockRotator
            key={`${tab.title ?? ''}-${index}`}
            productTabData={tab.productData}
            universalAnalyticsTitle={tab.title}
          />
        ))}
        showSection={product.tabs.map(tab => tab.productData.length > 0)}
      />
      <RecommendationsProducts pageType="product-card" />
      <SectionWithHeader
        name="product-services"
        labels={['Usługi']}
        contents={[<ServicesRotator key="services" services={product.services} />]}
        showSection={[product.services.length > 0]}
      />
      <SectionWithHeader
        name="product-advices"
        labels={['Porady']}
        contents={[<ProductCardAdvicesRotator key="advices" articles={product.articles} />]}
        showSection={[product.articles.length > 0]}
      />
      {product.id !== undefined ? <LastViewedProducts /> : null}
      <Footer />
    </ProductCardContainerElement>
  );
}
