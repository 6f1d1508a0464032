import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Entity, PhotoCrop } from '../src/api/types';
import type { UserAdmissions } from './routes/admissions';
import type { Backpack } from './routes/backpack';
import type { CostFixture } from './routes/cost';

export type Account = {
  email: string;
  password: string;
  guid: string;
  token: string;
  onboardingComplete: boolean;
  /** The profile record; `leadUserRole` and `highSchoolGradYear` of the login answer come from here. */
  onboardingFields: Record<string, unknown>;
};

/** An identity token the social logins accept, and the e-mail of the account it stands for. */
export type SocialIdentity = { provider: string; identityToken: string; email: string };

export type Photo = { crops: PhotoCrop[] };

export type State = {
  accounts: Account[];
  socialIdentities: SocialIdentity[];
  entities: Entity[];
  /** Profile photos by user guid. */
  photos: Record<string, Photo[]>;
  /** Bodies of the deletion requests the messaging stand-in accepted. */
  deletionRequests: unknown[];
  /** Bodies of the tracking posts, by the user guid of their path. */
  tracks: { userGUID: string; body: unknown }[];
  /** Saved colleges and majors by user guid. */
  backpacks: Record<string, Backpack>;
  /** Direct Admissions offers by user guid. */
  admissions: Record<string, UserAdmissions>;
  costs: CostFixture;
  /** How long a status change takes to show in `mostRecentStatusUpdate` (ms); tests raise it. */
  statusUpdateLagMs: number;
  /** The remote-config values the stand-in answers; none after a reset. */
  remoteConfig: Record<string, boolean | string | number>;
  // Later areas add their seeded tables here and in seed().
};

const FIXTURES = join(__dirname, 'fixtures');

/** The school year that is running ends in this year: a senior graduates then. */
export function seniorGradYear(now = new Date()): number {
  return now.getMonth() >= 6 ? now.getFullYear() + 1 : now.getFullYear();
}

/**
 * Reads a fixture afresh (so edits count from the next reset), filling in "{{origin}}"
 * with the stub's own origin and "{{seniorYear}}" with a senior's graduation year.
 */
export function readFixture<T>(name: string, origin: string): T {
  const text = readFileSync(join(FIXTURES, name), 'utf8')
    .replaceAll('{{origin}}', origin)
    .replaceAll('{{seniorYear}}', String(seniorGradYear()));
  return JSON.parse(text) as T;
}

export function seed(origin: string): State {
  return {
    accounts: readFixture<Account[]>('accounts.json', origin),
    socialIdentities: readFixture<SocialIdentity[]>('social.json', origin),
    entities: readFixture<Entity[]>('entities.json', origin),
    photos: readFixture<Record<string, Photo[]>>('photos.json', origin),
    backpacks: readFixture<Record<string, Backpack>>('backpack.json', origin),
    admissions: readFixture<Record<string, UserAdmissions>>('admissions.json', origin),
    costs: readFixture<CostFixture>('cost.json', origin),
    statusUpdateLagMs: 0,
    remoteConfig: {},
    deletionRequests: [],
    tracks: [],
  };
}

/** Puts the seed back into the same object, so routes holding it see the change. */
export function resetState(state: State, origin: string): void {
  Object.assign(state, seed(origin));
}

export const findByToken = (state: State, token: string) =>
  state.accounts.find((a) => a.token === token);

export const findByEmail = (state: State, email: string) =>
  state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
