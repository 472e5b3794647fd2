// The account replies' notice text in the interface's language: the api
// layer's own fallback is English, the server's messages are shown as sent.
import { SOMETHING_WRONG } from '../api';
import { t } from '../kit/i18n';

export function noticeText(text: string): string {
  return text === SOMETHING_WRONG ? t('common.somethingWrong') : text;
}
