// The data accessors, gathered for the screens.
export { useAccount } from './useAccount';
export { BackpackQueryKey, useBackpack } from './useBackpack';
export { useAdmissions } from './useAdmissions';
export { useMatch } from './useMatch';
export { useModal } from './useModal';
export { useNotifications } from './useNotifications';
export { useAlgolia } from './useAlgolia';
export { usePellam } from './usePellam';
export { useRecommend } from './useRecommend';
export { useScholarship } from './useScholarship';
export { useSmarty } from './useSmarty';
export { useTracks } from './useTracks';
