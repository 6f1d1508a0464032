import axios from 'axios';
import type { RequestClient } from './requestClient.types';

export { isRequestError } from './requestClient.types';

// On a device the library is part of the app's one script and runs on first use.
export const loadRequestClient: RequestClient = () => Promise.resolve(axios);
