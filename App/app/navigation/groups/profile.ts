/*
 * Maps the profile routes to components. `HelpScreen` is a nested stack, so callers can name an
 * inner screen such as `HelpMe`.
 */
import { NotificationScreen, SupportScreen } from '@app/profile';

import { HelpNavigation, ProfileNavigation } from '../profileStacks';
import type { ScreenGroup } from '../screenGroups';

const profile: ScreenGroup<'profile'> = {
  ProfileNavigation,
  SupportScreen,
  NotificationScreen,
  HelpScreen: HelpNavigation,
};

export default profile;
