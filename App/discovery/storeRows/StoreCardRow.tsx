/*
 * Draws a store as a list card, with the logo at the start and a block of details beside it.
 * Before drawing, the row works out whether badges show, which closed label applies and whether
 * the tag list has to be cut down, leaving the wording and the tag choice to the shared row rules.
 * The search keyword comes from context rather than props, so the title can highlight it without
 * the list passing it along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { use } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { riyadhMoment } from '@app/core/riyadhTime';
import { isClosingSoon } from '@app/core/storeHours';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { textAlignStart } from '@app/theme/textAlignStart';
import HighlightedText from '@app/widgets/HighlightedText';
import StoreLogo from '@app/widgets/StoreLogo';

import { SearchKeywordContext } from '../home/SearchKeywordContext';
import type { NearbyStore } from '../storeList/types';
import FranchiseBadges from './FranchiseBadges';
import { openStore } from './openStore';
import StoreCashbackMessage from './StoreCashbackMessage';
import StoreClosedLabel from './StoreClosedLabel';
import StoreDeliveryInfo from './StoreDeliveryInfo';
import StoreTags from './StoreTags';
import { cardTagIds, closedStatus, storeTitle } from './storeRowRules';

export interface StoreCardRowProps {
  item: NearbyStore;
  lang?: string | null;
  isTakeAway?: boolean;
}

/** A store as its logo beside the title, terms, tags, label, badges and cashback. */
export default function StoreCardRow({ item, lang, isTakeAway = false }: StoreCardRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyword = use(SearchKeywordContext);
  // Shared by the outer row and the inner block, because the innermost pressable takes the touch
  // and the outer one's handler would not run for a press on the details. The origin here is
  // 'Filter', where the banner row passes 'Home'.
  const open = () => openStore(navigation, item, 'Filter');
  const badges = item.badges ?? [];
  // Decides both whether the badge strip is drawn and which top margin the block gets, so the two
  // stay in step.
  const showBadges = badges.length > 0 && !isTakeAway;
  // A translation key or an empty result; the pill is drawn only for a key.
  const label = closedStatus(item);
  // Tells cardTagIds that the tags share their line with less room to spare. A paused store sets
  // it without its hours being checked; otherwise the schedule is compared with the current Riyadh
  // time. That time is read while rendering, so a card already on screen changes only when it
  // renders again.
  const short = item.paused || isClosingSoon(item.schedule, riyadhMoment());
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      testID={`store-card-${item.id}`}
      accessibilityRole="button"
    >
      <StoreLogo image={item.logo ?? undefined} styleImage={styles.logo} />
      <Pressable style={[styles.block, showBadges ? styles.withBadges : null]} onPress={open}>
        <HighlightedText keyword={keyword} style={[styles.title, languageFace(lang, 'bold')]}>
          {storeTitle(item)}
        </HighlightedText>
        <StoreDeliveryInfo
          delivery={item.delivery}
          isTakeAway={isTakeAway}
          color={Colors.textSearch}
          lang={lang}
        />
        <View style={styles.line}>
          <StoreTags tags={cardTagIds(item.tags, short)} />
          {label ? <StoreClosedLabel closedStatus={label} lang={lang} /> : null}
        </View>
        {showBadges ? <FranchiseBadges badges={badges} language={lang} /> : null}
        <StoreCashbackMessage store={item} lang={lang} />
      </Pressable>
    </Pressable>
  );
}

/**
 * A card with badges starts its block 5 from the top instead of 13, which makes up part of the
 * height the extra strip takes. On the tag line, space-between pushes the closed label to the far
 * end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray3,
    backgroundColor: Colors.white,
  },
  logo: { borderRadius: 9 },
  block: { flex: 1, marginStart: Metrics.baseMargin, marginTop: 13 },
  withBadges: { marginTop: 5 },
  title: {
    fontSize: Fonts.size.small,
    color: Colors.darkBlack,
    textAlign: textAlignStart,
    marginBottom: scale(3),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(4),
  },
});
