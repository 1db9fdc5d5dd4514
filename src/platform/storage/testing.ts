import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the whole store (tests start from a fresh device). */
export const clearStorage = (): Promise<void> => AsyncStorage.clear();
