import { formOutcome, type AccountReply } from '../api';
import { t } from '../kit/i18n';
import { showNotice } from '../platform/notice';
import { noticeText } from './noticeText';
import { useOnePress } from './useOnePress';

interface Steps<R> {
  /** The form's checks; each failing field shows its message and nothing is sent. */
  check?: () => boolean;
  send: () => Promise<R>;
  /** What the reply means to the screen; a reply it cannot read is "Something went wrong". */
  read: (reply: R) => void;
}

/**
 * The account screens' one way to submit: checks first, then one request at a time
 * however often the button is pressed, then the reply.
 */
export function useSubmit<R>({ check, send, read }: Steps<R>): () => Promise<void> {
  return useOnePress(async () => {
    if (check && !check()) return;
    const reply = await send();
    try {
      read(reply);
    } catch {
      showNotice(t('common.somethingWrong'));
    }
  });
}

/**
 * A form whose reply says success or not in a text: the text is shown, and on success
 * `succeeded` runs (the form is emptied and left).
 */
export function useFormSubmit(
  check: () => boolean,
  send: () => Promise<AccountReply | undefined>,
  succeeded: () => void,
): () => Promise<void> {
  return useSubmit({
    check,
    send,
    read: (reply) => {
      const outcome = formOutcome(reply);
      showNotice(noticeText(outcome.text));
      if (outcome.success) succeeded();
    },
  });
}
