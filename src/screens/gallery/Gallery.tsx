/*
 * Shows the device's photos in a three-column grid behind a permission request, lets the user mark
 * one, and hands it on when "Next" is pressed. Access decides between the grid and a panel that
 * asks again. A single `PhotoPager` fetches the pages and reports them into state, restarted by a
 * new album or a fresh grant. The mark lives outside React state, in a ref for "Next" and a shared
 * value for drawing, and the two must change together.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { MediaType, SortBy, getAssetsAsync, type Asset } from 'expo-media-library/legacy';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { NativeAdRepo, ScreenNativeAd, setCanShowAd } from '@/ads';
import { AnimatedLoadingView, Button, Colors, SCREEN_WIDTH, Text, FontSizes, Shades, Spacing } from '@/components';
import { APP_NAME, Permissions, goBackOrMain, type PhotoPermissionStatus, type PickedPhoto } from '@/services';
import { ALL_PHOTOS_ALBUM, type Album } from './albumList';
import { GalleryHeader } from './GalleryHeader';
import { CameraIcon, SelectedCheckIcon } from './icons';
import { PhotoPager, cellKind, isCameraTile, type GridEntry, type PageQuery } from './photoPager';
import { prepareGridPhoto } from './prepareGridPhoto';

export interface GalleryProps {
  onSelect: (photo: PickedPhoto) => void;
  onOpenDeviceGallery: () => void;
  onOpenCamera: () => void;
}

/**
 * "unknown" lasts until the first request is answered; meanwhile neither grid nor panel is drawn
 * and the header gets `undefined` as its permission.
 */
type Access = 'unknown' | 'granted' | 'denied';

/**
 * `AccessPanel` spells out the same sentence in pieces to give the name its own weight, so a
 * change of wording belongs in both places.
 */
export const ACCESS_MESSAGE = `Please allow ${APP_NAME} to access photos in order to load and edit your images.`;

/**
 * On a 390-wide screen a cell is 130 and its picture about 119.3, which leaves roughly 10.7
 * between neighbours.
 */
const CELL = SCREEN_WIDTH / 3;
const PICTURE = (SCREEN_WIDTH - 32) / 3;

/**
 * Filtering to photos in the query keeps videos from taking up places in a page.
 */
const queryPage: PageQuery = ({ albumId, after, first }) =>
  getAssetsAsync({ first, after, album: albumId, mediaType: MediaType.photo, sortBy: SortBy.modificationTime });

/** Asks for photo access with app-open ads held off while the system dialog is up. */
async function askPhotoAccess(): Promise<PhotoPermissionStatus> {
  setCanShowAd(false);
  try {
    // The `await` matters: a bare `return` would run `finally` while the dialog is still open, and
    // a rejection would slip past the `catch` that turns it into a refusal.
    return await Permissions.requestPhotoLibraryPermission();
  } catch {
    return 'denied';
  } finally {
    setCanShowAd(true);
  }
}

/**
 * Every status but "granted" leads to the panel.
 */
const accessOf = (status: PhotoPermissionStatus): Access => (status === 'granted' ? 'granted' : 'denied');

