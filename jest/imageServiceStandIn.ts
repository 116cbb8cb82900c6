// The image-service stand-in in the test process, with the app's one client
// pointed at it over plain HTTP (React Native's test set-up replaces fetch).
// Tests that use it run in the node environment.
import { client } from '@/services/api/ApiService';

export interface ClientStandIn<Recorded = unknown> {
  url: string;
  recorder: { list(filter?: { path?: string }): Recorded[] };
  close(): Promise<void>;
}

// Loaded at run time so the stand-in's sources stay out of the app's type check.
const { startStandIn } = require('../tools/image-service/server') as {
  startStandIn(options: object): Promise<ClientStandIn>;
};

/** Starts the stand-in on a free port and sends the client's requests there. */
export async function startStandInForClient<Recorded = unknown>(): Promise<ClientStandIn<Recorded>> {
  const standIn = (await startStandIn({ port: 0, env: {}, log: () => undefined })) as ClientStandIn<Recorded>;
  client.defaults.baseURL = standIn.url;
  client.defaults.adapter = 'http';
  return standIn;
}
