// Outgoing mail: kept in a local outbox that a developer can read (/mailbox), printed on
// the console in development, and handed to an SMTP server when one is configured.
import nodemailer, { type Transporter } from 'nodemailer';
import type { Config } from '../config.ts';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html: string;
  links: string[];
}

export interface SentMail extends Mail {
  id: number;
  created_at: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
  /** Newest first. */
  outbox(): SentMail[];
  close(): void;
}

const OUTBOX_SIZE = 200;

export function createMailer(
  config: Pick<Config, 'smtpUrl' | 'mailFrom' | 'printMail' | 'mailbox'>,
  log: { info: (msg: string) => void; error: (msg: string) => void },
  now: () => Date = () => new Date(),
): Mailer {
  const kept: SentMail[] = [];
  let nextId = 1;
  let transport: Transporter | undefined;
  if (config.smtpUrl) transport = nodemailer.createTransport(config.smtpUrl);

  return {
    async send(mail) {
      const sent: SentMail = { ...mail, id: nextId++, created_at: now().toISOString() };
      if (config.mailbox) {
        kept.unshift(sent);
        if (kept.length > OUTBOX_SIZE) kept.length = OUTBOX_SIZE;
      }
      if (config.printMail) {
        // The developer's mail catcher: the console stands in for the recipient's inbox.
        console.log(`\n--- mail to ${mail.to}: ${mail.subject}\n${mail.text}\n---\n`);
      }
      if (transport) {
        try {
          await transport.sendMail({ from: config.mailFrom, to: mail.to, subject: mail.subject, text: mail.text, html: mail.html });
          log.info(`mail "${mail.subject}" handed to SMTP`);
        } catch (e) {
          log.error(`SMTP delivery failed: ${(e as Error).message}`);
        }
      }
    },
    outbox: () => kept.slice(),
    close() {
      transport?.close();
    },
  };
}
