import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store (not for secrets: those go to ./safe).
export const asyncStorage = AsyncStorage;
