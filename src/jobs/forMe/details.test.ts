/*
 * Covers the user's details from typed text to stored record: parsing of the fields, the facts
 * passed to the age rule, validation of what is read back, and the store on top of an in-memory
 * AsyncStorage. The store cases look at two places, the entry on the phone and the copy
 * detailsStore keeps in memory. Once loaded, getDetails answers from that copy, so a case about
 * reading the phone needs a store that has not loaded yet.
 */
import { showNotice } from '../../platform/notice';
import { __entries, __failures } from '../../test/memoryAsyncStorage';
import { DETAILS_SHAPE, ageFacts, readBirth, readServiceYears, type MyDetails } from './details';
import { clearDetails, getDetails, saveDetails, unloadDetails } from './detailsStore';

// Jest lifts this call above the imports, so detailsStore gets the mock as well and the cases can
// check the text of a notice.
jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));

/**
 * 3 January 2027. Birth dates are compared by day, so 3/1/2027 is accepted and 4/1/2027 is in the
 * future, whatever the hour.
 */
const TODAY = new Date(2027, 0, 3, 10, 0);
const KEY = 'gvl.details.me';

describe('readBirth: day, month and year in the Indian order', () => {
  // The order of checks decides the problem reported. Three blank fields are 'empty', but one
  // blank among filled ones fails the digit pattern and is 'notReal', as does a two-digit year.
  // 29/02/2001 passes the pattern and is refused as a calendar day.
  it.each([
    ['15', '08', '1999', { birth: { d: 15, m: 8, y: 1999 } }],
    [' 5', '8 ', '2001', { birth: { d: 5, m: 8, y: 2001 } }],
    ['29', '02', '2000', { birth: { d: 29, m: 2, y: 2000 } }],
    ['3', '1', '2027', { birth: { d: 3, m: 1, y: 2027 } }], // today
    ['1', '1', '1940', { birth: { d: 1, m: 1, y: 1940 } }],
    ['', '', '', { problem: 'empty' }],
    ['29', '02', '2001', { problem: 'notReal' }],
    ['31', '04', '1999', { problem: 'notReal' }],
    ['15', '13', '1999', { problem: 'notReal' }],
    ['0', '1', '1999', { problem: 'notReal' }],
    ['15', '08', '99', { problem: 'notReal' }],
    ['15', '', '1999', { problem: 'notReal' }],
    ['1a', '08', '1999', { problem: 'notReal' }],
    ['4', '1', '2027', { problem: 'future' }],
    ['1', '1', '2030', { problem: 'future' }],
    ['31', '12', '1939', { problem: 'tooEarly' }],
  ])('%p %p %p', (d, m, y, result) => {
    expect(readBirth(d, m, y, TODAY)).toEqual(result);
  });
});

describe('readServiceYears', () => {
  // '41' is well formed but above MAX_SERVICE_YEARS; the other refused texts are not one or two
  // plain digits.
  it.each([
    ['0', 0],
    ['12', 12],
    ['40', 40],
    ['41', undefined],
    ['', undefined],
    ['-2', undefined],
    ['2.5', undefined],
    ['ten', undefined],
  ])('%p: %p', (text, years) => {
    expect(readServiceYears(text)).toBe(years);
  });
});

/**
 * Every optional field is filled, so a case can spread this and alter just the field it is about.
 */
const full: MyDetails = {
  birth: { y: 1999, m: 10, d: 15 },
  category: 'obc',
  disability: false,
  exServiceman: true,
  serviceYears: 6,
  qualification: 'graduate',
  state: 'Bihar',
};

describe('ageFacts', () => {
  it('reads the age rule facts, with General for no category and service only for an ex-serviceman', () => {
    expect(ageFacts(full)).toEqual({
      birth: full.birth,
      category: 'obc',
      disability: false,
      exServiceYears: 6,
    });
    // serviceYears is still 6 in this record; it is left out because exServiceman is false.
    expect(ageFacts({ ...full, category: undefined, exServiceman: false })).toMatchObject({
      category: 'general',
      exServiceYears: undefined,
    });
    expect(ageFacts({ ...full, birth: undefined })).toBeUndefined();
  });
});

describe('the stored record', () => {
  // Each row but the last spoils one field of a readable record, so the refusal can be put down to
  // that field.
  it.each<[string, unknown]>([
    ['a category it does not know', { ...full, category: 'vip' }],
    ['a birth that is not a date', { ...full, birth: { y: 2001, m: 2, d: 29 } }],
    ['a birth before 1940', { ...full, birth: { y: 1930, m: 1, d: 1 } }],
    ['a qualification it does not know', { ...full, qualification: 'phd' }],
    ['service as text', { ...full, serviceYears: '6' }],
    ['no yes or no', { ...full, disability: 'yes' }],
    ['no state text', { ...full, state: 3 }],
    ['not an object', 'details'],
  ])('refuses %s', (_case, data) => {
    expect(DETAILS_SHAPE.read(data)).toBeUndefined();
  });

  // Removing a category from the list would make records already saved with it unreadable, and
  // loadDetails clears such records.
  it.each(['general', 'ews', 'obc', 'sc', 'st'])('reads back the category %s', (category) => {
    const record = { ...full, category };
    expect(DETAILS_SHAPE.read(record)).toEqual(record);
  });

  it('reads a full record and one without the optional fields', () => {
    expect(DETAILS_SHAPE.read(full)).toEqual(full);
    const bare = { disability: false, exServiceman: false, state: '' };
    expect(DETAILS_SHAPE.read(bare)).toEqual(bare);
  });
});

describe('the details store', () => {
  it('keeps the details on the phone only, under its own versioned key', async () => {
    expect(await saveDetails(full)).toBe(true);
    expect(JSON.parse(__entries.get(KEY) ?? '')).toEqual({ v: 1, d: full });
    // Drops the copy in memory; without this the next line would pass even if the phone's entry
    // could not be read back.
    unloadDetails();
    expect(await getDetails()).toEqual(full);
  });

  it('clears an entry it cannot read with a calm line, and goes on', async () => {
    // The JSON itself parses, but the record inside is refused. An entry that exists yet yields no
    // details is what makes loadDetails remove it and show the notice.
    __entries.set(KEY, '{"v":1,"d":{"category":"vip"}}');
    expect(await getDetails()).toBeUndefined();
    expect(__entries.has(KEY)).toBe(false);
    expect(showNotice).toHaveBeenCalledWith(
      'Your saved details could not be read and were cleared. Please enter them again.',
    );
    expect(await saveDetails(full)).toBe(true);
  });

  it('a refused write keeps what was there and says so', async () => {
    await saveDetails(full);
    // Makes the storage write fail, so saveDetails returns before it touches the copy in memory.
    __failures.set = new Error('SQLITE_FULL: database or disk is full');
    expect(await saveDetails({ ...full, state: 'Goa' })).toBe(false);
    expect(showNotice).toHaveBeenCalledWith('Phone storage is full. Your details were not saved.');
    // Still the first record, with Bihar: the new one replaces it in memory only after a
    // successful write.
    expect(await getDetails()).toEqual(full);
  });

  it('"Clear my details" removes them', async () => {
    await saveDetails(full);
    expect(await clearDetails()).toBe(true);
    // Both places are checked, since a record left in either one would bring the details back.
    expect(__entries.has(KEY)).toBe(false);
    expect(await getDetails()).toBeUndefined();
  });
});
