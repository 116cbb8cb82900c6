// Stand-in for Firebase Performance (modular API): HTTP metrics are recorded
// when stopped, with what the app measured.
import { recordCall, registerControl } from '../../control';

export interface PerformanceLike {
  readonly kind: 'perf';
}

/**
 * Optional fields stay absent until the matching setter runs. `contentType` can also hold null,
 * because its setter stores null as given while the numeric setters skip it.
 */
export interface HttpMetricRecord {
  url: string;
  method: string;
  responseCode?: number;
  contentType?: string | null;
  responsePayloadSize?: number;
  requestPayloadSize?: number;
  attributes: Record<string, string>;
  durationMs?: number;
}

const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;
const MAX_ATTRIBUTES = 5;

/**
 * Shared by all HttpMetric instances. An entry is added on `stop()`, so a metric that was started
 * and not stopped does not show up here.
 */
const state = { metrics: [] as HttpMetricRecord[] };
registerControl('perf', state);

export class HttpMetric {
  private readonly record: HttpMetricRecord;
  private startedAt = 0;

  constructor(url: string, method: string) {
    this.record = { url, method, attributes: {} };
  }
  start(): Promise<null> {
    // Must run before `stop()`, which takes the duration as the difference from this moment.
    // Calling it again restarts the measurement.
    this.startedAt = Date.now();
    return Promise.resolve(null);
  }
  stop(): Promise<null> {
    this.record.durationMs = Date.now() - this.startedAt;
    // The copy is shallow: code, type, sizes and duration are fixed as of this call, while the
    // `attributes` object is still the one this metric holds.
    state.metrics.push({ ...this.record });
    recordCall('perf.httpMetric', this.record.method, this.record.url, this.record.responseCode);
    return Promise.resolve(null);
  }
  setHttpResponseCode(code: number | null): void {
    // Null leaves an earlier code in place rather than clearing it.
    if (code !== null) this.record.responseCode = code;
  }
  setResponseContentType(type: string | null): void {
    this.record.contentType = type;
  }
  setResponsePayloadSize(bytes: number | null): void {
    if (bytes !== null) this.record.responsePayloadSize = bytes;
  }
  setRequestPayloadSize(bytes: number | null): void {
    if (bytes !== null) this.record.requestPayloadSize = bytes;
  }
  /** As the SDK: a name past 40 characters, a value past 100 or a sixth attribute throws. */
  putAttribute(name: string, value: string): void {
    // The limit is inclusive: 40 characters pass, 41 throw. The checks run before the write, so a
    // rejected call leaves the attributes as they were.
    if (typeof name !== 'string' || name.length > MAX_ATTRIBUTE_NAME)
      throw new Error(
        "firebase.perf.*.putAttribute(*, _) 'attribute' must be a string with a maximum length of 40 characters.",
      );
    if (typeof value !== 'string' || value.length > MAX_ATTRIBUTE_VALUE)
      throw new Error(
        "firebase.perf.*.putAttribute(_, *) 'value' must be a string with a maximum length of 100 characters.",
      );
    // The limit counts distinct names. With five stored, giving one of them a new value still
    // works; a new sixth name throws.
    if (!(name in this.record.attributes) && Object.keys(this.record.attributes).length >= MAX_ATTRIBUTES)
      throw new Error('firebase.perf.*.putAttribute(_, _) the maximum number of attributes (5) has been reached.');
    this.record.attributes[name] = value;
  }
}

const instance: PerformanceLike = { kind: 'perf' };

export function getPerformance(): PerformanceLike {
  return instance;
}

export function httpMetric(_p: PerformanceLike, url: string, method: string): HttpMetric {
  return new HttpMetric(url, method);
}

export default getPerformance;
