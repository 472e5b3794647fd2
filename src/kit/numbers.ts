/**
 * A whole number grouped the Indian way, 1,42,400 (thousands, then pairs), in
 * both languages; a text that is not a whole number comes back as it was.
 * By hand rather than through Intl, which a phone's engine may lack.
 */
export function indianNumber(value: unknown): string {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+$/.test(text)) return typeof value === 'string' ? value : text;
  const sign = text.startsWith('-') ? '-' : '';
  const digits = text.replace(/^-/, '').replace(/^0+(?=\d)/, '');
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}
