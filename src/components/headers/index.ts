// The headers namespace.
export { Header } from './Header';
export { NavHeader } from './NavHeader';
