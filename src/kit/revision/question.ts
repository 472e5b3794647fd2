// A question from the bank in the form a test or a revision card keeps it:
// only records that can be marked (options, and an answer that is one of them).
import type { McqRecord } from '../../api';

export interface MarkableQuestion {
  /** The question's key in the bank (its number, or its text). */
  key: string;
  content: string;
  options: string[];
  answer: string;
  explanation: string;
}

export function markable(record: McqRecord): MarkableQuestion | undefined {
  const content = typeof record.content === 'string' ? record.content.trim() : '';
  const options = Array.isArray(record.options)
    ? record.options.filter((o): o is string => typeof o === 'string' && o.trim() !== '')
    : [];
  const answer = typeof record.answer === 'string' ? record.answer : '';
  if (!content || options.length < 2 || !options.includes(answer)) return undefined;
  const qno = record.qno;
  const key =
    (typeof qno === 'number' && Number.isFinite(qno)) || (typeof qno === 'string' && qno.trim())
      ? `q${qno}`
      : `t${content}`;
  return {
    key,
    content,
    options,
    answer,
    explanation: typeof record.answer_desc === 'string' ? record.answer_desc : '',
  };
}
