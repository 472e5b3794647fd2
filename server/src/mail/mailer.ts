// Outgoing mail: kept in an outbox table that a developer can read (/mailbox) on any
// instance, printed on the console in development, and handed to an SMTP server when one
// is configured.
import nodemailer, { type Transporter } from 'nodemailer';
import type { Config } from '../config.ts';
import type { Db } from '../db/connection.ts';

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
  outbox(): Promise<SentMail[]>;
  close(): void;
}

const OUTBOX_SIZE = 200;

async function keep(db: Db, mail: Mail, at: Date): Promise<void> {
  await db
    .insertInto('mail_outbox')
    .values({
      recipient: mail.to,
      subject: mail.subject,
      text: mail.text,
      html: mail.html,
      links: JSON.stringify(mail.links),
      created_at: at.toISOString(),
    })
    .execute();
  // Only the newest are kept.
  await db
    .deleteFrom('mail_outbox')
    .where('id', '<=', (eb) =>
      eb.selectFrom('mail_outbox').select('id').orderBy('id', 'desc').limit(1).offset(OUTBOX_SIZE),
    )
    .execute();
}

async function kept(db: Db): Promise<SentMail[]> {
  const rows = await db
    .selectFrom('mail_outbox')
    .selectAll()
    .orderBy('id', 'desc')
    .limit(OUTBOX_SIZE)
    .execute();
  return rows.map(({ recipient, links, ...row }) => ({
    ...row,
    to: recipient,
    links: JSON.parse(links) as string[],
  }));
}

export function createMailer(
  config: Pick<Config, 'smtpUrl' | 'mailFrom' | 'printMail' | 'mailbox'>,
  db: Db,
  log: { info: (msg: string) => void; error: (msg: string) => void },
  now: () => Date = () => new Date(),
): Mailer {
  let transport: Transporter | undefined;
  if (config.smtpUrl) transport = nodemailer.createTransport(config.smtpUrl);

  return {
    async send(mail) {
      if (config.mailbox) await keep(db, mail, now());
      if (config.printMail) {
        // The developer's mail catcher: the console stands in for the recipient's inbox.
        console.log(`\n--- mail to ${mail.to}: ${mail.subject}\n${mail.text}\n---\n`);
      }
      if (transport) {
        try {
          await transport.sendMail({
            from: config.mailFrom,
            to: mail.to,
            subject: mail.subject,
            text: mail.text,
            html: mail.html,
          });
          log.info(`mail "${mail.subject}" handed to SMTP`);
        } catch (e) {
          log.error(`SMTP delivery failed: ${(e as Error).message}`);
        }
      }
    },
    outbox: () => kept(db),
    close() {
      transport?.close();
    },
  };
}