export function Gallery({ onSelect, onOpenDeviceGallery, onOpenCamera }: GalleryProps) {
  const [access, setAccess] = useState<Access>('unknown');
  // Null until the pager first reports; the list then gets an empty array.
  const [photos, setPhotos] = useState<GridEntry[] | null>(null);
  const [album, setAlbum] = useState<Album>(ALL_PHOTOS_ALBUM);
  // The marked asset for "Next"; `markedIndex` holds the same mark as a cell index, with -1 for
  // none.
  const marked = useRef<Asset | null>(null);
  const markedIndex = useSharedValue(-1);
  const busy = useSharedValue(false);
  const listRef = useRef<FlashListRef<GridEntry>>(null);
  // Made once per mounted gallery, since paging state must survive renders; the effect below
  // disposes of it on unmount.
  const pager = useMemo(() => new PhotoPager(queryPage, (update) => setPhotos(update)), []);

  useEffect(() => () => pager.dispose(), [pager]);

  useEffect(() => {
    // An answer that arrives after unmounting is dropped.
    let live = true;
    void askPhotoAccess().then((status) => {
      if (live) setAccess(accessOf(status));
    });
    return () => {
      live = false;
    };
  }, []);

  // A new album starts at its top with nothing marked, so "Next" can only
  // hand on a photo the user marked in the album on screen.
  useEffect(() => {
    // This effect also runs at mount, while access is still unknown, which is why the access
    // effect below loads again after a grant. The list ref is null as long as the grid is not
    // drawn.
    marked.current = null;
    markedIndex.set(-1);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void pager.loadFirst(album.id);
  }, [album, pager, markedIndex]);

  useEffect(() => {
    if (access === 'granted') void pager.loadFirst(album.id);
    // Only a change of access asks again; album changes have their own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [access, pager]);

  const onContinue = useCallback(async () => {
    const status = await askPhotoAccess();
    setAccess(accessOf(status));
    // Only a refusal after "Continue" raises the alert; the one at mount just shows the panel.
    if (status === 'denied') {
      Alert.alert(APP_NAME, ACCESS_MESSAGE, [
        { text: 'Go to Settings', onPress: () => void Permissions.openAppSettings().catch(() => undefined) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  }, []);

  const onPressPhoto = useCallback(
    (asset: Asset, index: number) => {
      // Neither write causes a render. Pressing another photo replaces the mark, so at most one
      // exists.
      marked.current = asset;
      markedIndex.set(index);
    },
    [markedIndex],
  );

  const onPressCamera = useCallback(() => {
    // The mark disappears from the screen, so it is forgotten as well.
    marked.current = null;
    markedIndex.set(-1);
    onOpenCamera();
  }, [markedIndex, onOpenCamera]);

  const onNext = useCallback(async () => {
    const asset = marked.current;
    // Leaves before the overlay is switched on, so "Next" without a mark does nothing visible.
    if (!asset) return;
    busy.set(true);
    try {
      const photo = await prepareGridPhoto(asset);
      // Without a prepared photo the gallery simply stays open. `onSelect` runs while the overlay
      // is still up, and `finally` lifts it even if either call throws.
      if (photo) onSelect(photo);
    } finally {
      busy.set(false);
    }
  }, [busy, onSelect]);

  // The index counts the camera tile at 0, so photos start at 1. Marking changes none of the
  // dependencies, so the list keeps the same renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: GridEntry; index: number }) =>
      isCameraTile(item) ? (
        <CameraCell onPress={onPressCamera} />
      ) : (
        <PhotoCell asset={item} index={index} markedIndex={markedIndex} onPress={onPressPhoto} />
      ),
    [markedIndex, onPressCamera, onPressPhoto],
  );

  // `getItemType` separates the camera tile from photos, so the list does not recycle one kind of
  // cell into the other.
  return (
    <View style={styles.root}>
      <GalleryHeader
        selectedAlbum={album}
        handleSelectAlbum={setAlbum}
        hasPermission={access === 'unknown' ? undefined : access === 'granted'}
        onBack={goBackOrMain}
        onNext={() => void onNext()}
      />
      <View style={styles.content}>
        {access === 'granted' ? (
          <FlashList
            ref={listRef}
            data={photos ?? []}
            numColumns={3}
            keyExtractor={(entry) => entry.id}
            getItemType={cellKind}
            renderItem={renderItem}
            onEndReached={() => void pager.loadNext()}
            onEndReachedThreshold={0.1}
            testID="gallery-grid"
          />
        ) : access === 'denied' ? (
          <AccessPanel onContinue={() => void onContinue()} onPickFromDevice={onOpenDeviceGallery} />
        ) : null}
      </View>
      <ScreenNativeAd placementId="gallery_native_ad" adRepo={NativeAdRepo.NATIVE} />
      <AnimatedLoadingView visible={busy} />
    </View>
  );
}

function PhotoCell({
  asset,
  index,
  markedIndex,
  onPress,
}: {
  asset: Asset;
  index: number;
  markedIndex: SharedValue<number>;
  onPress: (asset: Asset, index: number) => void;
}) {
  // Drawn on the UI thread from the shared index: marking repaints no cell.
  const markStyle = useAnimatedStyle(() => ({ opacity: markedIndex.value === index ? 1 : 0 }));
  // Frame and badge stay mounted and change only in opacity; with `pointerEvents` off, a tap on
  // them reaches the cell.
  return (
    <Pressable style={styles.cell} onPress={() => onPress(asset, index)} testID={`gallery-photo-${index}`}>
      <View style={styles.picture}>
        <Image
          source={{ uri: asset.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <Animated.View pointerEvents="none" style={[styles.frame, markStyle]} />
        <Animated.View pointerEvents="none" style={[styles.badge, markStyle]}>
          <SelectedCheckIcon color={Colors.White} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Shares the cell and picture sizes with `PhotoCell`, so the tile lines up with the grid.
 */
function CameraCell({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.cell} onPress={onPress} testID="gallery-camera">
      <View style={[styles.picture, styles.cameraTile]}>
        <CameraIcon color={Colors.White} />
        <Text style={styles.cameraLabel}>Camera</Text>
      </View>
    </Pressable>
  );
}

/**
 * Offers two ways on: asking for access again, or the device's own picker, which the caller opens.
 */
function AccessPanel({ onContinue, onPickFromDevice }: { onContinue: () => void; onPickFromDevice: () => void }) {
  return (
    <View style={styles.panel} testID="gallery-access-panel">
      <Text style={styles.panelText}>
        {'Please allow '}
        <Text style={styles.appName}>{APP_NAME}</Text>
        {' to access photos in order to load and edit your images.'}
      </Text>
      <Button title="Continue" onPress={onContinue} style={styles.continue} />
      <Text style={styles.or}>or</Text>
      <Pressable onPress={onPickFromDevice} testID="gallery-pick-from-device">
        <Text style={styles.pick}>Pick one from Device</Text>
      </Pressable>
    </View>
  );
}

/**
 * `picture` clips its children, so the image follows the corner radius of 8, and `frame` repeats
 * that radius to run along the same edge. The badge is a circle: 28 wide with a radius of 14.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Shades.Ink },
  content: { flex: 1 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: Colors.Secondary, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.White,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraTile: { backgroundColor: Shades.Gunmetal, alignItems: 'center', justifyContent: 'center' },
  cameraLabel: { marginTop: Spacing.XXS, fontSize: FontSizes.Large, fontWeight: '500', color: Colors.White },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.L },
  panelText: { color: Colors.White, fontSize: FontSizes.Large, textAlign: 'center' },
  appName: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600' },
  continue: { marginTop: Spacing.M, height: 40, borderRadius: 20 },
  or: { marginTop: Spacing.M, color: Colors.White, fontSize: FontSizes.Large },
  pick: {
    marginTop: Spacing.M,
    color: Colors.White,
    fontSize: FontSizes.Large,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
});
