/*
 * Shows a product's pictures in a full-screen modal that is swiped sideways, with a close button
 * floating above them. The parent decides when it is visible; the button and the system's own
 * close request both go through onClose.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { config } from '../config';
import type { Pictures } from './ProductDetailRecord';

type Props = { visible: boolean; pictures: readonly Pictures[]; onClose: () => void };

// All pictures of the product full-screen, one page each, in their large size.
export function PictureViewer({ visible, pictures, onClose }: Props) {
  // Each picture is exactly as wide as the window, which is what makes pagingEnabled stop on one
  // picture at a time; reading the size through the hook keeps that true after a rotation. The
  // small path is used only when large is null or undefined, and both are relative to siteBaseUrl.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.viewer} testID="product.viewer">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture, index) => `${index}-${picture.large ?? ''}`}
          renderItem={({ item }) => (
            <Image
              source={{ uri: config.siteBaseUrl + (item.large ?? item.small ?? '') }}
              style={{ width, height }}
              resizeMode="contain"
            />
          )}
        />
        <Pressable
          testID="product.viewer.close"
          accessibilityRole="button"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <FontAwesome name="times" size={28} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room from the list.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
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
