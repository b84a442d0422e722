/*
 * Passes the title and optional message straight to React Native's Alert.alert, with no buttons of
 * its own.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertLayer } from './types';

/** Phones: the system alert. */
export const { showAlert } = {
  showAlert(title, message?: string) {
    Alert.alert(title, message);
  },
} satisfies AlertLayer;
