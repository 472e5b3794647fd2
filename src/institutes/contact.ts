import {
  isDiallable,
  isMailAddress,
  isWebLink,
  openDialler,
  openMail,
  openServerLink,
} from '../platform/links';

// The link openers' own acceptance rules, so an action is shown only when
// pressing it really hands something to the phone.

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
  if (isDiallable(phone)) {
    actions.push({ label: 'Call', open: () => openDialler(phone) });
  }
  if (isMailAddress(email)) {
    actions.push({ label: 'Email', open: () => openMail(email) });
  }
  if (isWebLink(website)) {
    actions.push({ label: 'Website', open: () => openServerLink(website) });
  }
  return actions;
}
