// Coaching institutes across the country. The names are made up; the cities are real.
import { addDays, instantOn } from '../time.ts';
import type { PictureDesign } from '../images/render.ts';
import { COURSES } from './catalog.ts';
import { rng, shuffle } from './mcq/engine.ts';
import { STATES } from './mcq/states.ts';

/** Each city's first PIN code, its STD code and streets that are its own. */
const PLACES: Record<string, { pin: number; std: string; streets: string[] }> = {
  Patna: { pin: 800001, std: '0612', streets: ['Boring Road', 'Ashok Rajpath', 'Fraser Road', 'Kankarbagh Main Road'] },
  Delhi: { pin: 110009, std: '011', streets: ['Mukherjee Nagar', 'Outram Lines', 'Bhai Parmanand Colony', 'Vijay Nagar'] },
  Prayagraj: { pin: 211001, std: '0532', streets: ['Civil Lines', 'Katra', 'Baghambari Road', 'Elgin Road'] },
  Lucknow: { pin: 226001, std: '0522', streets: ['Hazratganj', 'Aminabad', 'Kapoorthala', 'Aliganj'] },
  Kanpur: { pin: 208001, std: '0512', streets: ['Mall Road', 'Swaroop Nagar', 'Kakadeo'] },
  Varanasi: { pin: 221001, std: '0542', streets: ['Lanka', 'Sigra', 'Mahmoorganj'] },
  Jaipur: { pin: 302001, std: '0141', streets: ['MI Road', 'Tonk Road', 'Gopalpura Bypass'] },
  Kota: { pin: 324005, std: '0744', streets: ['Indra Vihar', 'Talwandi', 'Rajeev Gandhi Nagar'] },
  Jodhpur: { pin: 342001, std: '0291', streets: ['Sardarpura', 'Paota', 'Ratanada'] },
  Indore: { pin: 452001, std: '0731', streets: ['Bhanwarkuan', 'AB Road', 'Vijay Nagar'] },
  Bhopal: { pin: 462001, std: '0755', streets: ['MP Nagar', 'New Market', 'Arera Colony'] },
  Gwalior: { pin: 474001, std: '0751', streets: ['City Centre', 'Lashkar', 'Thatipur'] },
  Hyderabad: { pin: 500001, std: '040', streets: ['Ashok Nagar', 'Abids', 'Ameerpet', 'Dilsukhnagar'] },
  Bengaluru: { pin: 560001, std: '080', streets: ['Vijayanagar', 'Jayanagar', 'MG Road'] },
  Chennai: { pin: 600001, std: '044', streets: ['Anna Nagar', 'T. Nagar', 'Adyar'] },
  Coimbatore: { pin: 641001, std: '0422', streets: ['Gandhipuram', 'RS Puram', 'Avinashi Road'] },
  Kolkata: { pin: 700001, std: '033', streets: ['College Street', 'Park Street', 'Salt Lake Sector V'] },
  Bhubaneswar: { pin: 751001, std: '0674', streets: ['Janpath', 'Saheed Nagar', 'Nayapalli'] },
  Cuttack: { pin: 753001, std: '0671', streets: ['Buxi Bazaar', 'College Square', 'Link Road'] },
  Ranchi: { pin: 834001, std: '0651', streets: ['Main Road', 'Lalpur', 'Kanke Road'] },
  Dhanbad: { pin: 826001, std: '0326', streets: ['Bank More', 'Hirapur', 'Saraidhela'] },
  Raipur: { pin: 492001, std: '0771', streets: ['Shankar Nagar', 'Pandri', 'Telibandha'] },
  Nagpur: { pin: 440001, std: '0712', streets: ['Sitabuldi', 'Dharampeth', 'Sadar'] },
  Pune: { pin: 411001, std: '020', streets: ['FC Road', 'Sadashiv Peth', 'Shivajinagar'] },
  Mumbai: { pin: 400001, std: '022', streets: ['Dadar', 'Girgaon', 'Fort'] },
  Ahmedabad: { pin: 380001, std: '079', streets: ['Navrangpura', 'CG Road', 'Maninagar'] },
  Surat: { pin: 395001, std: '0261', streets: ['Athwalines', 'Adajan', 'Ghod Dod Road'] },
  Chandigarh: { pin: 160017, std: '0172', streets: ['Sector 17', 'Sector 34', 'Sector 22'] },
  Ludhiana: { pin: 141001, std: '0161', streets: ['Ferozepur Road', 'Model Town', 'Sarabha Nagar'] },
  Dehradun: { pin: 248001, std: '0135', streets: ['Rajpur Road', 'Paltan Bazaar', 'EC Road'] },
  Shimla: { pin: 171001, std: '0177', streets: ['The Mall', 'Lakkar Bazaar', 'Sanjauli'] },
  Guwahati: { pin: 781001, std: '0361', streets: ['GS Road', 'Pan Bazaar', 'Dispur'] },
  Thiruvananthapuram: { pin: 695001, std: '0471', streets: ['MG Road', 'Statue Junction', 'Pattom'] },
  Kochi: { pin: 682011, std: '0484', streets: ['MG Road', 'Kaloor', 'Edappally'] },
  Visakhapatnam: { pin: 530001, std: '0891', streets: ['Dwaraka Nagar', 'Beach Road', 'MVP Colony'] },
  Vijayawada: { pin: 520001, std: '0866', streets: ['Bandar Road', 'Benz Circle', 'Governorpet'] },
  Panaji: { pin: 403001, std: '0832', streets: ['18th June Road', 'Dr Atmaram Borkar Road', 'Miramar'] },
  Shillong: { pin: 793001, std: '0364', streets: ['Police Bazaar', 'Laitumkhrah', 'Keating Road'] },
  Imphal: { pin: 795001, std: '0385', streets: ['Thangal Bazar', 'Paona Bazar', 'Uripok'] },
  Agartala: { pin: 799001, std: '0381', streets: ['HGB Road', 'Akhaura Road', 'Krishnanagar'] },
  Jammu: { pin: 180001, std: '0191', streets: ['Gandhi Nagar', 'Residency Road', 'Canal Road'] },
  Srinagar: { pin: 190001, std: '0194', streets: ['Residency Road', 'Lal Chowk', 'Rajbagh'] },
  Rohtak: { pin: 124001, std: '01262', streets: ['Delhi Road', 'Model Town', 'Jind Road'] },
  Puducherry: { pin: 605001, std: '0413', streets: ['Mission Street', 'Nehru Street', 'Anna Salai'] },
  Gangtok: { pin: 737101, std: '03592', streets: ['MG Marg', 'Tibet Road', 'Development Area'] },
  Aizawl: { pin: 796001, std: '0389', streets: ['Zarkawt', 'Dawrpui', 'Chanmari'] },
};

