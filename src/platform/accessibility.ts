/*
 * Passes announcements and the screen-reader query straight to React Native's accessibility API.
 */
import { AccessibilityInfo } from 'react-native';
import type { AccessibilityLayer } from './accessibility.types';

/**
 * Without `queue` an announcement could cut off the one being read.
 */
export const announce = ((text) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, {
    queue: true,
  })) satisfies AccessibilityLayer['announce'];
export const isScreenReaderEnabled = (() =>
  AccessibilityInfo.isScreenReaderEnabled()) satisfies AccessibilityLayer['isScreenReaderEnabled'];
