/*
 * Drives the login dialog through its fields and buttons, with the two service calls, the toasts
 * and the modal library replaced or spied on. Each test sets the service's answer, types, presses
 * "Login" and then looks at three places: the stored token, the toast and the `dismiss` callback.
 * The token store, the customer store and the plain storage are real modules shared by the tests,
 * so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid } from 'react-native';
import { ApiService, USER_TOKEN, getUserToken, setUserToken, storage } from '@/services';
import { useCustomer } from '@/stores';
import { getControl } from '@platform/control';
import { LoginModal } from './LoginModal';

// The dialog's own animations are the library's; here only its content and its closing rules matter.
const mockModalProps: Record<string, unknown>[] = [];
// Draws the children only while visible and records the props of each render, so tests can inspect
// what the dialog hands to the library. The `mock` prefix of the array is what lets Jest's hoisted
// factory refer to it.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Modal(props: { isVisible: boolean; children?: React.ReactNode }) {
    mockModalProps.push(props);
    return props.isVisible ? <View>{props.children}</View> : null;
  };
});

/**
 * Read anew on each call; the cast exposes `values` and `clear`, which the tests use to inspect
 * and empty the secure store.
 */
const secure = () => getControl().secureStore as { values(): Record<string, string>; clear(): void };
const loginUser = jest.spyOn(ApiService, 'loginUser');
const getUser = jest.spyOn(ApiService, 'getUser');
const show = jest.spyOn(ToastAndroid, 'show');
const showCentred = jest.spyOn(ToastAndroid, 'showWithGravity');

