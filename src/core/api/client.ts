import axios, { isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { create } from 'zustand';
import { environment } from '@/custom';
import { logWarning } from '@/platform/log';
import { secureStorage } from '@/platform/secureStorage';
import { isRecord } from './read';

const TOKEN_KEY = 'token';

/** As seconds this is the year 5138, as milliseconds 1973: the back office may write `exp` in either. */
const FIRST_EXP_IN_MS = 1e11;

export const TIME_LIMIT_MS = 15000;

const connection = { baseURL: environment.URL_BASE, allowAbsoluteUrls: false, timeout: TIME_LIMIT_MS };

const thisRun = create<{ fetchedToken?: string }>()(() => ({}));

function isUsable(token: string) {
  try {
    const { exp } = jwtDecode(token);
    if (exp === undefined) return true;
    // Read as milliseconds, seconds have long expired: a restart replaces a token that may have been revoked.
    const isInSeconds = exp < FIRST_EXP_IN_MS && token === thisRun.getState().fetchedToken;
    return Date.now() <= (isInSeconds ? exp * 1000 : exp);
  } catch {
    return false;
  }
}

async function fetchToken() {
  const { data } = await axios.get<string>('auth/token/gerar', {
    ...connection,
    headers: { Authorization: environment.BASIC },
    responseType: 'text',
    validateStatus: null,
  });
  const body: unknown = JSON.parse(data);
  const token = isRecord(body) ? body.token : undefined;
  if (!token || typeof token !== 'string') return undefined;
  thisRun.setState({ fetchedToken: token });
  await secureStorage.setItem(TOKEN_KEY, token);
  return token;
}

/** The back office's client. Never log one of its errors whole: it holds the request, secrets included. */
export const api = axios.create(connection);

api.interceptors.request.use(async (request) => {
  const stored = await secureStorage.getItem(TOKEN_KEY);
  const token = stored && isUsable(stored) ? stored : await fetchToken();
  request.headers.set('Authorization', environment.BASIC);
  if (token) request.headers.set('Token', token);
  return request;
});

// No one status is known to mean a refused token, so after any failing one the next request fetches its own.
api.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && error.response) {
    await secureStorage
      .removeItem(TOKEN_KEY)
      .catch((failure) => logWarning('Could not drop the token:', failure));
  }
  throw error;
});
