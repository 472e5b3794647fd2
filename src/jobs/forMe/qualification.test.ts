/*
 * Checks how an education level is read out of eligibility text and how it compares with the level
 * the user holds. The first table passes raw English and Hindi text, some of it HTML, straight to
 * levelNamed. The second turns a level into a short phrase and checks the whole hint, so those
 * cases also rely on levelNamed reading the phrase back.
 */
import { levelNamed, qualificationHint, type Level } from './qualification';

describe('levelNamed', () => {
  // Levels are matched from the longest name down and each match is cut out: "Post Graduate in
  // Economics" leaves " in Economics", so graduate is not found as well. Two levels found give
  // undefined, except 10th with ITI, which gives iti.
  it.each<[string, unknown, Level | undefined]>([
    ['10th', '<p><strong>Education:</strong> 10th pass from a recognised board.</p>', 'tenth'],
    ['matriculation', '<p>Matriculation or equivalent</p>', 'tenth'],
    ['12th', '<p>Candidates must have passed 12th (10+2) from a recognised board.</p>', 'twelfth'],
    ['intermediate', 'Intermediate with Science', 'twelfth'],
    ['ITI with the 10th', '<p>10th pass with ITI certificate in the relevant trade</p>', 'iti'],
    ['diploma', 'Diploma in Civil Engineering', 'diploma'],
    ['graduation', "<p>Bachelor's Degree in any discipline</p>", 'graduate'],
    ['post graduation, not graduation', 'Post Graduate in Economics', 'postgraduate'],
    ['postgraduate', 'Postgraduate degree with 55% marks', 'postgraduate'],
    ["master's degree", "Master's Degree in Commerce", 'postgraduate'],
    ['Hindi 10th', '<p>शैक्षिक योग्यता: 10वीं पास</p>', 'tenth'],
    ['Hindi matric', 'मैट्रिक या समकक्ष', 'tenth'],
    ['Hindi 12th', 'किसी मान्यता प्राप्त बोर्ड से 12वीं उत्तीर्ण', 'twelfth'],
    ['Hindi intermediate', 'इंटरमीडिएट पास', 'twelfth'],
    ['Hindi graduation', 'किसी भी विषय में स्नातक', 'graduate'],
    ['Hindi post graduation, not graduation', 'स्नातकोत्तर डिग्री', 'postgraduate'],
    ['Hindi ITI', 'संबंधित ट्रेड में आईटीआई', 'iti'],
    ['Hindi diploma', 'इंजीनियरिंग में डिप्लोमा', 'diploma'],
    // Not to be guessed:
    ['a choice of levels', 'Degree in Engineering or Diploma in Engineering', undefined],
    ['two school levels', '10th or 12th pass as per post', undefined],
    ['no level named', '<p>As per the official notification.</p>', undefined],
    ['a level only inside a tag', '<p class="graduate">See the notice</p>', undefined],
    ['a word that only contains a name', 'Undergraduates are not eligible', undefined],
    ['not a text', { level: 'graduate' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, level) => {
    expect(levelNamed(text)).toBe(level);
  });
});

describe('qualificationHint', () => {
  // Columns are the level asked, then the level held. A trade asked gives below only for a lower
  // rank: diploma (3) against twelfth (2) is below, iti (2) against graduate (4) is other.
  it.each<[Level, Level, 'meets' | 'below' | 'other']>([
    ['graduate', 'graduate', 'meets'],
    ['graduate', 'postgraduate', 'meets'],
    ['graduate', 'twelfth', 'below'],
    ['twelfth', 'graduate', 'meets'],
    ['tenth', 'twelfth', 'meets'],
    ['twelfth', 'tenth', 'below'],
    ['tenth', 'iti', 'meets'],
    ['tenth', 'diploma', 'meets'],
    ['twelfth', 'diploma', 'other'],
    ['graduate', 'iti', 'below'],
    ['iti', 'iti', 'meets'],
    ['iti', 'tenth', 'below'],
    ['iti', 'graduate', 'other'],
    ['diploma', 'twelfth', 'below'],
    ['diploma', 'postgraduate', 'other'],
  ])('%s asked, %s held: %s', (asked, yours, kind) => {
    // Each phrase must name exactly one level, or the hint would be undefined.
    const text = {
      tenth: '10th pass',
      twelfth: '12th pass',
      iti: 'ITI',
      diploma: 'Diploma',
      graduate: 'Graduate',
      postgraduate: 'Post Graduate',
    }[asked];
    expect(qualificationHint(text, yours)).toEqual({ kind, asked, yours });
  });

  // Each call leaves out one side: the first has no level asked, the second none held.
  it('says nothing when the text names no level or the user gave none', () => {
    expect(qualificationHint('As per rules', 'graduate')).toBeUndefined();
    expect(qualificationHint('Graduate', undefined)).toBeUndefined();
  });
});
