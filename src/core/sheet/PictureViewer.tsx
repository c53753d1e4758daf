import { useTranslation } from '../../i18n/useTranslation';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { siteAddress } from '../siteAddress';
import { colors } from '../theme';
import { DecorativeIcon } from '../DecorativeIcon';

type Props = {
  visible: boolean;
  // picture paths under the site's address
  paths: readonly string[];
  // the close control's id is this one followed by ".close"
  testID: string;
  onClose: () => void;
};

// Pictures full-screen on black, one page each; the back action closes too.
export function PictureViewer({ visible, paths, testID, onClose }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.viewer} testID={testID}>
        <FlatList
          data={paths}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(path, index) => `${index}-${path}`}
          renderItem={({ item, index }) => (
            <Image
              accessibilityLabel={t('Accessibility:picture', { n: index + 1, count: paths.length })}
              source={{ uri: siteAddress(item) }}
              style={{ width, height }}
              resizeMode="contain"
            />
          )}
        />
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <DecorativeIcon name="times" size={28} color={colors.onPrimary} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black },
  close: {
    position: 'absolute',
    top: 32,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
