// Browsers have no toast: draw a small bubble near the bottom of the page,
// the way Android shows one, and remove it after the long duration (3.5 s).
const LONG_MS = 3500;

export function showNotice(message: string): void {
  if (typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('data-testid', 'notice');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    // As wide as its text up to 80% of the window (left at 50% alone would
    // wrap it at half the window), and a long word such as an address wraps too.
    width: 'max-content',
    maxWidth: '80vw',
    overflowWrap: 'anywhere',
    padding: '10px 18px',
    borderRadius: '22px',
    background: 'rgba(40,40,40,0.92)',
    color: '#fff',
    // Poppins has Devanagari; not every browser has a Devanagari sans-serif.
    font: '14px Poppins, sans-serif',
    zIndex: '10000',
    textAlign: 'center',
    pointerEvents: 'none',
  } as Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  setTimeout(() => el.remove(), LONG_MS);
}
