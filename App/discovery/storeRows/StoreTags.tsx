import { useQuery } from '@apollo/client';
import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

import { TAGS } from '../storeList/storeDocuments';
import { shownTags } from './storeRowRules';

export interface StoreTagsProps {
  tags?: number[] | null;
  tagsStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
}

/** The labels of a store's first three tags, found in the cached tag list. */
export default function StoreTags({
  tags = [],
  tagsStyle,
  separatorStyle,
  container,
}: StoreTagsProps) {
  // The list the section's relay loaded; rows drawn before it arrives show it once it does.
  const { data } = useQuery(TAGS, { fetchPolicy: 'cache-only' });
  const list = data?.tags ?? null;
  return (
    <View style={[styles.row, container]} testID="store-tags">
      {shownTags(tags, list).map((tag) => (
        <Fragment key={tag.id}>
          <Text style={[styles.label, tagsStyle]}>{tag.label}</Text>
          {tag.separator ? <View style={[styles.dot, separatorStyle]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...Fonts.style.tiny, color: Colors.textSearch },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.textSearch,
    marginHorizontal: scale(4),
  },
});
