export * as Admissions from './admissions';
export * as Account from './account';
export * as Auth from './auth';
export * as Entity from './entity';
export * as Photo from './photo';
export { baseFetch, setLogOutHandler } from './baseFetch';
