// Coaching institutes across the country. The names are made up; the cities are real.
import { addDays, instantOn } from '../time.ts';
import type { PictureSpec } from '../images/render.ts';
import { COURSES } from './catalog.ts';
import { rng, shuffle } from './mcq/engine.ts';

/**
 * City, district and state slug. seedContent looks the slug up among the ids of the seeded states
 * with no fallback, so a slug that STATES lacks would leave the institute with an undefined
 * state_id.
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

const PREFIXES = ['Lakshya', 'Pragati', 'Disha', 'Utkarsh', 'Saraswati', 'Vidya Deep', 'Samarth', 'Prerna', 'Abhyas', 'Unnati', 'Sankalp', 'Udaan', 'Gyan Jyoti', 'Navchetna', 'Aarohan', 'Vijaypath', 'Shikhar', 'Manthan'];

/**
 * The suffix goes into both the name and the slug, so rewording one makes new rows instead of
 * updating the old ones. A course slug that COURSES lacks is dropped quietly by instituteSeeds.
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
 * The order matters: an institute takes the first three to five entries, so the last two are the
 * ones that can be absent.
 */
const GALLERY = [
  ['Classroom', 'board'], ['Library', 'book'], ['Test series hall', 'pen'], ["Toppers' wall", 'trophy'], ['Campus', 'building'],
] as const;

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
  /**
   * Path and design of the logo and of each gallery image. seedContent stores them in the pictures
   * table by path, not in the institute's row.
   */
  pictures: [string, PictureSpec][];
}

/**
 * Each run of other characters becomes one hyphen and a hyphen at either end is dropped, so
 * "Toppers' wall" gives toppers-wall.
 */
const slugify = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Names, slugs and choices come from the loop index and one generator with a fixed name. Only the
 * two timestamps depend on `today`, so a later run produces the same slugs and moves the dates of
 * the same rows.
 */
export function instituteSeeds(today: string, timeZone: string, count = 88): InstituteSeed[] {
  const r = rng('institutes');
  const courseSlugs = new Set(COURSES.map((c) => c.slug));
  const out: InstituteSeed[] = [];
  for (let i = 0; i < count; i++) {
    const [city, district, stateSlug] = CITIES[i % CITIES.length];
    // The 46 cities start again at index 46. Patna gets kind 0 and prefix 0 first, Lakshya IAS
    // Academy; at index 46 it gets kind (138 + 1) % 8 = 3 and prefix 230 % 18 = 14, Aarohan
    // Defence Academy. The differing prefixes keep the slugs apart, which the upsert by slug
    // relies on.
    const kind = KINDS[(i * 3 + Math.floor(i / CITIES.length)) % KINDS.length];
    const prefix = PREFIXES[(i * 5) % PREFIXES.length];
    const name = `${prefix} ${kind.suffix}, ${city}`;
    const slug = slugify(`${prefix} ${kind.suffix} ${city}`);
    const courses = kind.courses.filter((c) => courseSlugs.has(c));
    // Adds up to two courses that the kind does not already teach, so none is listed twice. This
    // shuffle and the next draw from the same `r`: swapping them can change what later institutes
    // get.
    const extra = shuffle(COURSES.map((c) => c.slug).filter((c) => !courses.includes(c)), r).slice(0, i % 3);
    const facilities = shuffle(FACILITIES, r).slice(0, 4 + (i % 4));
    const short = `${prefix} ${kind.suffix}`;
    const logo = `/img/institutes/${slug}/logo.png`;
    const gallery = GALLERY.slice(0, 3 + (i % 3)).map(([label]) => `/img/institutes/${slug}/${slugify(label)}.jpg`);
    // Slicing by gallery.length keeps the designs in step with the paths, so design `g` belongs to
    // gallery[g].
    const pictures: [string, PictureSpec][] = [
      [logo, { title: prefix, subtitle: '', icon: kind.icon, palette: kind.palette, width: 240, height: 240 }],
      ...GALLERY.slice(0, gallery.length).map(([label, icon], g): [string, PictureSpec] => [
        gallery[g],
        { title: label, subtitle: short, icon, palette: kind.palette, width: 960, height: 540 },
      ]),
    ];
    // Runs from 1995 to 2021; index 4 gives 28 % 27 = 1, hence 1996.
    const founded = 1995 + ((i * 7) % 27);
    // Goes back at most 145 days, while created_at lies at least 200 days back, so an update never
    // comes before the creation.
    const updatedDay = addDays(today, -((i * 5) % 150));
    out.push({
      slug,
      name,
      stateSlug,
      district,
      city,
      address: `${10 + ((i * 13) % 190)}, ${['Station Road', 'Civil Lines', 'Main Bazaar', 'College Road', 'Ring Road', 'Gandhi Nagar'][i % 6]}, ${city}`,
      phone: `+91 9${String(800000000 + ((i * 104729) % 199999999)).padStart(9, '0')}`,
      email: `info@${slug}.example.in`,
      website: `https://${slug}.example.in`,
      logo,
      gallery,
      facilities,
      courses: [...courses, ...extra],
      about: `<p><strong>${name}</strong> has prepared students in ${city} for government examinations since ${founded}.</p><p>Batches run in the morning, the evening and at weekends, in Hindi and English, with weekly tests and personal mentoring.</p><p>Visit the centre for a free demo class.</p>`,
      created_at: instantOn(addDays(today, -200 - i), 11, 0, timeZone),
      updated_at: instantOn(updatedDay, 10 + (i % 9), (i * 17) % 60, timeZone),
      pictures,
    });
  }
  return out;
}
