import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { LoadFailure } from './LoadFailure';

export const PROFILE_NOT_LOADED = "We couldn't load your profile.";

/**
 * In place of what is drawn from the account record while that record is a failed load's
 * stand-in: its blanks are no answers to show or to save. "Try again" loads the account anew.
 */
export function AccountLoadFailure({ style }: { style?: StyleProp<ViewStyle> }) {
  const { reloadAccount } = useAccount();
  const [reloading, setReloading] = useState(false);
  const reload = async () => {
    setReloading(true);
    try {
      await reloadAccount();
    } finally {
      setReloading(false);
    }
  };
  return (
    <LoadFailure
      message={PROFILE_NOT_LOADED}
      retrying={reloading}
      onRetry={() => void reload()}
      style={style}
    />
  );
}
