import { createMMKV } from 'react-native-mmkv';
import { MMKV_STORAGE_KEY } from '../config';

// On devices the store is encrypted with the build's key.
export const store = createMMKV({
  id: 'tovela',
  encryptionKey: MMKV_STORAGE_KEY !== '' ? MMKV_STORAGE_KEY : undefined,
});
