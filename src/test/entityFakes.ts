import type { Entity } from '@/api/types';
import type { BackpackFake } from './accessorFakes';

// Fakes of the search and saved-list accessors for the entity fields: each request is
// recorded and answers only when the test says. Use them from jest.mock factories:
//   jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type Pending<A, T> = { args: A; answer: Deferred<T> };

export const searches: Pending<unknown[], Entity[]>[] = [];
export const adds: Pending<unknown, unknown>[] = [];
export const removes: Pending<unknown, unknown>[] = [];

const pending =
  <A, T>(list: Pending<A, T>[]) =>
  (args: A): Promise<T> => {
    const answer = deferred<T>();
    list.push({ args, answer });
    return answer.promise;
  };

const queryAlgolia = (...args: unknown[]) => pending(searches)(args);
const addToBackpack = pending(adds);
const removeFromBackpack = pending(removes);

/** The saved lists the fake hands out; absent until the test says they have loaded. */
export const savedLists: { colleges?: Entity[]; majors?: Entity[] } = {};

export const algoliaModule = { useAlgolia: () => ({ queryAlgolia }) };
export const backpackModule = {
  useBackpack: () => ({ addToBackpack, removeFromBackpack }) satisfies BackpackFake,
};
/** The same, with the saved lists of `savedLists`, for forms that start from them. */
export const savedListsModule = {
  useBackpack: () =>
    ({
      ...backpackModule.useBackpack(),
      backpackColleges: { data: savedLists.colleges },
      backpackMajors: { data: savedLists.majors },
    }) satisfies BackpackFake,
};

export function resetEntityFakes(): void {
  searches.length = 0;
  adds.length = 0;
  removes.length = 0;
  delete savedLists.colleges;
  delete savedLists.majors;
}
