// The data accessors, gathered for the screens.
export { useAccount } from './useAccount';
export { BackpackQueryKey, useBackpack } from './useBackpack';
export { useAdmissions } from './useAdmissions';
export { useMatch } from './useMatch';
export { useNotifications } from './useNotifications';
