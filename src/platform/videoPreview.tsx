import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { log } from '../core/log';
import { openInAppBrowser } from './browser';
import { colors } from '../core/theme';

const SIDE_ROOM = 24;

// No video view is installed: our own preview, a dark 16:9 frame with a
// play mark, and opens the video's page in the in-app browser when tapped.
export function VideoPreview({
  url,
  testID,
  label,
}: {
  url: string;
  testID: string;
  // what the video is about, for screen readers
  label?: string;
}) {
  const { width } = useWindowDimensions();
  const frameWidth = width - SIDE_ROOM;

  const open = () => {
    openInAppBrowser(url).catch((error: unknown) => log('url', url, error));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={[styles.frame, { width: frameWidth, height: (frameWidth * 9) / 16 }]}
    >
      <FontAwesome
        name="play-circle"
        size={64}
        color={colors.onPrimary}
        aria-hidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaGround,
    borderRadius: 4,
  },
});
