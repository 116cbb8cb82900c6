/*
 * Runs the request hook inside a real native stack, because when it sends and when it delivers
 * depend on the screen's transition, focus and removal. Each test opens the generating screen from
 * Home, settles the faked request by hand and watches `onAnswer`. Timers are fake, so the order
 * matters: open, end the transition, flush, and then touch `pending[0]`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AIModel, Txt2ImgResponse } from '@/services';
import { initialState, type Text2ImageParams } from '@/stores';
import { finishTransition } from '@test/nativeStack';
import { resetSampling } from '@test/text2imageState';
import { useGeneratingRequest, type SendText2Image } from './useGeneratingRequest';

const model = { id: 'm-1', name: 'One' } as AIModel;
/**
 * The spread is shallow: the seed, scale and steps are the same shared values that `initialState`
 * holds. A number set in one test would reach the next, hence the `resetSampling` before each.
 */
const params: Text2ImageParams = {
  ...initialState.txt2imgParams,
  prompt: 'a fox',
  keywords: ['anime', '4k'],
  model,
  negativePrompt: 'dark',
};

/**
 * One request in flight, settled by the test. `signal` is the one the hook passed to `send`, so a
 * test can see whether it was aborted.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  signal: AbortSignal;
}

/**
 * Builds fresh mocks and a fresh navigator for one test without rendering, so a test can also act
 * before the screen is opened.
 */
function setup() {
  const pending: Deferred[] = [];
  const send = jest.fn<ReturnType<SendText2Image>, Parameters<SendText2Image>>(
    (_body, signal) =>
      new Promise((resolve, reject) => {
        // Filled in order of the calls, so `pending[0]` exists once the hook has sent its first
        // request.
        pending.push({ resolve, reject, signal });
      }),
  );
  const onAnswer = jest.fn<void, [Txt2ImgResponse]>();

  // The hook's host. Its two texts serve as buttons: one puts Cover on top and leaves this screen
  // mounted, the other goes back and removes it.
  function Generating() {
    useGeneratingRequest({ params, send, onAnswer });
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Text testID="generating" onPress={() => navigation.navigate('Cover')}>
          Generating
        </Text>
        <Text testID="back" onPress={() => (navigation as unknown as { goBack: () => void }).goBack()}>
          Back
        </Text>
      </>
    );
  }
  function Cover() {
    const navigation = useNavigation();
    return (
      <Text testID="cover" onPress={() => navigation.goBack()}>
        Cover
      </Text>
    );
  }
  function Home() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Text testID="home" onPress={() => navigation.navigate('Generating')}>
        Home
      </Text>
    );
  }
  // Home comes first, so Generating is pushed on top of it and has somewhere to go back to.
  const Stack = createNativeStackNavigator();
  const tree = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Generating" component={Generating} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { pending, send, onAnswer, tree };
}

/**
 * Moving the clock by 0 ms runs what is already due and lets promise callbacks finish, without
 * using up any of the 1000 ms failure wait.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Brings the hook to the point where its request is out. The flush after the press lets the screen
 * mount, as `finishTransition` needs its element; the last flush lets the request start.
 */
async function openGenerating(tree: React.ReactElement) {
  render(tree);
  await flush();
  await act(async () => {
    screen.getByTestId('home').props.onPress();
  });
  await flush();
  finishTransition(screen.getByTestId('generating'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSampling();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useGeneratingRequest', () => {
  it('sends one request once the opening transition has ended, from the state as it is then', async () => {
    const { send, tree } = setup();
    render(tree);
    await flush();
    await act(async () => {
      screen.getByTestId('home').props.onPress();
    });
    await flush();
    // The screen is mounted by now, but its opening transition has not ended.
    expect(send).not.toHaveBeenCalled();
    // Changed between mounting and sending: the body below has 784 and 4, which shows that the
    // shared values are read at the moment of sending.
    params.seed.value = 784;
    params.guidanceScale.value = 4;
    finishTransition(screen.getByTestId('generating'));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toEqual({
      model_id: 'm-1',
      prompt: 'a fox,anime,4k',
      negative_prompt: 'dark',
      scale: 4,
      steps: 30,
      seed: 784,
    });
  });

  it('hands a successful answer on at once', async () => {
    const { pending, onAnswer, tree } = setup();
    await openGenerating(tree);
    const answer = { success: true, image: 'http://x/a.png', predictions: [] };
    // No timer is advanced after this, so a success must not depend on one.
    await act(async () => pending[0]?.resolve(answer));
    expect(onAnswer).toHaveBeenCalledWith(answer);
  });

  // Three different causes with one outcome: a rejection, a body that cannot be read and an honest
  // "no" all reach `onAnswer` as `{ success: false }`.
  it.each([
    ['a failed request', (d: Deferred) => d.reject(new Error('500'))],
    ['an empty body', (d: Deferred) => d.resolve('')],
    ['an unsuccessful answer', (d: Deferred) => d.resolve({ success: false })],
  ])('hands %s on as a failure only after 1000 ms', async (_name, settle) => {
    const { pending, onAnswer, tree } = setup();
    await openGenerating(tree);
    await act(async () => settle(pending[0]!));
    // 999 ms and then 1 ms pin the delay exactly: a shorter wait fails the first check, a longer
    // one the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(onAnswer).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith({ success: false });
  });

  it('aborts the request when the screen is left and drops its late answer', async () => {
    const { pending, onAnswer, tree } = setup();
    await openGenerating(tree);
    // Kept before leaving, so that the request can still be answered after its screen is gone.
    const { signal, resolve } = pending[0]!;
    await act(async () => {
      screen.getByTestId('back').props.onPress();
    });
    await flush();
    expect(signal.aborted).toBe(true);
    // Plays a client that answers in spite of the abort, so the hook has to drop the answer
    // itself. The 2000 ms that follow are longer than the failure wait, so a delayed delivery
    // would show up as well.
    await act(async () => resolve({ success: true, image: 'http://x/a.png' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('drops a failure whose 1000 ms wait outlives the screen', async () => {
    const { pending, onAnswer, tree } = setup();
    await openGenerating(tree);
    // The rejection starts the 1000 ms wait, and the screen is left before any of it has passed.
    await act(async () => pending[0]?.reject(new Error('timeout')));
    await act(async () => {
      screen.getByTestId('back').props.onPress();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('sends nothing when the screen is left before its work starts', async () => {
    const { send, tree } = setup();
    render(tree);
    await flush();
    // A synchronous `act` with no flush and no `finishTransition`: the screen is opened and left
    // again before the hook has reason to send.
    act(() => {
      screen.getByTestId('home').props.onPress();
    });
    act(() => {
      screen.getByTestId('back').props.onPress();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps an answer that arrives while another screen covers this one until it is shown again', async () => {
    const { pending, onAnswer, tree } = setup();
    await openGenerating(tree);
    // Cover goes on top, so Generating loses focus but stays mounted. That must neither abort the
    // request nor deliver its answer.
    await act(async () => {
      screen.getByTestId('generating').props.onPress();
    });
    await flush();
    await act(async () => pending[0]?.resolve({ success: true, image: 'http://x/a.png' }));
    await flush();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(pending[0]?.signal.aborted).toBe(false);
    await act(async () => {
      screen.getByTestId('cover').props.onPress();
    });
    await flush();
    // The kept answer is delivered once on return, with no second request needed.
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
