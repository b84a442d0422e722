import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const store: ScreenGroup<'store'> = {
  FranchiseScreen: PlaceholderScreen,
  StoreDetailScreen: PlaceholderScreen,
};

export default store;
