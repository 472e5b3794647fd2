import { createContext, useContext } from 'react';

/** True inside the stack shown with no connection: screens there ask the server nothing. */
export const OfflineContext = createContext(false);

export const useOffline = (): boolean => useContext(OfflineContext);