/**
 * A landline in the city: "+91", the STD code without its 0, and a subscriber number that fills
 * ten digits, beginning 2 as most exchange numbers do; never six digits alike in a row.
 */
function landline(std: string, r: () => number): string {
  // PLACES keeps the 0 that is dialled inside the country; a number written after +91 leaves it
  // out, so Patna's 0612 becomes 612.
  const code = std.replace(/^0/, '');
  let digits = '';
  do {
    // The leading 2 and 9 - code.length drawn digits bring code and number to ten: 612 takes six
    // draws for a seven-digit number, Rohtak's 1262 takes five for six digits. The loop's test
    // joins code and number, so a run across the two counts as well: Mumbai's 22 followed by 2222
    // is already six alike. A retry takes more draws from r and so shifts the values drawn after
    // it.
    digits = '2' + Array.from({ length: 9 - code.length }, () => Math.floor(r() * 10)).join('');
  } while (/(\d)\1{5}/.test(code + digits));
  return `+91 ${code} ${digits}`;
}

/** The languages a city's batches are taught in: English and the state's own language. */
function teachingLanguages(stateSlug: string): string {
  // An unknown slug, or a state with no languages, leaves this undefined, and the sentence falls
  // back to English alone. A closing note in brackets is cut along with the space before it.
  const own = STATES.find((s) => s.slug === stateSlug)?.languages[0]?.[0].replace(/ \(.*\)$/, '');
  // Without the second check a state whose first language is English would read "in English and
  // English".
  return own && own !== 'English' ? `in ${own} and English` : 'in English';
}

