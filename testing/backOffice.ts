import { Platform } from 'react-native';
import { createSandbox, type Sandbox } from '@sandbox/index';
import { DROP_CONNECTION } from '@sandbox/wiretap';

/** This test's own sandbox. It is called in process, so that the fake clock governs every wait. */
export let backOffice: Sandbox;

export function resetBackOffice() {
  backOffice = createSandbox();
}

beforeEach(resetBackOffice);

/** Carries one request to the sandbox; rejects when the connection is cut. */
export async function transmit(url: string, request: RequestInit) {
  const response = await backOffice.app.request(url, request);
  if (response.status === DROP_CONNECTION) throw new Error('The connection was cut');
  return response;
}

/** As much of the phone's XMLHttpRequest as the HTTP client uses. */
class SandboxRequest {
  status = 0;
  responseText = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onerror?: () => void;
  ontimeout?: () => void;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  async send(body: string | null) {
    // Android reports a time-out as any other failure.
    const giveUp = () => (Platform.OS === 'android' ? this.onerror : this.ontimeout)?.();
    const timer = this.timeout ? setTimeout(giveUp, this.timeout) : undefined;
    try {
      const response = await transmit(this.url, { method: this.method, headers: this.headers, body });
      this.responseText = await response.text();
      this.status = response.status;
      this.onloadend?.();
    } catch {
      this.onerror?.();
    } finally {
      clearTimeout(timer);
    }
  }
}

Object.assign(globalThis, { XMLHttpRequest: SandboxRequest });
