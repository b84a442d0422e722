/*
 * Draws the app version as a small centred line, with the version supplied by the
 * withHooksAppVersion wrapper.
 */
import { StyleSheet, Text } from 'react-native';

import { withHooksAppVersion } from '@app/core/account/deviceWrappers';
import { Colors } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

// Kept as written in every language.
const VERSION = 'Version ';

/**
 * A null or undefined version leaves just the "Version " prefix instead of printing "null".
 */
function VersionLine({ version }: { version?: string | null }) {
  return <Text style={styles.text} testID="version-text">{`${VERSION}${version ?? ''}`}</Text>;
}

export default withHooksAppVersion(VersionLine);

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: scale(10), color: Colors.grey },
});
