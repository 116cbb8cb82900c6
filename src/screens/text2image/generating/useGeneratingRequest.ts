import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  FAILED_TEXT_TO_IMAGE,
  readTextToImage,
  useAfterTransition,
  useLatest,
  type Text2ImageBody,
  type Txt2ImgResponse,
} from '@/services';
import type { Text2ImageParams } from '@/stores';
import { buildText2ImageBody, leaveDelay } from './generatingRequest';

/** Sends one text-to-image request; failures are thrown, `signal` aborts it. */
export type SendText2Image = (body: Text2ImageBody, signal: AbortSignal) => Promise<unknown>;

/** Reads the composed request (the shared numbers at this moment) and asks the service once. */
export async function requestAnswer(
  params: Text2ImageParams,
  send: SendText2Image,
  signal: AbortSignal,
): Promise<Txt2ImgResponse> {
  const body = buildText2ImageBody({
    prompt: params.prompt,
    keywords: params.keywords,
    model: params.model,
    negativePrompt: params.negativePrompt,
    guidanceScale: params.guidanceScale.value,
    steps: params.steps.value,
    seed: params.seed.value,
  });
  if (!body) return FAILED_TEXT_TO_IMAGE;
  try {
    return readTextToImage(await send(body, signal));
  } catch {
    return FAILED_TEXT_TO_IMAGE;
  }
}

interface Options {
  params: Text2ImageParams;
  send: SendText2Image;
  /** Called once, while the screen is focused, with the answer to show. */
  onAnswer: (answer: Txt2ImgResponse) => void;
}

/**
 * One request per visit, started once the opening transition is over. The
 * answer is handed on only while this screen is the focused one, so it can
 * never replace a screen the user has moved to; if it arrives while another
 * screen covers this one it waits until this screen is shown again. Leaving
 * the screen aborts the request and drops whatever comes back.
 */
export function useGeneratingRequest({ params, send, onAnswer }: Options): void {
  const navigation = useNavigation();
  // The request is built from the state as it is when the work starts.
  const latest = useLatest({ params, send, onAnswer });
  const runAfterTransition = useAfterTransition();

  useEffect(() => {
    const controller = new AbortController();
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ready: Txt2ImgResponse | undefined;

    const deliver = () => {
      if (!active || !ready || !navigation.isFocused()) return;
      const answer = ready;
      ready = undefined;
      active = false;
      latest.current.onAnswer(answer);
    };
    const stopListening = navigation.addListener('focus', deliver);

    const task = runAfterTransition(() => {
      const { params: current, send: sendNow } = latest.current;
      void requestAnswer(current, sendNow, controller.signal).then((answer) => {
        if (!active) return;
        const settle = () => {
          ready = answer;
          deliver();
        };
        const wait = leaveDelay(answer);
        if (wait > 0) timer = setTimeout(settle, wait);
        else settle();
      });
    });

    return () => {
      active = false;
      task.cancel();
      controller.abort();
      if (timer) clearTimeout(timer);
      stopListening();
    };
  }, [navigation, latest, runAfterTransition]);
}
