/*
 * Draws the gallery's top bar and, while it is open, a full-width album list beneath it. Once
 * permission is granted an effect loads the albums and keeps them in state, so opening the list
 * shows what has already arrived instead of starting a query. The open flag is shared by the close
 * button, the title and the rows. The chosen album belongs to the caller: a row press reports it,
 * and the title changes when the caller passes a new selectedAlbum.
 */
import { FlashList } from '@shopify/flash-list';
import { getAlbumsAsync } from 'expo-media-library/legacy';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  SCREEN_HEIGHT,
  Text,
  useHeaderHeight,
  AlbumIcon,
  CloseIcon28,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { albumRowLabel, albumTitle, buildAlbumList, type Album } from './albumList';
import { DropdownChevronIcon } from './icons';

/**
 * The header holds no selection of its own; selectedAlbum and handleSelectAlbum form a controlled
 * pair.
 */
export interface GalleryHeaderProps {
  onBack: () => void;
  onNext: () => void;
  /** True once photo access is granted; absent while it is not yet known. */
  hasPermission?: boolean;
  selectedAlbum: Album;
  handleSelectAlbum: (album: Album) => void;
}

/** Close, the album title that opens the album list, and "Next". */
export function GalleryHeader({ onBack, onNext, hasPermission, selectedAlbum, handleSelectAlbum }: GalleryHeaderProps) {
  const { defaultHeight, top, defaultHeaderContentHeight } = useHeaderHeight();
  // Closing unmounts the overlay and its FlashList, which is why the albums are held here and not
  // inside the list.
  const [listOpen, setListOpen] = useState(false);
  // Empty until the first answer, so a list opened early or without permission shows no rows, not
  // even "All photos".
  const [albums, setAlbums] = useState<Album[]>([]);

  // Runs on mount and again when hasPermission changes, so a grant given while the gallery is open
  // loads the albums. Opening the list does not query again.
  useEffect(() => {
    // Both false and undefined stop here: the library is not asked before access is known to be
    // granted.
    if (!hasPermission) return;
    // Each run of the effect has its own flag, so an answer to an earlier run cannot overwrite the
    // albums of a later one.
    let live = true;
    getAlbumsAsync({ includeSmartAlbums: true })
      .then((found) => {
        if (live) setAlbums(buildAlbumList(found));
      })
      .catch(() => {
        // The list stays as it was.
      });
    // Runs on unmount and before the next run; the query itself goes on, but its answer is
    // ignored.
    return () => {
      live = false;
    };
  }, [hasPermission]);

  // The close and "Next" buttons get the same width, which keeps the title between them centred on
  // the screen.
  const square = { width: defaultHeaderContentHeight, height: defaultHeaderContentHeight };

  // The list is the header's sibling, not its child, so that its rows take
  // touches below the header's bounds; zIndex lays it over the grid.
  return (
    <>
      <View style={[styles.header, { height: defaultHeight }]}>
        <View style={{ height: top }} />
        <View style={styles.row}>
          <Pressable
            style={[styles.centre, square]}
            onPress={() => (listOpen ? setListOpen(false) : onBack())}
            testID="gallery-close"
          >
            <CloseIcon28 color={Colors.White} />
          </Pressable>
          <Pressable
            style={styles.titleButton}
            onPress={() => setListOpen((open) => !open)}
            testID="gallery-album-title"
          >
            <Text style={styles.title} numberOfLines={1}>
              {albumTitle(selectedAlbum.title)}
            </Text>
            <DropdownChevronIcon color={Colors.White} style={styles.chevron} />
          </Pressable>
          <Pressable style={[styles.centre, square]} onPress={onNext} testID="gallery-next">
            <Text style={styles.next}>Next</Text>
          </Pressable>
        </View>
      </View>
      {listOpen ? (
        <View style={[styles.overlay, { top: defaultHeight }]} testID="gallery-album-list">
          <FlashList
            data={albums}
            keyExtractor={(album) => album.id}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <Pressable
                style={styles.albumRow}
                onPress={() => {
                  // The list closes on any row press, including one on the album already selected.
                  setListOpen(false);
                  handleSelectAlbum(item);
                }}
                testID={`gallery-album-${item.id}`}
              >
                <View style={[styles.centre, styles.albumIconBox]}>
                  <AlbumIcon color={Colors.White} />
                </View>
                <View style={styles.albumLabel}>
                  <Text style={styles.albumText} numberOfLines={1}>
                    {albumRowLabel(item)}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The overlay gets its top from the component, since the header's height is known only at run
 * time; elevation goes with zIndex because Android also orders views by it. In the title button,
 * flexShrink lets a wide title give way so that the chevron keeps its room.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Shades.Ink },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  titleButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600', flexShrink: 1 },
  chevron: { marginLeft: Spacing.S },
  next: { color: Colors.Secondary, fontWeight: '600', fontSize: FontSizes.Large },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT,
    backgroundColor: Shades.Ink,
    zIndex: 2,
    elevation: 2,
  },
  listContent: { paddingBottom: 80 },
  albumRow: { height: 60, paddingHorizontal: Spacing.L, flexDirection: 'row', alignItems: 'center' },
  albumIconBox: { width: 48, height: 48 },
  albumLabel: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.White,
  },
  albumText: { color: Colors.White },
});
