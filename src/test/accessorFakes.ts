// Screen tests fake the data accessors. Each fake states what it stands for with `satisfies`,
// so a field the accessor renames or retypes fails the type check instead of leaving the
// screen tests green against the old shape.
import type { useAccount } from '@/accessors/useAccount';
import type { useAdmissions } from '@/accessors/useAdmissions';
import type { useBackpack } from '@/accessors/useBackpack';

/**
 * Any part of `T`, each field of its real type: an object (also in a list) may leave fields
 * out, a function takes the real arguments and may answer with a part of the real answer (or
 * nothing, for a promise). A union of records (a query's states) is faked field by field.
 */
export type FakeOf<T> = FakePart<Exclude<T, null | undefined>> | Extract<T, null | undefined>;

type FakePart<T> = [T] extends [never]
  ? never
  : [T] extends [(...args: infer A) => infer R]
    ? (...args: A) => FakeOf<R>
    : [T] extends [Promise<infer U>]
      ? Promise<FakeOf<U> | void>
      : [T] extends [readonly (infer E)[]]
        ? FakeOf<E>[]
        : [T] extends [object]
          ? FakeFields<T, keyof T>
          : T;
// The keys as a parameter of their own, so that a union is taken whole, not member by member.
type FakeFields<T, K extends keyof T> = { [P in K]?: FakeOf<T[P]> };

export type AccountFake = FakeOf<ReturnType<typeof useAccount>>;
export type AdmissionsFake = FakeOf<ReturnType<typeof useAdmissions>>;
export type BackpackFake = FakeOf<ReturnType<typeof useBackpack>>;
