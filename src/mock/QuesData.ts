import type { TestQuestion } from '../kit/navigation/types';

export type { TestQuestion };

/**
 * The fixed sample run. The first question's answer matches none of its
 * options, so it can never score; it is kept as the content was written.
 */
export const QuesData: TestQuestion[] = [
  {
    question: 'What is the capital of France?',
    options: [
      'Toolbar - Import - Add Media File - Select Media file',
      'Toolbar - add - footage - select Media file',
      'Toolbar - import - record media - select Media file',
      'None of these',
    ],
    correctAnswer: 'Paris',
  },
  {
    question: 'Which planet is known as the Red Planet?',
    options: ['Earth', 'Mars', 'Venus', 'Jupiter'],
    correctAnswer: 'Mars',
  },
  {
    question: 'Which planet is known as the Biggext Planet?',
    options: ['Earth', 'Mars', 'Venus', 'Jupiter'],
    correctAnswer: 'Jupiter',
  },
];

/**
 * Route parameters may come from a link or a restored web address: keep only
 * well-formed questions, and fall back to the sample run when none is left.
 */
export function readQuestions(value: unknown): TestQuestion[] {
  if (!Array.isArray(value)) return QuesData;
  const questions = value.flatMap((q: unknown): TestQuestion[] => {
    if (typeof q !== 'object' || q === null) return [];
    const { question, options, correctAnswer } = q as Record<string, unknown>;
    if (typeof question !== 'string' || typeof correctAnswer !== 'string') return [];
    if (!Array.isArray(options)) return [];
    return [
      {
        question,
        correctAnswer,
        options: options.filter((o): o is string => typeof o === 'string'),
      },
    ];
  });
  return questions.length > 0 ? questions : QuesData;
}
