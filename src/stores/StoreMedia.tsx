/*
 * Shows a store's videos and photos, or a short notice when it has neither. One video is previewed
 * directly, while several go into a sideways pager that tracks its own page. Of the photos only
 * the first is drawn, as a square cover; pressing it opens a viewer that receives the whole list.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { PictureViewer } from '../core/sheet/PictureViewer';
import { Text } from '../core/Text';
import { VideoPreview } from '../platform/videoPreview';
import { colors, radii, spacing, typeSizes } from '../core/theme';

/**
 * Taken off the window width to size the cover photo, which is centred, so half of it remains on
 * each side.
 */
const SIDE_ROOM = 24;

// Two or more videos page sideways, with bullets and no automatic advance.
function VideoPager({ videos }: { videos: readonly { url: string }[] }) {
  // Each page is exactly one window wide. The paging, the item width and the page calculation all
  // depend on this same value, so they must change together.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs when the scroll's momentum ends, so the bullet moves once a page settles. Rounding
  // absorbs small offsets: at a width of 360, an offset of 719 gives 1.997 and so page 2, the
  // third video.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View testID="store.videoPager">
      <FlatList
        data={videos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(video, index) => `${index}-${video.url}`}
        onMomentumScrollEnd={onScroll}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <VideoPreview url={item.url} testID="store.video" />
          </View>
        )}
      />
      <View style={styles.bullets}>
        {videos.map((video, index) => (
          <View
            key={`${index}-${video.url}`}
            testID="store.videoBullet"
            style={[styles.bullet, index === page ? styles.bulletOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Videos come before photos, and each section with its title is left out when its list is empty.
 */
export function StoreMedia({
  videos,
  photos,
}: {
  videos: readonly { url: string }[];
  /**
   * These are paths as the store gives them. The cover passes its own through `siteAddress`, while
   * the viewer receives them unconverted.
   */
  photos: readonly string[];
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The viewer is mounted only while this is true, so closing removes it and the next press starts
  // a new one. The hooks stand above the early return because React needs them to run in the same
  // order on each render.
  const [viewing, setViewing] = useState(false);
  if (videos.length === 0 && photos.length === 0) {
    return (
      <Text style={styles.empty} testID="store.noMedia">
        {t('Store:no-photos-videos')}
      </Text>
    );
  }
  // On a window 360 wide the photo is 336 by 336.
  const side = width - SIDE_ROOM;
  return (
    <View>
      {videos.length > 0 ? (
        <>
          <Text style={styles.title}>{t('Store:videos')}</Text>
          {videos.length === 1 ? (
            <VideoPreview url={videos[0].url} testID="store.video" />
          ) : (
            <VideoPager videos={videos} />
          )}
        </>
      ) : null}
      {photos.length > 0 ? (
        <>
          <Text style={styles.title}>{t('Store:photos')}</Text>
          <Pressable
            testID="store.photo"
            accessibilityRole="imagebutton"
            accessibilityLabel={t('StoreVisit:photos')}
            onPress={() => setViewing(true)}
          >
            <Image
              source={{ uri: siteAddress(photos[0]) }}
              style={[styles.photo, { width: side, height: side }]}
              resizeMode="cover"
            />
          </Pressable>
          {photos.length > 1 ? (
            <Text style={styles.count} testID="store.photoCount">
              {`${photos.length} ${t('Store:photos')}`}
            </Text>
          ) : null}
          {viewing ? (
            <PictureViewer
              visible
              paths={photos}
              testID="store.photoViewer"
              onClose={() => setViewing(false)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    padding: spacing.l,
    fontSize: typeSizes.body,
    color: colors.textFaint,
    textAlign: 'center',
  },
  title: {
    fontSize: typeSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.primary,
    marginTop: spacing.m,
    marginLeft: spacing.m,
  },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: 3, marginTop: spacing.s },
  bullet: { width: 8, height: 8, borderRadius: radii.s, backgroundColor: colors.border },
  bulletOn: { backgroundColor: colors.secondary },
  photo: { alignSelf: 'center', marginTop: spacing.s },
  count: { alignSelf: 'center', marginTop: 6, fontSize: typeSizes.small, color: colors.textMuted },
});
