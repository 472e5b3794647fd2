// Form checks shared by the account screens. Each returns the message to show
// under its field, or the empty text when the value passes.
import { t } from '../kit/i18n';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailMessage(email: string): string {
  return EMAIL.test(email) ? '' : t('account.invalidEmail');
}

export function passwordMessage(password: string): string {
  if (password === '') return t('account.enterPassword');
  if (password.length < 6) return t('account.shortPassword');
  return '';
}

const MOBILE = /^[0-9]{10}$/;

export function fullNameMessage(name: string): string {
  return name.trim() === '' ? t('account.enterName') : '';
}

export function mobileMessage(phone: string): string {
  return MOBILE.test(phone) ? '' : t('account.invalidMobile');
}

/** Exact comparison: a difference in letter case is a mismatch. */
export function confirmMessage(password: string, confirmation: string): string {
  return confirmation === password ? '' : t('account.passwordsDiffer');
}
