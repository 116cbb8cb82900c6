/*
 * Logs a screen view and posts an empty user-creation request when the screen mounts, then turns
 * the outcome into a status that picks the text shown. The status starts at `connecting` and moves
 * once the request resolves or fails.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import axios from 'axios';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '@/services/buildSettings';

type Status = 'connecting' | 'ready' | 'offline';

const messages: Record<Status, string> = {
  connecting: 'Connecting…',
  ready: 'Connected to the image service',
  offline: 'The image service cannot be reached',
};

/** First screen until the app shell lands: proves the path to the image service. */
export function StartScreen() {
  const [status, setStatus] = useState<Status>('connecting');

  useEffect(() => {
    // A failed analytics call is dropped, so it neither surfaces as an unhandled rejection nor
    // touches the status.
    logScreenView(getAnalytics(), { screen_name: 'Start', screen_class: 'Start' }).catch(() => undefined);
    const controller = new AbortController();
    // The answer's body is not read: a resolved request counts as ready. The time limit is 300000
    // ms, five minutes.
    axios
      .post(`${buildSettings.imageServiceUrl}/user/create`, {}, { signal: controller.signal, timeout: 300000 })
      .then(() => setStatus('ready'))
      .catch(() => {
        // Unmounting aborts the request, which also lands here as a rejection; that says nothing
        // about the service, so the status is left alone.
        if (!controller.signal.aborted) setStatus('offline');
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Vistelo</Text>
      <Text testID="start-status" style={styles.status}>
        {messages[status]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1f' },
  status: { marginTop: 12, fontSize: 15, color: '#5c5c66' },
});