/**
 * City, district and state slug. The city must be spelled exactly as its key in PLACES, or the
 * address below fails on a missing place, and the slug must be one of STATES, since seedContent
 * looks up the state's id by it. The order matters too: a city's position picks its kind, prefix,
 * founding year and dates.
 */
const CITIES: [string, string, string][] = [
  ['Patna', 'Patna', 'bihar'], ['Delhi', 'North West Delhi', 'delhi'], ['Prayagraj', 'Prayagraj', 'uttar-pradesh'],
  ['Lucknow', 'Lucknow', 'uttar-pradesh'], ['Kanpur', 'Kanpur Nagar', 'uttar-pradesh'], ['Varanasi', 'Varanasi', 'uttar-pradesh'],
  ['Jaipur', 'Jaipur', 'rajasthan'], ['Kota', 'Kota', 'rajasthan'], ['Jodhpur', 'Jodhpur', 'rajasthan'],
  ['Indore', 'Indore', 'madhya-pradesh'], ['Bhopal', 'Bhopal', 'madhya-pradesh'], ['Gwalior', 'Gwalior', 'madhya-pradesh'],
  ['Hyderabad', 'Hyderabad', 'telangana'], ['Bengaluru', 'Bengaluru Urban', 'karnataka'], ['Chennai', 'Chennai', 'tamil-nadu'],
  ['Coimbatore', 'Coimbatore', 'tamil-nadu'], ['Kolkata', 'Kolkata', 'west-bengal'], ['Bhubaneswar', 'Khordha', 'odisha'],
  ['Cuttack', 'Cuttack', 'odisha'], ['Ranchi', 'Ranchi', 'jharkhand'], ['Dhanbad', 'Dhanbad', 'jharkhand'],
  ['Raipur', 'Raipur', 'chhattisgarh'], ['Nagpur', 'Nagpur', 'maharashtra'], ['Pune', 'Pune', 'maharashtra'],
  ['Mumbai', 'Mumbai City', 'maharashtra'], ['Ahmedabad', 'Ahmedabad', 'gujarat'], ['Surat', 'Surat', 'gujarat'],
  ['Chandigarh', 'Chandigarh', 'chandigarh'], ['Ludhiana', 'Ludhiana', 'punjab'], ['Dehradun', 'Dehradun', 'uttarakhand'],
  ['Shimla', 'Shimla', 'himachal-pradesh'], ['Guwahati', 'Kamrup Metropolitan', 'assam'], ['Thiruvananthapuram', 'Thiruvananthapuram', 'kerala'],
  ['Kochi', 'Ernakulam', 'kerala'], ['Visakhapatnam', 'Visakhapatnam', 'andhra-pradesh'], ['Vijayawada', 'NTR', 'andhra-pradesh'],
  ['Panaji', 'North Goa', 'goa'], ['Shillong', 'East Khasi Hills', 'meghalaya'], ['Imphal', 'Imphal West', 'manipur'],
  ['Agartala', 'West Tripura', 'tripura'], ['Jammu', 'Jammu', 'jammu-kashmir'], ['Srinagar', 'Srinagar', 'jammu-kashmir'],
  ['Rohtak', 'Rohtak', 'haryana'], ['Puducherry', 'Puducherry', 'puducherry'], ['Gangtok', 'Gangtok', 'sikkim'], ['Aizawl', 'Aizawl', 'mizoram'],
];

/**
 * Picked in steps of 5, which reaches all 18 before repeating because 5 and 18 share no factor.
 * With 20 names the same step would only ever reach four of them.
 */
const PREFIXES = ['Lakshya', 'Pragati', 'Disha', 'Utkarsh', 'Saraswati', 'Vidya Deep', 'Samarth', 'Prerna', 'Abhyas', 'Unnati', 'Sankalp', 'Udaan', 'Gyan Jyoti', 'Navchetna', 'Aarohan', 'Vijaypath', 'Shikhar', 'Manthan'];

