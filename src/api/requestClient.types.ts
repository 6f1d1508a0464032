import type { AxiosError, AxiosStatic } from 'axios';

/** The request library, handed over once it is loaded. */
export type RequestClient = () => Promise<AxiosStatic>;

/** axios's own test, without loading axios: a failure it raised carries this flag. */
export const isRequestError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
