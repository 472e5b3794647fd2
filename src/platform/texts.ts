// The few words the platform modules show themselves, in the interface's
// language: the language module sets them, since this layer imports nothing above it.
export const platformTexts = {
  copied: 'Copied to clipboard',
  /** The name of the reminders' notification channel in the phone's settings. */
  reminderChannel: 'Last dates',
  /** The name of the job alerts' notification channel. */
  jobAlertsChannel: 'Job alerts',
};

export function setPlatformTexts(texts: typeof platformTexts): void {
  Object.assign(platformTexts, texts);
}
