import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { TOUCH_TARGET_SIZE, touchTarget } from '@/config/touchTarget';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { SearchBox } from '@/productList/SearchBox/SearchBox';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { CounterBadge } from './CounterBadge';
import { HamburgerMenu } from './HamburgerMenu';

export interface MainHeaderElementProps {
  isAppBlocked: boolean;
  cartCounter: number;
  cupboardCounter: number;
  onLogoPress: (event: GestureResponderEvent) => void;
  onCupboardPress: (event: GestureResponderEvent) => void;
  onCartPress: (event: GestureResponderEvent) => void;
}

const ids = {
  logo: getIdentifier(parentID.default, elementID.logo),
  cupboard: getIdentifier(parentID.header, elementID.cupboardBadge),
  cart: getIdentifier(parentID.header, elementID.cartBadge),
};

export function MainHeaderElement({
  isAppBlocked,
  cartCounter,
  cupboardCounter,
  onLogoPress,
  onCupboardPress,
  onCartPress,
}: MainHeaderElementProps) {
  return (
    <View style={styles.bar} role="banner">
      <View style={styles.side}>
        {isAppBlocked ? null : (
          <>
            <HamburgerMenu iconStyle={styles.icon} />
            <View style={styles.search}>
              <SearchBox
                buttonStyle={styles.searchButton}
                buttonContent={
                  <Icon name="search" size={24} style={styles.icon} testID="headerSearch" />
                }
              />
            </View>
          </>
        )}
      </View>
      <View style={styles.centre}>
        <View style={styles.triangle} />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onLogoPress}
          style={styles.logoButton}
          hitSlop={LOGO_SLOP}
          {...ids.logo}
        >
          <Image src="/assets/images/logo.png" style={styles.logo} resizeMode="contain" eager />
        </TouchableOpacity>
      </View>
      <View style={[styles.side, styles.right]}>
        {isAppBlocked ? null : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCupboardPress}
              style={styles.button}
              {...ids.cupboard}
            >
              {/* The badge sits on the icon's corner, inside the window's edge. */}
              <View>
                <Icon name="cupboard" size={26} style={styles.icon} />
                <CounterBadge count={cupboardCounter} />
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCartPress}
              style={styles.button}
              {...ids.cart}
            >
              {/* The badge sits on the icon's corner, inside the window's edge. */}
              <View>
                <Icon name="cart" size={26} style={styles.icon} />
                <CounterBadge count={cartCounter} />
              </View>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

const HEIGHT = styleVariables['header-height'];
const CENTRE_WIDTH = 116;
const LINE = 10;
const LOGO_HEIGHT = 37;
// The triangle's tip, below the bar's top.
const TRIANGLE_TOP = 11;
// The logo keeps its drawn size; its tap area grows to the smallest target.
const LOGO_SLOP = {
  top: (TOUCH_TARGET_SIZE - LOGO_HEIGHT) / 2,
  bottom: (TOUCH_TARGET_SIZE - LOGO_HEIGHT) / 2,
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
    borderBottomWidth: LINE,
    borderBottomColor: styleVariables.white,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // The 48 dp buttons carry their own room: the icons stay where they were drawn.
    paddingHorizontal: 0,
  },
  right: { justifyContent: 'flex-end' },
  search: { marginLeft: 2 },
  // The box grows around the icon, which stays where it was drawn.
  searchButton: { ...touchTarget, marginHorizontal: -12 },
  // The green part of the bar, above its white line.
  centre: {
    width: CENTRE_WIDTH,
    height: HEIGHT - LINE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // A white triangle rising from the bar's lower edge, the logo standing on it. It ends at
  // that edge: below it, it would cover the top of whatever the page scrolls under the bar.
  triangle: {
    position: 'absolute',
    bottom: -LINE,
    width: 0,
    height: 0,
    borderLeftWidth: CENTRE_WIDTH / 2,
    borderRightWidth: CENTRE_WIDTH / 2,
    borderBottomWidth: HEIGHT - TRIANGLE_TOP,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: styleVariables.white,
  },
  logoButton: { marginBottom: 1 - LINE },
  logo: { width: 60, height: LOGO_HEIGHT },
  button: { ...touchTarget, marginLeft: -6 },
  icon: { color: styleVariables.white },
});
