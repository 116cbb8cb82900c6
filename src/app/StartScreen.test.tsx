/*
 * Renders the start screen over a mocked axios, once with an answering request and once with a
 * failing one. Both runs check the first status, the settled status, the single screen view logged
 * and the request sent.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { getControl } from '@platform/control';
import { StartScreen } from './StartScreen';

jest.mock('axios');
const post = jest.mocked(axios.post);

describe('StartScreen', () => {
  // The list of logged events is compared whole below, so calls left by an earlier case would
  // break it.
  beforeEach(() => getControl().clearCalls());

  it.each([
    ['the service answers', () => post.mockResolvedValue({ data: { success: true } }), 'Connected to the image service'],
    ['the service is down', () => post.mockRejectedValue(new Error('Network Error')), 'The image service cannot be reached'],
  ])('creates the user and reports when %s', async (_case, arrange, expected) => {
    arrange();
    render(<StartScreen />);
    // The mocked promise settles later, so the initial status is still on screen here.
    expect(screen.getByTestId('start-status')).toHaveTextContent('Connecting…');
    await waitFor(() => expect(screen.getByTestId('start-status')).toHaveTextContent(expected));
    expect(getControl().callsOf('analytics.logEvent').map((c) => c.args)).toEqual([
      ['screen_view', { screen_name: 'Start', screen_class: 'Start' }],
    ]);
    expect(post).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/user/create',
      {},
      expect.objectContaining({ timeout: 300000 }),
    );
  });
});
