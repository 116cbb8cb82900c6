/*
 * Connects the gallery to the system picker, the camera and navigation. Whichever way a photo is
 * chosen, it reaches onSelect, which asks handOffFor where it goes from the feature and style in
 * the route params. Both system screens run between switching app-open ads off and on again, and
 * the switch back sits in a finally block so that no outcome can skip it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { UIImagePickerPresentationStyle, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import React, { useCallback, useRef } from 'react';
import { setCanShowAd } from '@/ads';
import { ScreenShell, Shades } from '@/components';
import {
  Permissions,
  Routes,
  navigate,
  reset,
  withSystemHandOff,
  type PickedPhoto,
  type RootStackParamList,
} from '@/services';
import { Gallery } from './Gallery';
import { handOffFor } from './handOff';
import { firstUsableAsset, photoFromCamera, photoFromPicker } from './pickedPhoto';

/** The photo picker of every tool and of style creation. */
export function GalleryScreen() {
  // The screen can be opened without params; feature is then undefined and a chosen photo leads
  // nowhere.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Gallery'>>();
  const feature = params?.feature;
  const aiStyle = params?.aiStyle;
  // A ref and not state, because a second press must see the mark at once, before any render.
  const cameraRunning = useRef(false);

  const onSelect = useCallback(
    (photo: PickedPhoto) => {
      const handOff = handOffFor(feature, photo, aiStyle);
      switch (handOff.kind) {
        case 'push':
          // Both branches make the same call; the route check narrows the type so that
          // CreateAIStyle is paired with params that hold a style.
          if (handOff.route === Routes.CreateAIStyle) navigate(Routes.CreateAIStyle, handOff.params);
          else navigate(handOff.route, handOff.params);
          break;
        case 'home':
          // A reset replaces the whole stack, so going back does not return to the gallery.
          reset({ index: 0, routes: [{ name: Routes.Main, params: { screen: Routes.Vistelo } }] });
          break;
        case 'none':
          break;
      }
    },
    [feature, aiStyle],
  );

  const onOpenDeviceGallery = useCallback(async () => {
    setCanShowAd(false);
    try {
      const result = await withSystemHandOff(() =>
        launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: 0.9,
          presentationStyle: UIImagePickerPresentationStyle.PAGE_SHEET,
        }),
      );
      // A cancelled picker yields no asset, so nothing is handed on.
      const asset = firstUsableAsset(result);
      if (asset) onSelect(photoFromPicker(asset));
    } catch {
      // A failed picker hands nothing on.
    } finally {
      setCanShowAd(true);
    }
  }, [onSelect]);

  const onOpenCamera = useCallback(async () => {
    if (cameraRunning.current) return;
    cameraRunning.current = true;
    setCanShowAd(false);
    try {
      // Asked after the mark is set, so a second press during the permission dialog is ignored
      // too. This early return still passes through finally.
      if ((await Permissions.requestCameraPermission()) !== 'granted') return;
      const result = await withSystemHandOff(() =>
        launchCameraAsync({
          mediaTypes: ['images'],
          presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
        }),
      );
      const asset = firstUsableAsset(result);
      if (asset) onSelect(photoFromCamera(asset));
    } catch {
      // A refused permission, a cancel or a failure hands nothing on.
    } finally {
      setCanShowAd(true);
      cameraRunning.current = false;
    }
  }, [onSelect]);

  return (
    <ScreenShell background={Shades.Ink} statusBar="LightOverlay" edges={['bottom']}>
      <Gallery
        onSelect={onSelect}
        onOpenDeviceGallery={() => void onOpenDeviceGallery()}
        onOpenCamera={() => void onOpenCamera()}
      />
    </ScreenShell>
  );
}
