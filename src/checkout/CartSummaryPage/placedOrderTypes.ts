export type { PlacedOrderData } from '@/store/types/cart';
