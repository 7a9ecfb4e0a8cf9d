/**
 * The browser and the phone send through XMLHttpRequest, where axios drops the
 * content type of a request without data. These requests go through axios's
 * browser build over a recording XMLHttpRequest to show what really leaves.
 */

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: SentRequest[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  onloadend: ((event?: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: SentRequest = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    this.request.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  addEventListener(): void {}
  abort(): void {}
  send(body: unknown): void {
    this.request.body = body;
    sent.push(this.request);
    // Answered on a later turn of the event loop, as a real request is; no time passes.
    setImmediate(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{}';
      this.response = '{}';
      this.responseURL = this.request.url;
      this.onloadend?.();
    });
  }
}

type WebServiceModule = typeof import('../web_service');

function loadWithBrowserClient(): WebServiceModule {
  let loaded: WebServiceModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));
    loaded = jest.requireActual<WebServiceModule>('../web_service');
  });
  return loaded!;
}

const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});
beforeEach(() => {
  sent.length = 0;
});

it.each([
  [
    'dioGet',
    (service: InstanceType<WebServiceModule['WebService']>) =>
      service.dioGet('http://127.0.0.1:9/api/constant'),
  ],
  [
    'dioDeleteWithParams',
    (service: InstanceType<WebServiceModule['WebService']>) =>
      service.dioDeleteWithParams('http://127.0.0.1:9/media', { ids: [1] }),
  ],
  [
    'getRequest',
    (service: InstanceType<WebServiceModule['WebService']>) =>
      service.getRequest('http://127.0.0.1:9/api/constant/policy'),
  ],
])('%s without a body still sends the JSON "Accept" and "Content-Type"', async (_name, call) => {
  const { WebService } = loadWithBrowserClient();
  await call(new WebService());
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers['accept']).toBe('application/json');
  expect(sent[0]?.headers['content-type']).toBe('application/json');
  expect(sent[0]?.body).toBeNull();
});