function renderDialog(isVisible = true) {
  const dismiss = jest.fn();
  render(<LoginModal isVisible={isVisible} dismiss={dismiss} />);
  return dismiss;
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async `act` lets promises that are already settled run through the login flow before the
 * assertions; a request left pending stays pending.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

beforeEach(() => {
  storage.clearAll();
  secure().clear();
  setUserToken('');
  useCustomer.setState({ customerInfo: { user_id: 'v-1', username: '' } });
  // Emptied in place, because the modal mock keeps pushing to this same array.
  mockModalProps.length = 0;
  loginUser.mockReset();
  // A working user record is the default, so a test only needs to set `getUser` when the fetch
  // itself matters.
  getUser.mockReset().mockResolvedValue({ data: { user_id: 'u-1', username: 'tester', token: 'tok' } });
});

describe('a press on "Login"', () => {
  // The name is checked before the password, so both empty gives the toast about the user name. A
  // name of blanks counts as empty.
  test.each([
    ['an empty name', '', 'pw', 'Please enter your username'],
    ['a name of blanks', '   ', 'pw', 'Please enter your username'],
    ['both empty', '', '', 'Please enter your username'],
    ['an empty password', 'tester', '', 'Please enter your password'],
  ])('with %s shows its toast and sends nothing', async (_case, username, password, toast) => {
    const dismiss = renderDialog();
    type(username, password);
    await pressLogin();
    expect(show).toHaveBeenCalledWith(toast, ToastAndroid.SHORT);
    expect(loginUser).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // answer (or failure), what is stored as the token, the centred toast, whether the dialog closes
  test.each([
    ['a token', () => loginUser.mockResolvedValue({ data: { token: 'tok' }, message: 'Logged in' }), 'tok', null, true],
    [
      'a refusal with a message',
      () => loginUser.mockResolvedValue({ data: {}, message: 'Wrong username or password' }),
      '',
      'Wrong username or password',
      false,
    ],
    ['neither a token nor a message', () => loginUser.mockResolvedValue({ data: {} }), '', 'Error', false],
    ['an empty token', () => loginUser.mockResolvedValue({ data: { token: '' } }), '', 'Error', false],
    [
      'a token of 100 kB',
      () => loginUser.mockResolvedValue({ data: { token: 't'.repeat(100_000) } }),
      '',
      'Error',
      false,
    ],
    [
      'a token of 2049 characters',
      () => loginUser.mockResolvedValue({ data: { token: 't'.repeat(2049) } }),
      '',
      'Error',
      false,
    ],
    ['a token of blanks', () => loginUser.mockResolvedValue({ data: { token: '    ' } }), '', 'Error', false],
    [
      "a token outside ASCII, with the service's message",
      () => loginUser.mockResolvedValue({ data: { token: 'jeton-é' }, message: 'Logged in' }),
      '',
      'Error',
      false,
    ],
    [
      'no answer in time',
      () => loginUser.mockRejectedValue(new Error('timeout of 30000ms exceeded')),
      '',
      'Error',
      false,
    ],
    [
      'a failed request',
      () => loginUser.mockRejectedValue(new Error('Request failed with status code 500')),
      '',
      'Error',
      false,
    ],
  ])('answered with %s', async (_case, answer, token, toast, closes) => {
    // The answer must be in place before the press, since the request starts there. The rows also
    // fix that a token which is blank, too long or outside ASCII counts as a failure with the
    // plain "Error", even when the service sent a message such as "Logged in".
    answer();
    const dismiss = renderDialog();
    // The blanks around both entries must be gone from the request, yet still stand in the fields
    // after a refusal.
    type('  tester ', ' vistelo-test ');
    await pressLogin();

    expect(loginUser).toHaveBeenCalledWith({ username: 'tester', password: 'vistelo-test' });
    expect(getUserToken()).toBe(token);
    // The secure store may have no entry at all after a refusal, which counts the same as an empty
    // token here.
    expect(secure().values()[USER_TOKEN] ?? '').toBe(token);
    // Never in the plain store.
    expect(storage.getString(USER_TOKEN)).toBeUndefined();
    if (toast) expect(showCentred).toHaveBeenCalledWith(toast, ToastAndroid.SHORT, ToastAndroid.CENTER);
    else expect(showCentred).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The user record is fetched only once a token has been accepted, so this count goes with the
    // closing.
    expect(getUser).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Open after a refusal with the entries kept, ready for another try.
    if (!closes) {
      expect(screen.getByTestId('login-username').props.value).toBe('  tester ');
      expect(screen.getByTestId('login-password').props.value).toBe(' vistelo-test ');
      expect(screen.getByTestId('login-submit')).toBeEnabled();
    }
  });

  test('stores the token before the user record is fetched, and waits for that fetch before closing', async () => {
    loginUser.mockResolvedValue({ data: { token: 'tok' } });
    // Filled in by the mock below, so the test itself decides when the record fetch ends.
    let finishFetch: () => void = () => undefined;
    getUser.mockImplementation(() => {
      // Runs at the moment the fetch begins, which proves the order: a request for the user's
      // record needs the new token already in place.
      expect(getUserToken()).toBe('tok');
      return new Promise((resolve) => {
        finishFetch = () => resolve({ data: { user_id: 'u-1', username: 'tester', token: 'tok' } });
      });
    });
    const dismiss = renderDialog();
    type('tester', 'vistelo-test');
    await pressLogin();
    // The token is stored by now, but the fetch is still open, so the dialog must not have closed.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => finishFetch());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(useCustomer.getState().customerInfo?.username).toBe('tester');
  });

  test('a failed record fetch after the token still closes the dialog, keeping the token and old record', async () => {
    loginUser.mockResolvedValue({ data: { token: 'tok' } });
    // Null stands for a fetch that brought no record. The login itself has succeeded, so the
    // dialog closes and the record from `beforeEach` remains.
    getUser.mockResolvedValue(null);
    const dismiss = renderDialog();
    type('tester', 'vistelo-test');
    await pressLogin();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(getUserToken()).toBe('tok');
    expect(useCustomer.getState().customerInfo).toEqual({ user_id: 'v-1', username: '' });
  });
});

describe('while the request runs', () => {
  test('the fields are read-only, both buttons disabled, and "Login" shows the activity indicator', async () => {
    let answer: (body: Awaited<ReturnType<typeof ApiService.loginUser>>) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, which holds the request open until the test
    // releases it.
    loginUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const dismiss = renderDialog();
    type('tester', 'vistelo-test');
    await pressLogin();
    screen.getByTestId('login-busy');
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('login-username').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    expect(screen.getByTestId('login-cancel')).toBeDisabled();
    // Presses on both buttons must have no effect now: no `dismiss`, and still the single request
    // from the first press.
    fireEvent.press(screen.getByTestId('login-cancel'));
    await pressLogin();
    expect(dismiss).not.toHaveBeenCalled();
    expect(loginUser).toHaveBeenCalledTimes(1);

    // Releasing the request with a refusal keeps the dialog open, which lets the test see the
    // label and the editable field return.
    await act(async () => answer({ data: {}, message: 'Wrong username or password' }));
    screen.getByText('Login');
    expect(screen.getByTestId('login-username').props.editable).toBe(true);
  });
});

describe('closing', () => {
  test('"Cancel" closes it; the next opening keeps the user name but not the password', async () => {
    const dismiss = jest.fn();
    const view = render(<LoginModal isVisible dismiss={dismiss} />);
    type('tester', 'secret');
    fireEvent.press(screen.getByTestId('login-cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `rerender` hides and shows the same mounted component, so its state survives; a fresh
    // `render` would lose the user name too and prove nothing about the password.
    view.rerender(<LoginModal isVisible={false} dismiss={dismiss} />);
    view.rerender(<LoginModal isVisible dismiss={dismiss} />);
    expect(screen.getByTestId('login-username').props.value).toBe('tester');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('neither the backdrop nor the system back key closes it', () => {
    const dismiss = renderDialog();
    // The latest render's props are the ones in force. The optional calls below accept a handler
    // that is absent as well as one that does nothing.
    const props = mockModalProps.at(-1) ?? {};
    (props.onBackdropPress as (() => void) | undefined)?.();
    (props.onBackButtonPress as (() => void) | undefined)?.();
    expect(dismiss).not.toHaveBeenCalled();
    expect(props).toMatchObject({
      backdropOpacity: 0.5,
      backdropTransitionOutTiming: 0,
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
    });
  });
});
