// Mmkv imports nitro at load and nitro looks for its native half; tests never
// reach mmkv (the store engine is mapped to memory), so a stub that refuses is enough.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
