// Test support for the image-service client (not a test file itself): a fake
// transport that records each request as the service would see it.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import DeviceInfo from 'react-native-device-info';
import { resetDeviceHeaders } from '@/services/api/deviceHeaders';
import { resetUserTokenCache, setUserToken } from '@/services/launchHelpers';
import { storage } from '@/services/storage/storage';
import { VISITOR_ID_KEY } from '@/services/storage/storageKeys';

export interface TestDevice {
  visitorId: string;
  deviceName: string;
  version: string;
  model: string;
}

/** A fresh install on `device`: nothing stored but its visitor id, no token, headers read anew. */
export function freshDevice({ visitorId, deviceName, version, model }: TestDevice): void {
  storage.clearAll();
  storage.set(VISITOR_ID_KEY, visitorId);
  resetUserTokenCache();
  setUserToken('');
  resetDeviceHeaders();
  jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue(deviceName);
  jest.mocked(DeviceInfo.getVersion).mockReturnValue(version);
  jest.mocked(DeviceInfo.getModel).mockReturnValue(model);
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Header names in the order they were set. */
  headerOrder: string[];
  data: unknown;
  /** The body as the operation built it, before the client serialised it. */
  body: unknown;
  params: unknown;
  timeout: number | undefined;
  config: InternalAxiosRequestConfig;
}

export type Reply =
  { status: number; data?: unknown; headers?: Record<string, string> } | { network: true } | { timeout: true };

export function fakeTransport(reply: (request: SeenRequest) => Reply = () => ({ status: 200, data: {} })) {
  const seen: SeenRequest[] = [];
  const bodies = new WeakMap<object, unknown>();
  /** A request hook that keeps each body as built; install it on the client. */
  const keepBody = (config: InternalAxiosRequestConfig) => {
    bodies.set(config, config.data);
    return config;
  };
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}|${config.url ?? ''}`,
      headers,
      headerOrder: Object.keys(headers),
      data: config.data,
      body: bodies.get(config) ?? config.data,
      params: config.params,
      timeout: config.timeout,
      config,
    };
    seen.push(request);
    const answer = reply(request);
    if ('network' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if ('timeout' in answer) throw new AxiosError('timeout of 300000ms exceeded', AxiosError.ECONNABORTED, config);
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { adapter, seen, keepBody };
}

/** The parts of a React Native FormData, in order, as [name, value] with files as their descriptor. */
export function formParts(data: unknown): [string, unknown][] {
  const parts = (
    data as { getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] }
  ).getParts();
  return parts.map((part) =>
    part.uri !== undefined
      ? [part.fieldName, { uri: part.uri, name: part.name, type: part.type }]
      : [part.fieldName, part.string],
  );
}
