import { createMMKV } from 'react-native-mmkv';
import { MMKV_STORAGE_KEY } from '../config';
import { log } from './crashlytics';
import type { KeyValueStoreLayer } from './keyValueStore.types';

// On devices the store is encrypted with the build's key. A build without one still runs,
// but says so in crash reports (without any secret) so it is not shipped unnoticed.
if (MMKV_STORAGE_KEY === '') log('Storage is not encrypted: the build has no storage key');

export const store = createMMKV({
  id: 'tovela',
  encryptionKey: MMKV_STORAGE_KEY !== '' ? MMKV_STORAGE_KEY : undefined,
}) satisfies KeyValueStoreLayer['store'];
