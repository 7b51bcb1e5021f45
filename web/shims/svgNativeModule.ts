// react-native-svg asks for its native modules (shape sizes, the touch sound) with `require()`
// when they are used; the browser has none. This stand-in imports nothing, so the bundler's
// lazy wrapper around a required module stops here instead of spreading to react-native-web.
const missing = (): never => {
  throw new Error('Native module of react-native-svg is not available in the browser preview');
};

export default new Proxy({}, { get: () => missing });
