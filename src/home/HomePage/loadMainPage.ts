import { Carousel } from '@/components/Carousel/Carousel';
import { ProductBlockBasket } from '@/components/productBlock/ProductBlockBasket';
import { ProductBlockPrice } from '@/components/productBlock/ProductBlockPrice';
import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';

/**
 * The home screen's module together with the lazily created parts its rows are made of, all
 * loading side by side: the screen is first drawn with them in place, so the banner rotator
 * and the product rows stand at their final height from the first frame and push nothing down.
 */
export function loadMainPage() {
  return Promise.all([
    import('@/pages/MainPage'),
    Carousel.getModule(),
    ProductBlockRotator.getModule(),
    ProductBlockPrice.getModule(),
    ProductBlockBasket.getModule(),
  ]).then(([page]) => page);
}
