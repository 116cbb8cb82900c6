import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readToolAnswer, Routes, type PickedPhoto, type RootStackParamList } from '@/services';
import { canSend, processedImageOf, type PhotoTool } from './toolRequest';

type ResultParams = RootStackParamList['ResultImage'];

export interface ToolRequest {
  busy: boolean;
  failed: boolean;
  press: () => Promise<void>;
}

/**
 * One request at a time for the photo on screen. A processed picture replaces
 * this screen with the result; an answer that comes once the screen is gone is
 * dropped, and one that comes while another screen lies over it waits until
 * this one is shown again, so it never replaces a screen it does not belong to.
 */
export function useToolRequest(photo: Partial<PickedPhoto> | undefined, tool: PhotoTool): ToolRequest {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const waiting = useRef<ResultParams | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showResult = useCallback(
    (params: ResultParams) => {
      if (!mounted.current) return;
      if (navigation.isFocused()) navigation.replace(Routes.ResultImage, params);
      else waiting.current = params;
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const params = waiting.current;
      if (!params) return;
      waiting.current = null;
      navigation.replace(Routes.ResultImage, params);
    }, [navigation]),
  );

  const press = useCallback(async () => {
    if (!canSend(photo) || running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      let afterUri: string | null = null;
      try {
        afterUri = processedImageOf(
          readToolAnswer(
            await tool.send({ imageUri: photo.uri, width: photo.width, height: photo.height, subcription: true }),
          ),
        );
      } catch {
        afterUri = null;
      }
      if (!afterUri) {
        if (mounted.current) setFailed(true);
        return;
      }
      showResult({
        result: { beforeUri: photo.uri, afterUri, width: photo.width, height: photo.height },
        feature: tool.resultFeature,
      });
    } finally {
      // The veil ends whatever happened, also when the screen stays under another one.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [photo, tool, showResult]);

  return { busy, failed, press };
}
