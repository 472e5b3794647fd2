/*
 * Checks that links between questions and exams, inserted before `lang` and `qno` existed on them,
 * get numbered by the later migrations. The single test migrates only as far as 0002, inserts rows
 * in that older shape, then runs `migrate` and reads back what was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Migrator } from 'kysely/migration';
import { openTestDb } from '../test/helper.ts';
import { migrate, provider } from './migrate.ts';

describe('migrations', () => {
  it('number the exam sets of a database seeded before the numbers existed', async () => {
    const store = await openTestDb();
    const { db } = store;
    try {
      const { error } = await new Migrator({ db, provider }).migrateTo('0002_mail_outbox');
      assert.equal(error, undefined);
      const exam = await db
        .insertInto('exams')
        .values({ slug: 'ssc', name: 'SSC' })
        .returning('id')
        .executeTakeFirstOrThrow();
      const question = (key: string, lang: string) => ({
        key,
        lang,
        qno: 1,
        content: key,
        options: '[]',
        answer: 'a',
        answer_desc: null,
        subject_id: null,
        state_id: null,
      });
      // Each question carries `qno` 1 of its own, so the 2 expected for q2:eng below can only come
      // from the numbering of the exam set.
      const ids = await db
        .insertInto('mcqs')
        .values([question('q1:eng', 'eng'), question('q1:hin', 'hin'), question('q2:eng', 'eng')])
        .returning(['id', 'key'])
        .execute();
      await db
        .insertInto('mcq_exams')
        .values(ids.map((m) => ({ mcq_id: m.id, exam_id: exam.id })))
        .execute();

      await migrate(db);
      const numbered = await db
        .selectFrom('mcq_exams')
        .innerJoin('mcqs', 'mcqs.id', 'mcq_exams.mcq_id')
        .select(['mcqs.key', 'mcq_exams.lang', 'mcq_exams.qno'])
        .orderBy('mcqs.key')
        .execute();
      // Languages count separately: eng runs 1, 2 while hin starts again at 1.
      assert.deepEqual(numbered, [
        { key: 'q1:eng', lang: 'eng', qno: 1 },
        { key: 'q1:hin', lang: 'hin', qno: 1 },
        { key: 'q2:eng', lang: 'eng', qno: 2 },
      ]);
      // A second run finds nothing to do.
      await migrate(db);
    } finally {
      // In `finally`, so a failed assertion still closes the store.
      await store.close();
    }
  });
});
