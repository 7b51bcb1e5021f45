// The preview runs the phone code on react-native-web; a few native-only entry points get stand-ins.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser preview`);
  },
};
