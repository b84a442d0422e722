import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '@app/theme/Themes';

import IconButton from './IconButton';

export interface RefetchErrorProps {
  refetch: () => void;
}

// Shown in place of content whose query failed: one press runs the query again.
export default function RefetchError({ refetch }: RefetchErrorProps) {
  return (
    <View style={styles.box}>
      <IconButton
        testID="refetch-button"
        source={Images.reload}
        color={Colors.primary}
        onPress={() => refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
