/*
 * Pins down how the key-value store behaves on success and on failure. The cases use AsyncStorage
 * directly to look at the stored text or to spoil it, then go through personalStorage to see the
 * result. Each starts with empty storage and a silenced error log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { personalStorage } from './personalStorage';

describe('personalStorage', () => {
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    errorLog = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stores JSON text and reads the same value back', async () => {
    await personalStorage.saveData('orderFrontId', 'Z-100');
    // The inner quotes are part of the stored text, because plain strings are serialised too.
    expect(await AsyncStorage.getItem('orderFrontId')).toBe('"Z-100"');
    expect(await personalStorage.readData('orderFrontId')).toBe('Z-100');

    await personalStorage.saveData('pushData', { id: 3, list: [1] });
    expect(await personalStorage.readData('pushData')).toEqual({ id: 3, list: [1] });
  });

  it('gives {} for a key never written, and after removal', async () => {
    expect(await personalStorage.readData('serviceOrderId')).toEqual({});
    await personalStorage.saveData('serviceOrderId', 7);
    await personalStorage.removeData('serviceOrderId');
    expect(await personalStorage.readData('serviceOrderId')).toEqual({});
  });

  it('a broken stored text resolves to nothing and is logged', async () => {
    // Written past saveData, which would have turned the same text into valid JSON. The parse then
    // fails inside readData, and undefined sets this apart from the {} of a missing key.
    await AsyncStorage.setItem('isRemoveCardNumber', '{broken');
    await expect(personalStorage.readData('isRemoveCardNumber')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('get'));
  });

  // The last column is the operation word in the log: a failed saveData logs 'personalStorage set
  // "k": disk full', which matches set.*disk full.
  it.each([
    ['saveData', 'setItem', () => personalStorage.saveData('k', 1), 'set'],
    ['readData', 'getItem', () => personalStorage.readData('k'), 'get'],
    ['removeData', 'removeItem', () => personalStorage.removeData('k'), 'remove'],
  ] as const)('%s never rejects when the storage fails', async (_name, method, call, operation) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`${operation}.*disk full`)),
    );
  });
});
