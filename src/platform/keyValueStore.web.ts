import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStoreLayer } from './keyValueStore.types';

// MMKV refuses an encryption key on web: the browser build keeps its values in
// localStorage unencrypted (see README).
export const store = createMMKV({ id: 'tovela' }) satisfies KeyValueStoreLayer['store'];
