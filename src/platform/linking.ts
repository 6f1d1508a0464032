/*
 * Passes both calls on to React Native's Linking; a rejection from openURL reaches the caller, as
 * nothing here catches it.
 */
import { Linking } from 'react-native';
import type { LinkingLayer } from './linking.types';

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies LinkingLayer['openURL'];

export const getInitialURL = (() =>
  Linking.getInitialURL()) satisfies LinkingLayer['getInitialURL'];
