// Schema migrations, written with the schema builder so that they run on SQLite and PostgreSQL.
import { PostgresAdapter, type CreateTableBuilder, type Kysely } from 'kysely';
import { Migrator, type Migration, type MigrationProvider } from 'kysely/migration';
import type { Db } from './connection.ts';
import { numberExamSets } from './content.ts';
import { createSearchIndexes } from './search.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyDb = Kysely<any>;

// The one column whose SQL differs: SQLite's AUTOINCREMENT against PostgreSQL's serial.
function idColumn(db: AnyDb) {
  // Decided from the adapter in use, not from configuration: whatever is not a `PostgresAdapter`
  // gets the SQLite form.
  const serial = db.getExecutor().adapter instanceof PostgresAdapter;
  // Handed to `$call`, which passes it the table builder, so `id` lands where the call stands in
  // the chain. With either form an insert leaves `id` out and the database assigns it.
  return <T extends string>(t: CreateTableBuilder<T, any>) =>
    serial
      ? t.addColumn('id', 'serial', (c) => c.primaryKey())
      : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * Tables are created parents first (`categories` before `posts`, `subjects` and `states` before
 * `mcqs`), because PostgreSQL refuses a reference to a table that does not exist yet. A database
 * that has recorded this migration does not run it again, so a change made here reaches new
 * databases only; existing ones need a further migration.
 */
const init: Migration = {
  async up(db: AnyDb) {
    const id = idColumn(db);
    await db.schema
      .createTable('meta')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();

    // No table declares a foreign key to `pictures`, so removing a row here neither cascades nor
    // is refused because of image paths stored elsewhere.
    await db.schema
      .createTable('pictures')
      .addColumn('path', 'text', (c) => c.primaryKey())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('subtitle', 'text', (c) => c.notNull())
      .addColumn('icon', 'text', (c) => c.notNull())
      .addColumn('palette', 'text', (c) => c.notNull())
      .addColumn('width', 'integer', (c) => c.notNull())
      .addColumn('height', 'integer', (c) => c.notNull())
      .execute();

    // `popular` is an integer because SQLite has no boolean column type; with both defaults in
    // place an insert may leave out `popular` and `sort`.
    await db.schema
      .createTable('categories')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('img', 'text')
      .addColumn('popular', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();

    // Times are text throughout the schema, so ordering by them follows time only while every
    // writer uses one sortable format, such as ISO 8601 in UTC. Both ranks may be null, which lets
    // a post be inserted before it is ranked.
    await db.schema
      .createTable('posts')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('category_id', 'integer', (c) => c.references('categories.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('image', 'text')
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .addColumn('kind_rank', 'integer')
      .addColumn('category_rank', 'integer')
      .execute();
    // Nulls count as distinct in a unique index, so many unranked posts of one kind can coexist,
    // while two with the same rank are refused. The check is made row by row: swapping ranks 1 and
    // 2 in place fails at the first update unless one of them is set to null first.
    await db.schema
      .createIndex('posts_kind_rank')
      .on('posts')
      .columns(['kind', 'kind_rank'])
      .unique()
      .execute();
    // A null in either column exempts the row, so posts without a category never collide here,
    // even when their `category_rank` is equal.
    await db.schema
      .createIndex('posts_category_rank')
      .on('posts')
      .columns(['category_id', 'category_rank'])
      .unique()
      .execute();
    // `id` comes last to break ties: two posts of a kind with the same `updated_at` still have one
    // fixed order, so neither is repeated or skipped between pages.
    await db.schema
      .createIndex('posts_kind_updated')
      .on('posts')
      .columns(['kind', 'updated_at', 'id'])
      .execute();

    // `vacancies`, `min_age` and `max_age` are text, so they accept values that are not plain
    // numbers, but SQL compares them as text: '9' sorts after '10'. Of the dates only `exam_date`
    // may be null.
    await db.schema
      .createTable('jobs')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('image', 'text')
      .addColumn('url', 'text', (c) => c.notNull())
      .addColumn('category', 'text', (c) => c.notNull())
      .addColumn('author_name', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .addColumn('feed_rank', 'integer')
      .addColumn('apply_start_date', 'text', (c) => c.notNull())
      .addColumn('apply_end_date', 'text', (c) => c.notNull())
      .addColumn('notification_date', 'text', (c) => c.notNull())
      .addColumn('exam_date', 'text')
      .addColumn('post_name', 'text', (c) => c.notNull())
      .addColumn('vacancies', 'text', (c) => c.notNull())
      .addColumn('min_age', 'text', (c) => c.notNull())
      .addColumn('max_age', 'text', (c) => c.notNull())
      .addColumn('apply_link', 'text', (c) => c.notNull())
      .addColumn('notification_link', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull())
      .addColumn('eligibility', 'text', (c) => c.notNull())
      .addColumn('fees', 'text', (c) => c.notNull())
      .addColumn('salary', 'text', (c) => c.notNull())
      .execute();
    // Pages of the latest-posts feed are a range seek on this index, whatever the depth.
    await db.schema.createIndex('jobs_feed_rank').on('jobs').column('feed_rank').unique().execute();
    // Serves ranges over the closing date, with `id` settling the order of jobs that close on the
    // same day.
    await db.schema
      .createIndex('jobs_apply_end')
      .on('jobs')
      .columns(['apply_end_date', 'id'])
      .execute();
    await db.schema.createIndex('jobs_updated').on('jobs').columns(['updated_at', 'id']).execute();

    await db.schema
      .createTable('subjects')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('name_hi', 'text', (c) => c.notNull())
      .addColumn('image', 'text')
      .addColumn('description_eng', 'text', (c) => c.notNull())
      .addColumn('description_hin', 'text', (c) => c.notNull())
      .addColumn('sort', 'integer', (c) => c.notNull())
      .execute();
    // `sort` is not unique, so subjects sharing a value fall back to `id` for a stable order.
    await db.schema.createIndex('subjects_sort').on('subjects').columns(['sort', 'id']).execute();

    await db.schema
      .createTable('states')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('name_hi', 'text', (c) => c.notNull())
      .addColumn('description_eng', 'text', (c) => c.notNull())
      .addColumn('description_hin', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('exams')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .execute();

    // `key` is unique across languages, so the versions of one question need different keys, as
    // q1:eng and q1:hin in the test. `subject_id` and `state_id` are both optional: a question may
    // belong to either, to both or to neither.
    await db.schema
      .createTable('mcqs')
      .$call(id)
      .addColumn('key', 'text', (c) => c.notNull().unique())
      .addColumn('subject_id', 'integer', (c) => c.references('subjects.id'))
      .addColumn('state_id', 'integer', (c) => c.references('states.id'))
      .addColumn('lang', 'text', (c) => c.notNull())
      .addColumn('qno', 'integer', (c) => c.notNull())
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('options', 'text', (c) => c.notNull())
      .addColumn('answer', 'text', (c) => c.notNull())
      .addColumn('answer_desc', 'text')
      .execute();
    // qno is dense within a set and language, so a page is a range seek.
    await db.schema
      .createIndex('mcqs_subject')
      .on('mcqs')
      .columns(['subject_id', 'lang', 'qno'])
      .execute();
    // One `qno` column serves both this index and `mcqs_subject`. Neither is unique, so the
    // database accepts a repeated number; keeping the numbers dense is up to the code that writes
    // them.
    await db.schema
      .createIndex('mcqs_state')
      .on('mcqs')
      .columns(['state_id', 'lang', 'qno'])
      .execute();

    // The key starts with `exam_id`, so the links of one exam are found by its prefix, and a
    // question can be linked to an exam only once. Deleting either side removes the link, not the
    // row on the other side.
    await db.schema
      .createTable('mcq_exams')
      .addColumn('mcq_id', 'integer', (c) => c.notNull().references('mcqs.id').onDelete('cascade'))
      .addColumn('exam_id', 'integer', (c) =>
        c.notNull().references('exams.id').onDelete('cascade'),
      )
      .addPrimaryKeyConstraint('mcq_exams_pk', ['exam_id', 'mcq_id'])
      .execute();

    await db.schema
      .createTable('courses')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('sort', 'integer', (c) => c.notNull())
      .execute();

    // `state_id` is required and has no cascade, so with foreign keys enforced a state cannot be
    // deleted while an institute refers to it. Columns such as `gallery` and `facilities` need
    // some text even when there is nothing to list, since null is refused.
    await db.schema
      .createTable('institutes')
      .$call(id)
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('logo', 'text')
      .addColumn('state_id', 'integer', (c) => c.notNull().references('states.id'))
      .addColumn('district', 'text', (c) => c.notNull())
      .addColumn('city', 'text', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .addColumn('phone', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('website', 'text', (c) => c.notNull())
      .addColumn('gallery', 'text', (c) => c.notNull())
      .addColumn('facilities', 'text', (c) => c.notNull())
      .addColumn('about', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('institutes_updated')
      .on('institutes')
      .columns(['updated_at', 'id'])
      .execute();
    await db.schema
      .createIndex('institutes_state_updated')
      .on('institutes')
      .columns(['state_id', 'updated_at', 'id'])
      .execute();

    await db.schema
      .createTable('institute_courses')
      .addColumn('institute_id', 'integer', (c) =>
        c.notNull().references('institutes.id').onDelete('cascade'),
      )
      .addColumn('course_id', 'integer', (c) =>
        c.notNull().references('courses.id').onDelete('cascade'),
      )
      .addPrimaryKeyConstraint('institute_courses_pk', ['institute_id', 'course_id'])
      .execute();
    // The primary key finds the courses of an institute; this reversed pair finds the institutes
    // of a course, which the key cannot seek because `course_id` is not its leading column.
    await db.schema
      .createIndex('institute_courses_course')
      .on('institute_courses')
      .columns(['course_id', 'institute_id'])
      .execute();

    await db.schema
      .createTable('pages')
      .addColumn('slug', 'text', (c) => c.primaryKey())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('html', 'text', (c) => c.notNull())
      .execute();

    // The unique `email` is compared exactly, so two spellings that differ only in letter case
    // count as two users unless the writer normalises them first.
    await db.schema
      .createTable('users')
      .$call(id)
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull().unique())
      .addColumn('phone', 'text', (c) => c.notNull())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('activated_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('access_tokens')
      .$call(id)
      .addColumn('user_id', 'integer', (c) =>
        c.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .execute();
    // Neither SQLite nor PostgreSQL indexes the referencing side of a foreign key by itself;
    // without this index, deleting a user would scan the whole table for tokens to cascade to.
    // `token_hash` needs no index of its own, as its unique constraint brings one.
    await db.schema
      .createIndex('access_tokens_user')
      .on('access_tokens')
      .column('user_id')
      .execute();

    // `used_at` stays null until it is set, so a link can be marked as used and its row kept.
    // `purpose` is free text with no constraint on its values.
    await db.schema
      .createTable('account_links')
      .$call(id)
      .addColumn('user_id', 'integer', (c) =>
        c.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('purpose', 'text', (c) => c.notNull())
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('used_at', 'text')
      .execute();
    // `user_id` leads, so this index also serves the cascade from `users`.
    await db.schema
      .createIndex('account_links_user')
      .on('account_links')
      .columns(['user_id', 'purpose'])
      .execute();
  },
};

// Mail the developer's mailbox shows: in the database, so every instance shows the same.
const mailOutbox: Migration = {
  async up(db: AnyDb) {
    const id = idColumn(db);
    await db.schema
      .createTable('mail_outbox')
      .$call(id)
      .addColumn('recipient', 'text', (c) => c.notNull())
      .addColumn('subject', 'text', (c) => c.notNull())
      .addColumn('text', 'text', (c) => c.notNull())
      .addColumn('html', 'text', (c) => c.notNull())
      .addColumn('links', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },
};

// An exam set's questions get a dense number per language, so its pages are a range seek too.
const examRanks: Migration = {
  // The order matters: the columns must exist before the index and the numbering. Both are
  // nullable because the existing links have no values yet, and SQLite refuses to add a NOT NULL
  // column without a default. The unique index can be built over those rows because their nulls do
  // not collide.
  async up(db: AnyDb) {
    await db.schema.alterTable('mcq_exams').addColumn('lang', 'text').execute();
    // A statement of its own, since SQLite adds one column per ALTER TABLE.
    await db.schema.alterTable('mcq_exams').addColumn('qno', 'integer').execute();
    await db.schema
      .createIndex('mcq_exams_rank')
      .on('mcq_exams')
      .columns(['exam_id', 'lang', 'qno'])
      .unique()
      .execute();
    // Runs with the unique index already in place, so a number given twice within an exam and
    // language fails the migration. This is code shared with the application: it has to keep
    // working on the schema as it stands at this step, without columns that later migrations add.
    await numberExamSets(db);
  },
};

// Counts of attempts (sign-in failures, mails asked for) by key, shared by every instance.
const attempts: Migration = {
  // `key` is the primary key, so each key has one row whose `count` is updated in place;
  // `locked_until` is null while no lock is set.
  async up(db: AnyDb) {
    await db.schema
      .createTable('attempts')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addColumn('locked_until', 'text')
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .execute();
    // Expired rows are found, and removed in batches, through this index.
    await db.schema.createIndex('attempts_expires').on('attempts').column('expires_at').execute();
  },
};

// Attempts reserved before the password check, and the devices that signed in.
const devices: Migration = {
  // `allowance` is nullable, so rows counted before this migration keep null there and readers
  // must handle it.
  async up(db: AnyDb) {
    await db.schema.alterTable('attempts').addColumn('allowance', 'integer').execute();
    await db.schema
      .createTable('device_tokens')
      .addColumn('token_hash', 'text', (c) => c.primaryKey())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('device_tokens_expires')
      .on('device_tokens')
      .column('expires_at')
      .execute();
  },
};

// Search finds its candidates through an index instead of a scan of every row.
const searchIndexes: Migration = {
  // The cast claims the full current schema, which the compiler cannot check here. On a new
  // database this runs before 0007, so `createSearchIndexes` must not depend on `title_hi` or
  // `summary_hi`.
  async up(db: AnyDb) {
    await createSearchIndexes(db as Db);
  },
};

// A job post says whether it recruits or only qualifies (an eligibility test, with no posts and
// no upper age), and may carry its title and summary in Hindi.
const jobKindHindi: Migration = {
  // The default is what lets a NOT NULL column be added to a table with rows: every existing job
  // becomes 'recruitment'. `max_age` and `vacancies` keep their NOT NULL from 0001, so a job
  // without them still has to store some text.
  async up(db: AnyDb) {
    await db.schema
      .alterTable('jobs')
      .addColumn('kind', 'text', (c) => c.notNull().defaultTo('recruitment'))
      .execute();
    await db.schema.alterTable('jobs').addColumn('title_hi', 'text').execute();
    await db.schema.alterTable('jobs').addColumn('summary_hi', 'text').execute();
  },
};

/**
 * Kysely runs these in alphabetical order of their names and records each name once applied. The
 * zero padding keeps that order right, as '10' would sort before '9'. Add new entries at the end:
 * renaming an applied one, or slipping one in before it, makes the migrator refuse to run on
 * existing databases.
 */
const migrations: Record<string, Migration> = {
  '0001_init': init,
  '0002_mail_outbox': mailOutbox,
  '0003_exam_ranks': examRanks,
  '0004_attempts': attempts,
  '0005_devices': devices,
  '0006_search_indexes': searchIndexes,
  '0007_job_kind_hindi': jobKindHindi,
};

/**
 * Exported so that a caller can build its own `Migrator` and stop partway, as the test does at
 * 0002.
 */
export const provider: MigrationProvider = { getMigrations: () => Promise.resolve(migrations) };

/** Brings the schema up to date; safe to run at every start. */
export async function migrate(db: Db): Promise<void> {
  // With everything already applied the migrator runs nothing, which is why a repeated call
  // succeeds.
  const migrator = new Migrator({ db, provider });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  // The migrator returns its errors instead of throwing them, so without this check a failed
  // migration would pass unnoticed. `error` can also be set with no failed entry, when the run
  // stops before any migration starts; the name in the message is then blank.
  if (error || failed) {
    throw new Error(`migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
