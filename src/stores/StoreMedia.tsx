import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { DEFAULT_COLORS } from '../core/format';
import { PictureViewer } from '../core/sheet/PictureViewer';
import { Text } from '../core/Text';
import { VideoPreview } from '../platform/videoPreview';

const SIDE_ROOM = 24;

// Two or more videos page sideways, with bullets and no automatic advance.
function VideoPager({ videos }: { videos: readonly { url: string }[] }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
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

export function StoreMedia({
  videos,
  photos,
}: {
  videos: readonly { url: string }[];
  photos: readonly string[];
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [viewing, setViewing] = useState(false);
  if (videos.length === 0 && photos.length === 0) {
    return (
      <Text style={styles.empty} testID="store.noMedia">
        {t('Store:no-photos-videos')}
      </Text>
    );
  }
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
  empty: { padding: 16, fontSize: 14, color: '#777777', textAlign: 'center' },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
    marginTop: 12,
    marginLeft: 12,
  },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: 3, marginTop: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cccccc' },
  bulletOn: { backgroundColor: DEFAULT_COLORS.secondary },
  photo: { alignSelf: 'center', marginTop: 8 },
  count: { alignSelf: 'center', marginTop: 6, fontSize: 12, color: '#555555' },
});
