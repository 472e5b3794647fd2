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
