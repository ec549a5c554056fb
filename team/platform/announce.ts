import { AccessibilityInfo } from 'react-native';

/** Says what just happened to a screen reader user, without moving their focus. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
