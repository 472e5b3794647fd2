// Form checks shared by the account screens. Each returns the message to show
// under its field, or the empty text when the value passes.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailMessage(email: string): string {
  return EMAIL.test(email) ? '' : 'Invalid email address';
}

export function passwordMessage(password: string): string {
  if (password === '') return 'Please Enter your Password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return '';
}

const MOBILE = /^[0-9]{10}$/;

export function fullNameMessage(name: string): string {
  return name.trim() === '' ? 'Please enter your full name' : '';
}

export function mobileMessage(phone: string): string {
  return MOBILE.test(phone) ? '' : 'Invalid mobile number';
}

/** Exact comparison: a difference in letter case is a mismatch. */
export function confirmMessage(password: string, confirmation: string): string {
  return confirmation === password ? '' : 'Passwords do not match';
}
