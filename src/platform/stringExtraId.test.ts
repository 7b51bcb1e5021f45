import { NativeModules } from 'react-native';

import { getStringExtraId } from './stringExtraId';

afterEach(() => {
  delete NativeModules.StringExtraIdModule;
});

test.each([
  ['the module is absent', undefined, null],
  ['no launch notice', { getStringExtraId: async () => null }, null],
  ['a launch notice', { getStringExtraId: async () => '9001' }, '9001'],
  ['a numeric id', { getStringExtraId: async () => 9001 }, '9001'],
  ['the module fails', { getStringExtraId: async () => Promise.reject(new Error('x')) }, null],
])('%s', async (_case, module, expected) => {
  if (module) NativeModules.StringExtraIdModule = module;
  await expect(getStringExtraId()).resolves.toBe(expected);
});
