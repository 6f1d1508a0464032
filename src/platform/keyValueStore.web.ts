import { createMMKV } from 'react-native-mmkv';

// MMKV refuses an encryption key on web: the browser build keeps its values in
// localStorage unencrypted (see README).
export const store = createMMKV({ id: 'tovela' });
