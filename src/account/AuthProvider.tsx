import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { decodeLoginRecord, type LoginRecord } from '../api';
import { debugLog } from '../platform/log';
import { getKey, getStoreData } from './storage';

/** undefined: not yet looked up; null: no user; otherwise the held login record. */
export type HeldUser = LoginRecord | null | undefined;

export interface AuthState {
  user: HeldUser;
  isAppStart: boolean;
  setIsAppStart: (value: boolean) => void;
  LogIn: (record: LoginRecord) => void;
  LogOut: () => void;
}

const AuthContext = createContext<AuthState | undefined>(undefined);

// A stored entry is read back through the same decoder as a login reply, so a
// damaged entry counts as no user rather than a half record.
function asRecord(value: unknown): LoginRecord | null {
  return decodeLoginRecord(value) ?? null;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<HeldUser>(undefined);
  const [isAppStart, setIsAppStart] = useState(true);

  useEffect(() => {
    let live = true;
    // IsLoginAsync: restore the stored record once, when the holder is created.
    (async function IsLoginAsync() {
      try {
        const key = await getKey();
        const value = await getStoreData(key);
        if (live) setUser(asRecord(value));
      } catch (e) {
        debugLog('Error fetching data:', e);
      } finally {
        if (live) setIsAppStart(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const LogIn = useCallback((record: LoginRecord) => {
    setUser(record);
    setIsAppStart(false);
  }, []);

  const LogOut = useCallback(() => {
    setUser(null);
    setIsAppStart(false);
  }, []);

  const value = useMemo(
    () => ({ user, isAppStart, setIsAppStart, LogIn, LogOut }),
    [user, isAppStart, LogIn, LogOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth outside AuthProvider');
  return state;
}