/**
 * The suffix goes into the name, the courses are the kind's usual ones, and the icon and palette
 * style its pictures. Kinds are picked in steps of 3, so a list length divisible by 3 would leave
 * most kinds out of a pass over the cities.
 */
const KINDS: { suffix: string; courses: string[]; icon: string; palette: string }[] = [
  { suffix: 'IAS Academy', courses: ['upsc-cse', 'state-psc', 'judiciary', 'ugc-net'], icon: 'bank', palette: 'brand' },
  { suffix: 'Bank Coaching Centre', courses: ['ibps-po', 'ibps-clerk', 'sbi-po', 'sbi-clerk', 'rbi-grade-b', 'lic-aao', 'nabard'], icon: 'rupee', palette: 'teal' },
  { suffix: 'SSC Classes', courses: ['ssc-cgl', 'ssc-chsl', 'ssc-mts', 'ssc-gd', 'ssc-je'], icon: 'briefcase', palette: 'indigo' },
  { suffix: 'Defence Academy', courses: ['nda', 'cds', 'afcat', 'agniveer', 'police-si'], icon: 'shield', palette: 'emerald' },
  { suffix: 'Railway Exam Point', courses: ['rrb-ntpc', 'rrb-group-d', 'rrb-alp', 'rrb-je'], icon: 'train', palette: 'ocean' },
  { suffix: 'Teachers Training Institute', courses: ['ctet', 'state-tet', 'kvs', 'ugc-net'], icon: 'board', palette: 'saffron' },
  { suffix: 'Career Institute', courses: ['ssc-cgl', 'ibps-po', 'rrb-ntpc', 'police-constable', 'state-psc', 'spoken-english'], icon: 'cap', palette: 'violet' },
  { suffix: 'Competitive Classes', courses: ['police-constable', 'police-si', 'ssc-gd', 'agniveer', 'rrb-group-d', 'nursing-officer', 'gate-psu'], icon: 'trophy', palette: 'sunset' },
];

const FACILITIES = ['AC classrooms', 'Library', 'Online test series', 'Doubt-clearing sessions', 'Hostel', 'Printed study material', 'Mock interviews', 'Wi-Fi campus', 'CCTV security', 'Bilingual classes', 'Recorded lectures', 'Physical training ground', 'Current affairs magazine', 'Career counselling'];
/**
 * Label and icon of each gallery picture. The label is both the picture's title and, through
 * slugify, its file name, so rewording one changes the path. Institutes take the first three to
 * five, so the later entries appear less often.
 */
const GALLERY = [
  ['Classroom', 'board'], ['Library', 'book'], ['Test series hall', 'pen'], ["Toppers' wall", 'trophy'], ['Campus', 'building'],
] as const;

/**
 * One institute as seedContent takes it: slug is the key its row is upserted by, stateSlug becomes
 * a state id, courses become rows of institute_courses, and pictures are stored by path apart from
 * the institute's row. The paths in logo and gallery must therefore also appear in pictures.
 */
export interface InstituteSeed {
  slug: string;
  name: string;
  stateSlug: string;
  district: string;
  city: string;
  address: string;
  phone: string;
  email: string;
  website: string;
  logo: string;
  gallery: string[];
  facilities: string[];
  courses: string[];
  about: string;
  created_at: string;
  updated_at: string;
  pictures: [string, PictureDesign][];
}

/**
 * A run of other characters becomes a single dash, so at most one is left to trim at each end:
 * "Toppers' wall" gives "toppers-wall".
 */
const slugify = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Builds each institute from its index i by remainders, with r for the rest, so neighbours differ
 * without a table of institutes. With 46 cities, the default 88 gives the first 42 cities two
 * institutes and the last four one.
 */
