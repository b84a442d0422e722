import { SupportScreen } from '@app/profile';

import { HelpNavigation, ProfileNavigation } from '../profileStacks';
import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const profile: ScreenGroup<'profile'> = {
  ProfileNavigation,
  SupportScreen,
  NotificationScreen: PlaceholderScreen,
  HelpScreen: HelpNavigation,
};

export default profile;
