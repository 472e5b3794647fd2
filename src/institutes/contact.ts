import { isWebLink, openDialler, openMail, openServerLink } from '../app/platform/links';

// The same acceptance rules as the link openers, so an action is shown only
// when pressing it really hands something to the phone.
const PHONE = /^[+\d][\d\s()-]*$/;
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+$/;

export interface ContactAction {
  label: 'Call' | 'Email' | 'Website';
  open: () => void;
}

/** The contact actions an institute record supports, in their fixed order. */
export function contactActions(record: {
  phone?: unknown;
  email?: unknown;
  website?: unknown;
}): ContactAction[] {
  const { phone, email, website } = record;
  const actions: ContactAction[] = [];
  if (typeof phone === 'string' && PHONE.test(phone.trim())) {
    actions.push({ label: 'Call', open: () => openDialler(phone) });
  }
  if (typeof email === 'string' && EMAIL.test(email.trim())) {
    actions.push({ label: 'Email', open: () => openMail(email) });
  }
  if (isWebLink(website)) {
    actions.push({ label: 'Website', open: () => openServerLink(website) });
  }
  return actions;
}
