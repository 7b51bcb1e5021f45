import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';

// Test labels of the store box's three buttons.
export const shopInfoIdentifiers = {
  selectShopForAvailability: getIdentifier(
    parentID.productCard,
    elementID.selectShopForAvailability,
  ),
  checkMore: getIdentifier(parentID.productCard, elementID.checkMoreAboutShop),
  checkAvailability: getIdentifier(parentID.productCard, elementID.checkAvailabilityInOtherShops),
};
