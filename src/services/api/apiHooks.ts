import { getPerformance, httpMetric, type HttpMethod, type HttpMetric } from '@react-native-firebase/perf';
import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getDeviceHeaders } from './deviceHeaders';
import { getVisitorId } from '../device/visitorId';
import { getUserToken } from '../launchHelpers';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The performance metric of this request, started by the request hook. */
    metric?: HttpMetric;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The request's whole address: the base address joined with the path, and the query. */
export function requestAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  // Joined by hand: the client's own getUri merges every default per call.
  const full = ABSOLUTE.test(url) || !base ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || typeof params !== 'object') return full;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params))
    if (value !== undefined && value !== null) query.append(name, String(value));
  const text = query.toString();
  return text ? `${full}${full.includes('?') ? '&' : '?'}${text}` : full;
}

/** What Firebase Performance takes: names to 40 characters, values to 100, at most 5 attributes. */
export const METRIC_ATTRIBUTE_LIMITS = { name: 40, value: 100, count: 5 } as const;

/**
 * The attributes a metric can carry: the SDK throws for anything past its
 * limits (a long, percent-encoded device name), which would lose the metric.
 */
export function metricAttributes(values: Record<string, string>): [string, string][] {
  const { name, value, count } = METRIC_ATTRIBUTE_LIMITS;
  return Object.entries(values)
    .filter(([key]) => key.length <= name)
    .slice(0, count)
    .map(([key, text]) => [key, text.length > value ? text.slice(0, value).replace(/%[0-9a-f]?$/i, '') : text]);
}

/** Stamps the visitor id and the device's identity on a request and starts its metric. */
export async function identifyRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const identity: Record<string, string> = {};
  try {
    const token = getUserToken();
    const visitorId = await getVisitorId();
    const device = await getDeviceHeaders();
    if (token) config.headers.set('authorization', `Bearer ${token}`);
    identity.visitorId = String(visitorId);
    identity.platform = device.platform;
    identity.version = device.version;
    identity.deviceName = device.deviceName;
    identity.deviceModelName = device.deviceModelName;
  } catch {
    // The request goes out with what could be read.
  }
  for (const [name, value] of Object.entries(identity)) config.headers.set(name, value);

  try {
    // The metrics service needs the whole address, not the path alone.
    const metric = httpMetric(
      getPerformance(),
      requestAddress(config),
      (config.method ?? 'get').toUpperCase() as HttpMethod,
    );
    config.metric = metric;
    for (const [name, value] of metricAttributes(identity)) metric.putAttribute(name, value);
    await Promise.resolve(metric.start());
  } catch {
    // Metrics never hold a request up.
  }
  return config;
}

async function stopMetric(
  response: AxiosResponse | undefined,
  config: InternalAxiosRequestConfig | undefined,
): Promise<void> {
  const metric = config?.metric;
  if (!metric || !response) return;
  try {
    metric.setHttpResponseCode(response.status);
    const type = response.headers?.['content-type'];
    metric.setResponseContentType(typeof type === 'string' ? type : null);
    await Promise.resolve(metric.stop());
  } catch {
    // A failing metric changes nothing about the answer.
  }
}

export async function measureResponse(response: AxiosResponse): Promise<AxiosResponse> {
  await stopMetric(response, response.config);
  return response;
}

export async function measureFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const failure = error as AxiosError;
    // Without an answer (no connection, time-out) there is nothing to report.
    if (failure.response) await stopMetric(failure.response, failure.config);
  }
  throw error;
}

export function installHooks(client: AxiosInstance): void {
  client.interceptors.request.use(identifyRequest);
  client.interceptors.response.use(measureResponse, measureFailure);
}
