/*
 * Holds the signed-in session and keeps it on the device through `persisted`, with
 * `sessionStorage` parting the password from the rest. On a restart the joined entry passes
 * through `readSession`, which checks each field and drops a login that has no credentials. The
 * hooks at the end give screens single values, so that they redraw only when those change.
 */
import { create } from 'zustand';
import * as read from '../api/read';
import { loginData, type Credentials, type LoginData } from '../api/records';
import { persisted } from './persisted';
import { sessionStorage } from './sessionStorage';

interface Session {
  credentials: Credentials | null;
  login: LoginData | null;
  isLogged: boolean;
  /** True until the onboarding slides end. */
  isFirstLogin: boolean;
  /** True for a CPF, false for a CNPJ. */
  isPhysical: boolean;
  setCredentials(credentials: Credentials): void;
  setCredentialsPassword(senha: string): void;
  setLogin(login: LoginData): void;
  logout(): void;
  setIsPhysical(isPhysical: boolean): void;
  setIsFirstLogin(isFirstLogin: boolean): void;
}

const savedSession = read.body({
  // Accepts the pair only when both halves are texts; otherwise the initial null stays.
  credentials(value): Credentials | undefined {
    const { usuario, senha } = read.body({ usuario: read.text, senha: read.text })(value);
    return usuario === undefined || senha === undefined ? undefined : { usuario, senha };
  },
  login: loginData,
  isLogged: read.boolean,
  isFirstLogin: read.boolean,
  isPhysical: read.boolean,
});

function readSession(value: unknown) {
  const saved = savedSession(value);
  // A backup restored onto another phone brings the entry but not the password: the subscriber signs in again.
  return saved.isLogged && !saved.credentials ? { ...saved, login: null, isLogged: false } : saved;
}

export const useMainStore = create<Session>()(
  persisted<Session>({ name: 'credentials', read: readSession, storage: sessionStorage }, (set, get) => ({
    credentials: null,
    login: null,
    isLogged: false,
    isFirstLogin: true,
    isPhysical: true,
    setCredentials: (credentials) => set({ credentials }),
    setCredentialsPassword(senha) {
      // Does nothing without credentials, as a password alone has no `usuario` to belong to.
      const { credentials } = get();
      if (credentials) set({ credentials: { ...credentials, senha } });
    },
    // Sets both fields in one step, so no screen sees a login that is not yet logged in.
    setLogin: (login) => set({ login, isLogged: true }),
    // The credentials stay, in memory and on the device; only the login ends.
    logout: () => set({ login: null, isLogged: false }),
    setIsPhysical: (isPhysical) => set({ isPhysical }),
    setIsFirstLogin: (isFirstLogin) => set({ isFirstLogin }),
  })),
);

export const useCredentials = () => useMainStore((session) => session.credentials);

export const useClientCode = () => useMainStore((session) => session.login?.CodigoCliente);
