// Native modules have no browser counterpart; its own module, so that asking for one does
// not evaluate the whole `react-native` barrel.
const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser preview`);
  },
};

export default TurboModuleRegistry;