export function instituteSeeds(today: string, timeZone: string, count = 88): InstituteSeed[] {
  // One generator serves the whole loop, so adding, removing or moving a draw changes the extras,
  // facilities, PIN codes and phones that come after it.
  const r = rng('institutes');
  const courseSlugs = new Set(COURSES.map((c) => c.slug));
  const out: InstituteSeed[] = [];
  for (let i = 0; i < count; i++) {
    const [city, district, stateSlug] = CITIES[i % CITIES.length];
    const place = PLACES[city];
    // The whole passes over the cities are added in, so a city gets another kind next time round:
    // Patna has index 0 at i = 0, and (138 + 1) % 8 = 3 at i = 46, an IAS Academy and then a
    // Defence Academy.
    const kind = KINDS[(i * 3 + Math.floor(i / CITIES.length)) % KINDS.length];
    const prefix = PREFIXES[(i * 5) % PREFIXES.length];
    const name = `${prefix} ${kind.suffix}, ${city}`;
    // Must be unique, as a second institute with the same slug would overwrite the first in the
    // upsert. Changing the prefix, kind or city makes a new slug, which the upsert inserts beside
    // the row already stored under the old one.
    const slug = slugify(`${prefix} ${kind.suffix} ${city}`);
    // Drops slugs the catalog does not have: seedContent looks up an id for every course listed
    // here and assumes it finds one.
    const courses = kind.courses.filter((c) => courseSlugs.has(c));
    // None, one or two further courses, drawn from those the kind does not offer, so no course is
    // listed twice.
    const extra = shuffle(COURSES.map((c) => c.slug).filter((c) => !courses.includes(c)), r).slice(0, i % 3);
    // Four to seven of the fourteen.
    const facilities = shuffle(FACILITIES, r).slice(0, 4 + (i % 4));
    const short = `${prefix} ${kind.suffix}`;
    const logo = `/img/institutes/${slug}/logo.png`;
    const gallery = GALLERY.slice(0, 3 + (i % 3)).map(([label]) => `/img/institutes/${slug}/${slugify(label)}.jpg`);
    // The logo, then one design for each gallery path. Slicing GALLERY by gallery.length keeps
    // label g beside path g; at i = 1 that is four gallery pictures and five designs in all.
    const pictures: [string, PictureDesign][] = [
      [logo, { title: prefix, subtitle: '', icon: kind.icon, palette: kind.palette, width: 240, height: 240 }],
      ...GALLERY.slice(0, gallery.length).map(([label, icon], g): [string, PictureDesign] => [
        gallery[g],
        { title: label, subtitle: short, icon, palette: kind.palette, width: 960, height: 540 },
      ]),
    ];
    // Between 1995 and 2021: i = 4 gives 28 % 27 = 1, so 1996.
    const founded = 1995 + ((i * 7) % 27);
    // From 0 to 145 days back in steps of five. Creation lies at least 200 days back, so it comes
    // before the update for every i. Both count from today, so a reseed on a later day moves them
    // on.
    const updatedDay = addDays(today, -((i * 5) % 150));
    // The street follows the pass over the cities, so a city's second institute stands in another
    // street: Patna's first is at 10, Boring Road and its second, at i = 46, at 38, Ashok Rajpath,
    // since 598 % 190 = 28. The PIN code is the city's first plus 0 to 11. The address draws from
    // r before the phone does, so swapping the two fields would change both.
    out.push({
      slug,
      name,
      stateSlug,
      district,
      city,
      address: `${10 + ((i * 13) % 190)}, ${place.streets[Math.floor(i / CITIES.length) % place.streets.length]}, ${city} - ${place.pin + Math.floor(r() * 12)}`,
      phone: landline(place.std, r),
      email: `info@${slug}.example.in`,
      website: `https://${slug}.example.in`,
      logo,
      gallery,
      facilities,
      courses: [...courses, ...extra],
      about: `<p><strong>${name}</strong> has prepared students in ${city} for government examinations since ${founded}.</p><p>Batches run in the morning, the evening and at weekends, ${teachingLanguages(stateSlug)}, with weekly tests and personal mentoring.</p><p>Visit the centre for a free demo class.</p>`,
      created_at: instantOn(addDays(today, -200 - i), 11, 0, timeZone),
      updated_at: instantOn(updatedDay, 10 + (i % 9), (i * 17) % 60, timeZone),
      pictures,
    });
  }
  return out;
}
