import { useCallback } from 'react';

import { SignOut } from '../api';
import { clearKeptQueries } from '../api/queries/keptQueries';
import { t } from '../kit/i18n';
import { cancelAllReminders } from '../kit/saved/reminders';
import { clearSaved } from '../kit/saved/savedStore';
import { showNotice } from '../platform/notice';
import { useAuth } from './AuthProvider';
import { removeAllData } from './storage';

/**
 * Signs the user out: the server is told, the phone forgets the login at once whatever the
 * server answers and whenever, and, unless the user keeps them, the saved items and their
 * reminders go too.
 */
export function useSignOut(): (keepOnPhone: boolean) => void {
  const { user, LogOut } = useAuth();
  return useCallback(
    (keepOnPhone: boolean) => {
      void SignOut(user?.access_token);
      LogOut();
      void removeAllData(user);
      showNotice(t('shell.logoutDone'));
      if (!keepOnPhone) {
        void cancelAllReminders().then(clearSaved);
        void clearKeptQueries();
      }
    },
    [user, LogOut],
  );
}
