// The data accessors, gathered for the screens.
export { useAccount } from './useAccount';
export { useNotifications } from './useNotifications';
