// The MCQ subjects: names, pictures, descriptions and the fact tables their questions
// are built from, each fact in English and Hindi.
import { computedQuestions } from './computed.ts';
import { fromPairs, fromSingles, num, rng, shuffle, spreadOverPages, withoutReverse, type Bi, type Fact, type FactNote, type PairTable, type Question, type Single } from './engine.ts';
import { hota, ka, kaunSa, oblique } from './hindi.ts';

type Row = readonly [string, string, string, string] | readonly [string, string, string, string, FactNote];
const facts = (rows: readonly Row[]): Fact[] => rows.map(([ke, kh, ve, vh, note]) => (note ? [[ke, kh], [ve, vh], note] : [[ke, kh], [ve, vh]]));

/** Lower-cases the first letter for use inside a sentence, but not of a name. */
const PROPER = /^(Hindustani|English|Indian|Hindi|Asia|Sanskrit)\b/;
const lcFirst = (t: string) => (PROPER.test(t) || /^[A-Z]{2}/.test(t) ? t : t[0].toLowerCase() + t.slice(1));
const ucFirst = (t: string) => t[0].toUpperCase() + t.slice(1);
/** "गंगा नदी", but "महानदी" (already a river by name). */
const river = (name: string) => (/नदी$/u.test(name) ? name : `${name} नदी`);
/** "the United Kingdom", but "France". */
const the = (country: string) => (/^United /.test(country) ? `the ${country}` : country);

export interface SubjectDef {
  slug: string;
  name: string;
  nameHi: string;
  /** Picture icon and palette; a subject without one is sent without `image`. */
  picture?: { icon: string; palette: string };
  desc: Bi;
  exams: string[];
  build: () => Question[];
}

const NOTES = new Map<string, { list: PairTable[]; singles: Single[] }>();

/** Plain English sentences of a subject's facts, for study-note articles. */
export function subjectNotes(slug: string): string[] {
  const entry = NOTES.get(slug);
  if (!entry) return [];
  const sentences = entry.list.flatMap((t) =>
    t.facts.map(([k, v, note]) => t.explain(k, v, note ?? {})[0]),
  );
  for (const s of entry.singles) sentences.push(s.desc[0]);
  return sentences;
}

function tables(seed: string, list: PairTable[], singles: Single[] = []): () => Question[] {
  NOTES.set(seed, { list, singles });
  return () => {
    const r = rng(`subject:${seed}`);
    const all = [...list.flatMap((t) => fromPairs(t, r)), ...fromSingles(singles, r)];
    return spreadOverPages(withoutReverse(shuffle(all, r)));
  };
}

// ---------- fact tables ----------

const worldCapitals: PairTable = {
  facts: facts([
    ['France', 'फ़्रांस', 'Paris', 'पेरिस'],
    ['Germany', 'जर्मनी', 'Berlin', 'बर्लिन'],
    ['Japan', 'जापान', 'Tokyo', 'टोक्यो'],
    ['China', 'चीन', 'Beijing', 'बीजिंग'],
    ['Russia', 'रूस', 'Moscow', 'मॉस्को'],
    ['Australia', 'ऑस्ट्रेलिया', 'Canberra', 'कैनबरा'],
    ['Canada', 'कनाडा', 'Ottawa', 'ओटावा'],
    ['Brazil', 'ब्राज़ील', 'Brasília', 'ब्रासीलिया'],
    ['Egypt', 'मिस्र', 'Cairo', 'काहिरा'],
    ['Nepal', 'नेपाल', 'Kathmandu', 'काठमांडू'],
    ['Bangladesh', 'बांग्लादेश', 'Dhaka', 'ढाका'],
    ['Sri Lanka', 'श्रीलंका', 'Sri Jayawardenepura Kotte', 'श्री जयवर्धनेपुरा कोट्टे'],
    ['Bhutan', 'भूटान', 'Thimphu', 'थिम्पू'],
    ['Afghanistan', 'अफ़ग़ानिस्तान', 'Kabul', 'काबुल'],
    ['Italy', 'इटली', 'Rome', 'रोम'],
    ['Spain', 'स्पेन', 'Madrid', 'मैड्रिड'],
    ['United Kingdom', 'यूनाइटेड किंगडम', 'London', 'लंदन'],
    ['United States', 'संयुक्त राज्य अमेरिका', 'Washington, D.C.', 'वॉशिंगटन डी.सी.'],
    ['Turkey', 'तुर्किये', 'Ankara', 'अंकारा'],
    ['Myanmar', 'म्यांमार', 'Naypyidaw', 'नेपीडॉ'],
    ['Pakistan', 'पाकिस्तान', 'Islamabad', 'इस्लामाबाद'],
    ['Argentina', 'अर्जेंटीना', 'Buenos Aires', 'ब्यूनस आयर्स'],
    ['Kenya', 'केन्या', 'Nairobi', 'नैरोबी'],
    ['South Korea', 'दक्षिण कोरिया', 'Seoul', 'सियोल'],
    ['Thailand', 'थाईलैंड', 'Bangkok', 'बैंकॉक'],
    ['Maldives', 'मालदीव', 'Malé', 'माले'],
    ['Iran', 'ईरान', 'Tehran', 'तेहरान'],
    ['Saudi Arabia', 'सऊदी अरब', 'Riyadh', 'रियाद'],
  ]),
  ask: (k) => [
    [`What is the capital of ${the(k[0])}?`, `${k[1]} की राजधानी क्या है?`],
    [`Which city is the capital of ${the(k[0])}?`, `${k[1]} की राजधानी कौन-सा शहर है?`],
    [`${ucFirst(the(k[0]))} is governed from which city?`, `${k[1]} का शासन किस शहर से चलता है?`],
    [`Name the capital of ${the(k[0])}.`, `${k[1]} की राजधानी का नाम बताइए।`],
    [`Which of these cities is the capital of ${the(k[0])}?`, `इनमें से कौन-सा शहर ${k[1]} की राजधानी है?`],
    [`The seat of government of ${the(k[0])} is in:`, `${k[1]} की सरकार किस शहर में बैठती है?`],
    [`Which city serves as the capital of ${the(k[0])}?`, `कौन-सा नगर ${k[1]} की राजधानी है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is the capital of which country?`, `${v[1]} किस देश की राजधानी है?`],
    [`Of which country is ${v[0]} the capital?`, `किस देश की राजधानी ${v[1]} है?`],
    [`Which country is governed from ${v[0]}?`, `किस देश का शासन ${v[1]} से चलता है?`],
    [`${v[0]} is the capital city of:`, `${v[1]} इनमें से किस देश की राजधानी है?`],
    [`Which country has ${v[0]} as its capital?`, `${v[1]} को किस देश ने अपनी राजधानी बनाया है?`],
    [`The government of which country sits in ${v[0]}?`, `किस देश की सरकार ${v[1]} में बैठती है?`],
    [`Which of these countries has its capital at ${v[0]}?`, `इनमें से किस देश की राजधानी ${v[1]} में है?`],
  ],
  explain: (k, v) => [`${v[0]} is the capital of ${the(k[0])}.`, `${v[1]} ${k[1]} की राजधानी है।`],
};

const currencies: PairTable = {
  facts: facts([
    ['Japan', 'जापान', 'Yen', 'येन'],
    ['China', 'चीन', 'Renminbi (Yuan)', 'रेनमिनबी (युआन)'],
    ['United Kingdom', 'यूनाइटेड किंगडम', 'Pound sterling', 'पाउंड स्टर्लिंग'],
    ['Russia', 'रूस', 'Rouble', 'रूबल'],
    ['Bangladesh', 'बांग्लादेश', 'Taka', 'टका'],
    ['Nepal', 'नेपाल', 'Rupee', 'रुपया'],
    ['Bhutan', 'भूटान', 'Ngultrum', 'न्गुल्ट्रम'],
    ['Thailand', 'थाईलैंड', 'Baht', 'बात'],
    ['South Korea', 'दक्षिण कोरिया', 'Won', 'वॉन', { oneWay: true }],
    ['Saudi Arabia', 'सऊदी अरब', 'Riyal', 'रियाल', { oneWay: true }],
    ['United Arab Emirates', 'संयुक्त अरब अमीरात', 'Dirham', 'दिरहम', { oneWay: true }],
    ['Malaysia', 'मलेशिया', 'Ringgit', 'रिंगिट'],
    ['Indonesia', 'इंडोनेशिया', 'Rupiah', 'रुपिया'],
    ['Brazil', 'ब्राज़ील', 'Real', 'रियल'],
    ['South Africa', 'दक्षिण अफ़्रीका', 'Rand', 'रैंड'],
    ['Myanmar', 'म्यांमार', 'Kyat', 'क्यात'],
    ['Germany', 'जर्मनी', 'Euro', 'यूरो', { oneWay: true }],
    ['United States', 'संयुक्त राज्य अमेरिका', 'Dollar', 'डॉलर', { oneWay: true }],
    ['Mexico', 'मेक्सिको', 'Peso', 'पेसो', { oneWay: true }],
    ['Switzerland', 'स्विट्ज़रलैंड', 'Franc', 'फ़्रैंक', { oneWay: true }],
    ['Turkey', 'तुर्किये', 'Lira', 'लीरा', { oneWay: true }],
    ['Vietnam', 'वियतनाम', 'Dong', 'डोंग'],
    ['Poland', 'पोलैंड', 'Złoty', 'ज़्लॉटी'],
    ['Sri Lanka', 'श्रीलंका', 'Rupee', 'रुपया'],
  ]),
  ask: (k) => [
    [`What is the currency of ${the(k[0])}?`, `${k[1]} की मुद्रा क्या है?`],
    [`Which currency is used in ${the(k[0])}?`, `${k[1]} में कौन-सी मुद्रा चलती है?`],
    [`Prices in ${the(k[0])} are paid in:`, `${k[1]} में दाम किस मुद्रा में चुकाए जाते हैं?`],
    [`Name the currency of ${the(k[0])}.`, `${k[1]} की मुद्रा का नाम बताइए।`],
    [`Which of these is the currency of ${the(k[0])}?`, `इनमें से कौन-सी ${k[1]} की मुद्रा है?`],
    [`A traveller to ${the(k[0])} changes money into:`, `${k[1]} जाने वाला यात्री अपना पैसा किस मुद्रा में बदलवाता है?`],
    [`The official currency of ${the(k[0])} is the:`, `${k[1]} की आधिकारिक मुद्रा कौन-सी है?`],
    [`Which money is legal tender in ${the(k[0])}?`, `${k[1]} में वैध मुद्रा कौन-सी है?`],
  ],
  askBack: (v) => [
    [`The ${v[0]} is the currency of which country?`, `${v[1]} किस देश की मुद्रा है?`],
    [`In which country is the ${v[0]} the currency?`, `किस देश की मुद्रा ${v[1]} है?`],
    [`Which country pays in the ${v[0]}?`, `किस देश में ${v[1]} में भुगतान होता है?`],
    [`The ${v[0]} is used in:`, `${v[1]} इनमें से किस देश में चलता है?`],
    [`Which of these countries uses the ${v[0]}?`, `इनमें से कौन-सा देश ${v[1]} का प्रयोग करता है?`],
    [`Which country issues the ${v[0]}?`, `${v[1]} किस देश का केंद्रीय बैंक जारी करता है?`],
  ],
  explain: (k, v) => [`The currency of ${the(k[0])} is the ${v[0]}.`, `${k[1]} की मुद्रा ${v[1]} है।`],
};

const elements: PairTable = {
  facts: facts([
    ['Hydrogen', 'हाइड्रोजन', 'H', 'H', { more: ['Its atomic number is 1; it is the lightest element.', 'इसका परमाणु क्रमांक 1 है; यह सबसे हल्का तत्व है।'] }],
    ['Helium', 'हीलियम', 'He', 'He', { more: ['Its atomic number is 2; this noble gas fills balloons.', 'इसका परमाणु क्रमांक 2 है; यह अक्रिय गैस गुब्बारों में भरी जाती है।'] }],
    ['Carbon', 'कार्बन', 'C', 'C', { more: ['Its atomic number is 6; diamond and graphite are both forms of it.', 'इसका परमाणु क्रमांक 6 है; हीरा और ग्रेफ़ाइट दोनों इसी के रूप हैं।'] }],
    ['Nitrogen', 'नाइट्रोजन', 'N', 'N', { more: ['Its atomic number is 7; it makes up about 78% of the air.', 'इसका परमाणु क्रमांक 7 है; वायु का लगभग 78% भाग यही है।'] }],
    ['Oxygen', 'ऑक्सीजन', 'O', 'O', { more: ['Its atomic number is 8; it makes up about 21% of the air.', 'इसका परमाणु क्रमांक 8 है; वायु का लगभग 21% भाग यही है।'] }],
    ['Sodium', 'सोडियम', 'Na', 'Na', { more: ['Its atomic number is 11; the symbol comes from its Latin name natrium.', 'इसका परमाणु क्रमांक 11 है; प्रतीक इसके लैटिन नाम नेट्रियम से आया है।'] }],
    ['Magnesium', 'मैग्नीशियम', 'Mg', 'Mg', { more: ['Its atomic number is 12; it is the metal at the centre of chlorophyll.', 'इसका परमाणु क्रमांक 12 है; पर्णहरित (क्लोरोफ़िल) के केंद्र में यही धातु है।'] }],
    ['Aluminium', 'एल्युमिनियम', 'Al', 'Al', { more: ['Its atomic number is 13; it is the most plentiful metal in the Earth\'s crust.', 'इसका परमाणु क्रमांक 13 है; पृथ्वी की पर्पटी में यह सबसे अधिक पाई जाने वाली धातु है।'] }],
    ['Sulphur', 'सल्फ़र (गंधक)', 'S', 'S', { more: ['Its atomic number is 16; it is used to vulcanise rubber.', 'इसका परमाणु क्रमांक 16 है; रबर के वल्कनीकरण में इसका प्रयोग होता है।'] }],
    ['Chlorine', 'क्लोरीन', 'Cl', 'Cl', { more: ['Its atomic number is 17; it is used to disinfect drinking water.', 'इसका परमाणु क्रमांक 17 है; पीने के पानी को कीटाणुरहित करने में इसका प्रयोग होता है।'] }],
    ['Potassium', 'पोटैशियम', 'K', 'K', { more: ['Its atomic number is 19; the symbol comes from its Latin name kalium.', 'इसका परमाणु क्रमांक 19 है; प्रतीक इसके लैटिन नाम कैलियम से आया है।'] }],
    ['Calcium', 'कैल्शियम', 'Ca', 'Ca', { more: ['Its atomic number is 20; it is the main metal of bones and teeth.', 'इसका परमाणु क्रमांक 20 है; हड्डियों और दाँतों की मुख्य धातु यही है।'] }],
    ['Iron', 'लोहा', 'Fe', 'Fe', { more: ['Its atomic number is 26; the symbol comes from its Latin name ferrum.', 'इसका परमाणु क्रमांक 26 है; प्रतीक इसके लैटिन नाम फ़ेरम से आया है।'] }],
    ['Copper', 'ताँबा', 'Cu', 'Cu', { more: ['Its atomic number is 29; the symbol comes from its Latin name cuprum.', 'इसका परमाणु क्रमांक 29 है; प्रतीक इसके लैटिन नाम क्यूप्रम से आया है।'] }],
    ['Zinc', 'जस्ता', 'Zn', 'Zn', { more: ['Its atomic number is 30; it coats iron against rust (galvanising).', 'इसका परमाणु क्रमांक 30 है; लोहे को जंग से बचाने के लिए उस पर इसकी परत चढ़ाई जाती है।'] }],
    ['Silver', 'चाँदी', 'Ag', 'Ag', { more: ['Its atomic number is 47; the symbol comes from its Latin name argentum.', 'इसका परमाणु क्रमांक 47 है; प्रतीक इसके लैटिन नाम अर्जेंटम से आया है।'] }],
    ['Tin', 'टिन', 'Sn', 'Sn', { more: ['Its atomic number is 50; the symbol comes from its Latin name stannum.', 'इसका परमाणु क्रमांक 50 है; प्रतीक इसके लैटिन नाम स्टैनम से आया है।'] }],
    ['Gold', 'सोना', 'Au', 'Au', { more: ['Its atomic number is 79; the symbol comes from its Latin name aurum.', 'इसका परमाणु क्रमांक 79 है; प्रतीक इसके लैटिन नाम ऑरम से आया है।'] }],
    ['Mercury', 'पारा', 'Hg', 'Hg', { more: ['Its atomic number is 80; it is the only metal that is liquid at room temperature.', 'इसका परमाणु क्रमांक 80 है; कमरे के ताप पर द्रव रहने वाली यह एकमात्र धातु है।'] }],
    ['Lead', 'सीसा', 'Pb', 'Pb', { more: ['Its atomic number is 82; the symbol comes from its Latin name plumbum.', 'इसका परमाणु क्रमांक 82 है; प्रतीक इसके लैटिन नाम प्लंबम से आया है।'] }],
    ['Phosphorus', 'फ़ॉस्फ़ोरस', 'P', 'P', { more: ['Its atomic number is 15; white phosphorus is kept under water as it catches fire in air.', 'इसका परमाणु क्रमांक 15 है; सफ़ेद फ़ॉस्फ़ोरस हवा में जल उठता है, इसलिए पानी में रखा जाता है।'] }],
    ['Silicon', 'सिलिकॉन', 'Si', 'Si', { more: ['Its atomic number is 14; computer chips are made from it.', 'इसका परमाणु क्रमांक 14 है; कंप्यूटर चिप इसी से बनते हैं।'] }],
    ['Uranium', 'यूरेनियम', 'U', 'U', { more: ['Its atomic number is 92; it is the fuel of nuclear reactors.', 'इसका परमाणु क्रमांक 92 है; यह परमाणु रिएक्टरों का ईंधन है।'] }],
  ]),
  ask: (k) => [
    [`What is the chemical symbol of ${lcFirst(k[0])}?`, `${oblique(k[1])} का रासायनिक प्रतीक क्या है?`],
    [`Which symbol stands for ${lcFirst(k[0])}?`, `${oblique(k[1])} को किस प्रतीक से दर्शाते हैं?`],
    [`In a chemical formula, ${lcFirst(k[0])} is written as:`, `रासायनिक सूत्र में ${oblique(k[1])} को कैसे लिखा जाता है?`],
    [`Pick the symbol of the element ${lcFirst(k[0])}.`, `तत्व ${oblique(k[1])} का प्रतीक चुनिए।`],
    [`The periodic table shows ${lcFirst(k[0])} by which symbol?`, `आवर्त सारणी में ${oblique(k[1])} का प्रतीक कौन-सा है?`],
    [`Which of these is the symbol of ${lcFirst(k[0])}?`, `इनमें से कौन-सा ${oblique(k[1])} का प्रतीक है?`],
  ],
  askBack: (v) => [
    [`Which element has the chemical symbol ${v[0]}?`, `रासायनिक प्रतीक ${v[1]} किस तत्व का है?`],
    [`The symbol ${v[0]} stands for:`, `प्रतीक ${v[1]} किस तत्व को दर्शाता है?`],
    [`In a chemical formula, ${v[0]} stands for which element?`, `रासायनिक सूत्र में ${v[1]} किस तत्व के लिए लिखा जाता है?`],
    [`Name the element written ${v[0]}.`, `${v[1]} लिखे जाने वाले तत्व का नाम बताइए।`],
    [`The periodic table's ${v[0]} is which element?`, `आवर्त सारणी में ${v[1]} कौन-सा तत्व है?`],
    [`Which of these elements has the symbol ${v[0]}?`, `इनमें से किस तत्व का प्रतीक ${v[1]} है?`],
  ],
  explain: (k, v) => [`${v[0]} is the chemical symbol of ${lcFirst(k[0])}.`, `${v[1]} ${oblique(k[1])} का रासायनिक प्रतीक है।`],
};

const siUnits: PairTable = {
  facts: facts([
    ['force', 'बल', 'Newton', 'न्यूटन'],
    ['energy (work)', 'ऊर्जा (कार्य)', 'Joule', 'जूल'],
    ['power', 'शक्ति', 'Watt', 'वाट'],
    ['pressure', 'दाब', 'Pascal', 'पास्कल'],
    ['electric current', 'विद्युत धारा', 'Ampere', 'एम्पियर'],
    ['electric charge', 'विद्युत आवेश', 'Coulomb', 'कूलॉम'],
    ['potential difference', 'विभवांतर', 'Volt', 'वोल्ट'],
    ['electrical resistance', 'विद्युत प्रतिरोध', 'Ohm', 'ओम'],
    ['frequency', 'आवृत्ति', 'Hertz', 'हर्ट्ज़'],
    ['thermodynamic temperature', 'ऊष्मागतिक ताप', 'Kelvin', 'केल्विन'],
    ['luminous intensity', 'ज्योति तीव्रता', 'Candela', 'कैंडेला'],
    ['amount of substance', 'पदार्थ की मात्रा', 'Mole', 'मोल'],
    ['mass', 'द्रव्यमान', 'Kilogram', 'किलोग्राम'],
    ['length', 'लंबाई', 'Metre', 'मीटर'],
    ['time', 'समय', 'Second', 'सेकंड'],
    ['capacitance', 'धारिता', 'Farad', 'फैराड'],
    ['magnetic flux', 'चुंबकीय फ्लक्स', 'Weber', 'वेबर'],
    ['inductance', 'प्रेरकत्व', 'Henry', 'हेनरी'],
    ['magnetic flux density', 'चुंबकीय फ्लक्स घनत्व', 'Tesla', 'टेस्ला'],
    ['radioactivity (activity)', 'रेडियोधर्मिता (सक्रियता)', 'Becquerel', 'बेकरेल'],
  ]),
  ask: (k) => [
    [`What is the SI unit of ${k[0]}?`, `${oblique(k[1])} का SI मात्रक क्या है?`],
    [`In SI units, ${k[0]} is measured in:`, `SI पद्धति में ${oblique(k[1])} को किस मात्रक में मापते हैं?`],
    [`Which SI unit measures ${k[0]}?`, `${oblique(k[1])} को मापने का SI मात्रक कौन-सा है?`],
    [`Name the SI unit of ${k[0]}.`, `${oblique(k[1])} के SI मात्रक का नाम बताइए।`],
    [`Which of these is the SI unit of ${k[0]}?`, `इनमें से कौन-सा ${oblique(k[1])} का SI मात्रक है?`],
    [`The SI unit used for ${k[0]} is the:`, `${oblique(k[1])} के लिए प्रयुक्त SI मात्रक कौन-सा है?`],
  ],
  askBack: (v) => [
    [`The ${v[0]} is the SI unit of:`, `${v[1]} किसका SI मात्रक है?`],
    [`Which quantity does the ${v[0]} measure?`, `${v[1]} किस राशि को मापता है?`],
    [`Name the quantity whose SI unit is the ${v[0]}.`, `जिस राशि का SI मात्रक ${v[1]} है, उसका नाम बताइए।`],
    [`Which of these has the ${v[0]} as its SI unit?`, `इनमें से किसका SI मात्रक ${v[1]} है?`],
    [`In SI units, the ${v[0]} is used for:`, `SI पद्धति में ${v[1]} का प्रयोग किस राशि के लिए होता है?`],
    [`The SI unit called the ${v[0]} belongs to which quantity?`, `SI मात्रक ${v[1]} किस भौतिक राशि का है?`],
  ],
  explain: (k, v) => [`The SI unit of ${k[0]} is the ${v[0].toLowerCase()}.`, `${oblique(k[1])} का SI मात्रक ${v[1]} है।`],
};

const compounds: PairTable = {
  facts: facts([
    ['Baking soda', 'बेकिंग सोडा', 'Sodium bicarbonate', 'सोडियम बाइकार्बोनेट'],
    ['Washing soda', 'धोने का सोडा', 'Sodium carbonate', 'सोडियम कार्बोनेट'],
    ['Common salt', 'साधारण नमक', 'Sodium chloride', 'सोडियम क्लोराइड'],
    ['Quicklime', 'बिना बुझा चूना', 'Calcium oxide', 'कैल्शियम ऑक्साइड'],
    ['Slaked lime', 'बुझा हुआ चूना', 'Calcium hydroxide', 'कैल्शियम हाइड्रॉक्साइड'],
    ['Plaster of Paris', 'प्लास्टर ऑफ़ पेरिस', 'Calcium sulphate hemihydrate', 'कैल्शियम सल्फ़ेट हेमीहाइड्रेट'],
    ['Gypsum', 'जिप्सम', 'Calcium sulphate dihydrate', 'कैल्शियम सल्फ़ेट डाइहाइड्रेट'],
    ['Bleaching powder', 'ब्लीचिंग पाउडर', 'Calcium oxychloride', 'कैल्शियम ऑक्सीक्लोराइड'],
    ['Laughing gas', 'हँसाने वाली गैस', 'Nitrous oxide', 'नाइट्रस ऑक्साइड'],
    ['Dry ice', 'शुष्क बर्फ़', 'Solid carbon dioxide', 'ठोस कार्बन डाइऑक्साइड'],
    ['Blue vitriol', 'नीला थोथा', 'Copper sulphate', 'कॉपर सल्फ़ेट'],
    ['Green vitriol', 'हरा कसीस', 'Ferrous sulphate', 'फ़ेरस सल्फ़ेट'],
    ['Caustic soda', 'कास्टिक सोडा', 'Sodium hydroxide', 'सोडियम हाइड्रॉक्साइड'],
    ['Marsh gas', 'मार्श गैस', 'Methane', 'मीथेन'],
    ['Muriatic acid', 'म्यूरिएटिक अम्ल', 'Hydrochloric acid', 'हाइड्रोक्लोरिक अम्ल', { more: ['It is the acid of the stomach\'s gastric juice, and cleans stone and metal.', 'यही अम्ल आमाशय के जठर रस में होता है; इससे पत्थर और धातु साफ़ की जाती है।'], oneWay: true, wrong: [['Sulphuric acid', 'सल्फ़्यूरिक अम्ल'], ['Nitric acid', 'नाइट्रिक अम्ल'], ['Acetic acid', 'एसिटिक अम्ल']] }],
    ['Oil of vitriol', 'गंधक का तेज़ाब', 'Sulphuric acid', 'सल्फ़्यूरिक अम्ल', { more: ['Its formula is H₂SO₄; it is made by the contact process.', 'इसका सूत्र H₂SO₄ है; इसे संपर्क विधि से बनाया जाता है।'], wrong: [['Hydrochloric acid', 'हाइड्रोक्लोरिक अम्ल'], ['Nitric acid', 'नाइट्रिक अम्ल'], ['Phosphoric acid', 'फ़ॉस्फ़ोरिक अम्ल']] }],
    ['Limestone', 'चूना पत्थर', 'Calcium carbonate', 'कैल्शियम कार्बोनेट'],
    ['Heavy water', 'भारी जल', 'Deuterium oxide', 'ड्यूटेरियम ऑक्साइड'],
    ['Potash alum (fitkari)', 'फिटकरी', 'Potassium aluminium sulphate', 'पोटैशियम एल्युमिनियम सल्फ़ेट', { more: ['It purifies water by settling its mud, and stops bleeding from a shaving cut.', 'यह पानी की मिट्टी नीचे बैठाकर उसे साफ़ करती है और दाढ़ी के कट से ख़ून रोकती है।'], oneWay: true, wrong: [['Aluminium oxide', 'एल्युमिनियम ऑक्साइड'], ['Potassium nitrate', 'पोटैशियम नाइट्रेट'], ['Aluminium chloride', 'एल्युमिनियम क्लोराइड']] }],
    ['Sal ammoniac (naushadar)', 'नौसादर', 'Ammonium chloride', 'अमोनियम क्लोराइड', { more: ['Its formula is NH₄Cl; it is used in dry cells and in soldering.', 'इसका सूत्र NH₄Cl है; यह शुष्क सेल और टाँका लगाने में काम आता है।'], oneWay: true, wrong: [['Ammonium sulphate', 'अमोनियम सल्फ़ेट'], ['Ammonium nitrate', 'अमोनियम नाइट्रेट'], ['Sodium chloride', 'सोडियम क्लोराइड']] }],
  ]),
  ask: (k) => [
    [`What is the chemical name of ${lcFirst(k[0])}?`, `${oblique(k[1])} का रासायनिक नाम क्या है?`],
    [`Chemically, ${lcFirst(k[0])} is:`, `रसायन की भाषा में ${k[1]} क्या है?`],
    [`Name the compound sold as ${lcFirst(k[0])}.`, `${oblique(k[1])} के नाम से बिकने वाले यौगिक का नाम बताइए।`],
    [`Which compound is ${lcFirst(k[0])}?`, `${k[1]} कौन-सा यौगिक है?`],
    [`${k[0]} is the common name of:`, `${k[1]} किस यौगिक का आम नाम है?`],
    [`Which of these is ${lcFirst(k[0])}?`, `इनमें से कौन-सा यौगिक ${k[1]} कहलाता है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is better known as:`, `${v[1]} को आम बोलचाल में किस नाम से जाना जाता है?`],
    [`What is the common name of ${lcFirst(v[0])}?`, `${oblique(v[1])} का आम नाम क्या है?`],
    [`In everyday use, ${lcFirst(v[0])} is called:`, `रोज़मर्रा में ${oblique(v[1])} को क्या कहते हैं?`],
    [`Which of these is the common name of ${lcFirst(v[0])}?`, `इनमें से कौन-सा ${oblique(v[1])} का आम नाम है?`],
    [`Name the household name of ${lcFirst(v[0])}.`, `${oblique(v[1])} का घरेलू नाम बताइए।`],
    [`In the market, ${lcFirst(v[0])} goes by the name:`, `बाज़ार में ${oblique(v[1])} को किस नाम से जाना जाता है?`],
  ],
  explain: (k, v) => [`${k[0]} is ${lcFirst(v[0])}.`, `${oblique(k[1])} का रासायनिक नाम ${v[1]} है।`],
};

const vitamins: PairTable = {
  facts: facts([
    ['Vitamin A', 'विटामिन A', 'Night blindness', 'रतौंधी'],
    ['Vitamin B1 (thiamine)', 'विटामिन B1 (थायमिन)', 'Beriberi', 'बेरी-बेरी'],
    ['Vitamin B3 (niacin)', 'विटामिन B3 (नियासिन)', 'Pellagra', 'पेलाग्रा'],
    ['Vitamin C', 'विटामिन C', 'Scurvy', 'स्कर्वी'],
    ['Vitamin D', 'विटामिन D', 'Rickets', 'रिकेट्स (सूखा रोग)'],
    ['Vitamin K', 'विटामिन K', 'Delayed clotting of blood', 'रक्त का थक्का देर से जमना'],
    ['Iodine', 'आयोडीन', 'Goitre', 'घेंघा'],
    ['Protein', 'प्रोटीन', 'Kwashiorkor', 'क्वाशियोरकर'],
  ]),
  ask: (k) => [
    [`Deficiency of ${k[0]} causes:`, `${oblique(k[1])} की कमी से कौन-सा रोग होता है?`],
    [`A lack of ${k[0]} leads to which disease?`, `${oblique(k[1])} के अभाव में कौन-सा रोग होता है?`],
    [`Which disease results from too little ${k[0]}?`, `${oblique(k[1])} की कमी किस रोग का कारण बनती है?`],
    [`Name the disease caused by a shortage of ${k[0]}.`, `${oblique(k[1])} की कमी से होने वाले रोग का नाम बताइए।`],
    [`Which of these follows a deficiency of ${k[0]}?`, `इनमें से कौन-सा रोग ${oblique(k[1])} की कमी से होता है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is caused by the deficiency of:`, `${v[1]} किसकी कमी से ${hota(v[1])} है?`],
    [`A lack of which nutrient causes ${lcFirst(v[0])}?`, `किस पोषक तत्व की कमी से ${v[1]} ${hota(v[1])} है?`],
    [`${v[0]} points to a shortage of:`, `${v[1]} किसके अभाव का संकेत है?`],
    [`Which of these, in short supply, leads to ${lcFirst(v[0])}?`, `इनमें से किसकी कमी ${v[1]} का कारण बनती है?`],
    [`Name the deficiency behind ${lcFirst(v[0])}.`, `${v[1]} के पीछे किसकी कमी होती है?`],
  ],
  explain: (k, v) => [`${v[0]} results from a lack of ${k[0]}.`, `${v[1]} ${oblique(k[1])} की कमी से ${hota(v[1])} है।`],
};

const body: Single[] = [
  { q: ['Which is the largest organ of the human body?', 'मानव शरीर का सबसे बड़ा अंग कौन-सा है?'], a: ['Skin', 'त्वचा'], wrong: [['Liver', 'यकृत'], ['Brain', 'मस्तिष्क'], ['Lungs', 'फेफड़े']], desc: ['The skin is the largest organ; the liver is the largest internal organ and gland.', 'त्वचा सबसे बड़ा अंग है; यकृत सबसे बड़ा आंतरिक अंग और ग्रंथि है।'] },
  { q: ['Which is the largest gland of the human body?', 'मानव शरीर की सबसे बड़ी ग्रंथि कौन-सी है?'], a: ['Liver', 'यकृत'], wrong: [['Pancreas', 'अग्न्याशय'], ['Thyroid', 'थायरॉयड'], ['Pituitary', 'पीयूष ग्रंथि']] , desc: ['The liver, in the upper right of the abdomen, is the largest gland of the body.', 'यकृत उदर के ऊपरी दाएँ भाग में स्थित शरीर की सबसे बड़ी ग्रंथि है।'] },
  { q: ['Which is the smallest bone of the human body?', 'मानव शरीर की सबसे छोटी हड्डी कौन-सी है?'], a: ['Stapes', 'स्टेपीज़'], wrong: [['Femur', 'फीमर'], ['Radius', 'रेडियस'], ['Patella', 'पटेला']], desc: ['The stapes lies in the middle ear.', 'स्टेपीज़ मध्य कान में होती है।'] },
  { q: ['Which is the longest bone of the human body?', 'मानव शरीर की सबसे लंबी हड्डी कौन-सी है?'], a: ['Femur', 'फीमर'], wrong: [['Tibia', 'टिबिया'], ['Humerus', 'ह्यूमरस'], ['Stapes', 'स्टेपीज़']], desc: ['The femur is the thigh bone, about a quarter of a person\'s height; the smallest bone, the stapes, is in the ear.', 'फीमर जाँघ की हड्डी है, लंबाई में व्यक्ति की ऊँचाई का लगभग एक-चौथाई; सबसे छोटी हड्डी स्टेपीज़ कान में होती है।'] },
  { q: ['How many bones does an adult human body have?', 'वयस्क मानव शरीर में कितनी हड्डियाँ होती हैं?'], a: ['206', '206'], wrong: [['208', '208'], ['300', '300'], ['196', '196']], desc: ['A newborn has about 300 bones; many fuse, leaving 206 in an adult.', 'नवजात में लगभग 300 हड्डियाँ होती हैं; कई आपस में जुड़ जाती हैं और वयस्क में 206 रह जाती हैं।'] },
  { q: ['How many chambers does the human heart have?', 'मानव हृदय में कितने कक्ष होते हैं?'], a: ['Four', 'चार'], wrong: [['Two', 'दो'], ['Three', 'तीन'], ['Five', 'पाँच']] , desc: ['The human heart has four chambers: two atria and two ventricles.', 'मानव हृदय में चार कक्ष होते हैं: दो अलिंद और दो निलय।'] },
  { q: ['Which organelle is called the powerhouse of the cell?', 'कोशिका का ऊर्जा-घर किस कोशिकांग को कहा जाता है?'], a: ['Mitochondria', 'माइटोकॉन्ड्रिया'], wrong: [['Ribosome', 'राइबोसोम'], ['Nucleus', 'केंद्रक'], ['Golgi body', 'गॉल्जी काय']], desc: ['Mitochondria release energy by cellular respiration.', 'माइटोकॉन्ड्रिया कोशिकीय श्वसन द्वारा ऊर्जा मुक्त करते हैं।'] },
  { q: ['Which pigment gives colour to human skin?', 'मानव त्वचा को रंग कौन-सा वर्णक देता है?'], a: ['Melanin', 'मेलानिन'], wrong: [['Haemoglobin', 'हीमोग्लोबिन'], ['Chlorophyll', 'क्लोरोफ़िल'], ['Keratin', 'केराटिन']] , desc: ['Melanin, made by cells of the skin, gives it its colour.', 'त्वचा की कोशिकाओं में बनने वाला मेलानिन ही त्वचा को रंग देता है।'] },
  { q: ['Which blood group is known as the universal donor?', 'किस रक्त समूह को सर्वदाता कहा जाता है?'], a: ['O negative', 'O निगेटिव'], wrong: [['AB positive', 'AB पॉज़िटिव'], ['A positive', 'A पॉज़िटिव'], ['B negative', 'B निगेटिव']], desc: ['O negative red cells can be given to patients of any group.', 'O निगेटिव की लाल रक्त कोशिकाएँ किसी भी समूह के रोगी को दी जा सकती हैं।'] },
  { q: ['Which blood group is known as the universal recipient?', 'किस रक्त समूह को सर्वग्राही कहा जाता है?'], a: ['AB positive', 'AB पॉज़िटिव'], wrong: [['O negative', 'O निगेटिव'], ['A negative', 'A निगेटिव'], ['B positive', 'B पॉज़िटिव']] , desc: ['People of group AB positive can receive red cells of any group.', 'AB पॉज़िटिव समूह के लोग किसी भी समूह की लाल रक्त कोशिकाएँ ले सकते हैं।'] },
  { q: ['How many teeth does an adult human normally have?', 'एक वयस्क मनुष्य के सामान्यतः कितने दाँत होते हैं?'], a: ['32', '32'], wrong: [['28', '28'], ['30', '30'], ['36', '36']] , desc: ['An adult has 32 permanent teeth, including four wisdom teeth.', 'वयस्क के 32 स्थायी दाँत होते हैं, जिनमें चार अक्ल दाढ़ें भी शामिल हैं।'] },
  { q: ['Which blood cells help the body fight infection?', 'कौन-सी रक्त कोशिकाएँ शरीर को संक्रमण से लड़ने में मदद करती हैं?'], a: ['White blood cells', 'श्वेत रक्त कोशिकाएँ'], wrong: [['Red blood cells', 'लाल रक्त कोशिकाएँ'], ['Platelets', 'प्लेटलेट्स'], ['Epithelial cells', 'उपकला कोशिकाएँ']] , desc: ['White blood cells attack germs and make antibodies.', 'श्वेत रक्त कोशिकाएँ रोगाणुओं से लड़ती हैं और प्रतिरक्षी बनाती हैं।'] },
  { q: ['What is the normal body temperature of a healthy human?', 'स्वस्थ मनुष्य के शरीर का सामान्य तापमान कितना होता है?'], a: ['About 37 °C', 'लगभग 37 °C'], wrong: [['About 40 °C', 'लगभग 40 °C'], ['About 33 °C', 'लगभग 33 °C'], ['About 98 °C', 'लगभग 98 °C']], desc: ['37 °C is about 98.6 °F.', '37 °C लगभग 98.6 °F के बराबर है।'] },
];

const abbreviations: PairTable = {
  facts: facts([
    ['CPU', 'CPU', 'Central Processing Unit', 'Central Processing Unit'],
    ['RAM', 'RAM', 'Random Access Memory', 'Random Access Memory'],
    ['ROM', 'ROM', 'Read Only Memory', 'Read Only Memory'],
    ['URL', 'URL', 'Uniform Resource Locator', 'Uniform Resource Locator'],
    ['HTTP', 'HTTP', 'HyperText Transfer Protocol', 'HyperText Transfer Protocol'],
    ['HTML', 'HTML', 'HyperText Markup Language', 'HyperText Markup Language'],
    ['USB', 'USB', 'Universal Serial Bus', 'Universal Serial Bus'],
    ['LAN', 'LAN', 'Local Area Network', 'Local Area Network'],
    ['WAN', 'WAN', 'Wide Area Network', 'Wide Area Network'],
    ['GUI', 'GUI', 'Graphical User Interface', 'Graphical User Interface'],
    ['PDF', 'PDF', 'Portable Document Format', 'Portable Document Format'],
    ['ALU', 'ALU', 'Arithmetic Logic Unit', 'Arithmetic Logic Unit'],
    ['BIOS', 'BIOS', 'Basic Input/Output System', 'Basic Input/Output System'],
    ['DNS', 'DNS', 'Domain Name System', 'Domain Name System'],
    ['IP', 'IP', 'Internet Protocol', 'Internet Protocol'],
    ['SMTP', 'SMTP', 'Simple Mail Transfer Protocol', 'Simple Mail Transfer Protocol'],
    ['GPU', 'GPU', 'Graphics Processing Unit', 'Graphics Processing Unit'],
    ['SSD', 'SSD', 'Solid-State Drive', 'Solid-State Drive'],
    ['OS', 'OS', 'Operating System', 'Operating System'],
    ['FTP', 'FTP', 'File Transfer Protocol', 'File Transfer Protocol'],
    ['ISP', 'ISP', 'Internet Service Provider', 'Internet Service Provider'],
  ]),
  ask: (k) => [
    [`What does ${k[0]} stand for?`, `${k[1]} का पूरा रूप क्या है?`],
    [`What is the full form of ${k[0]}?`, `${k[1]} का विस्तार क्या है?`],
    [`Expand the abbreviation ${k[0]}.`, `संक्षिप्त रूप ${k[1]} का पूरा नाम बताइए।`],
    [`The abbreviation ${k[0]} means:`, `संक्षिप्त रूप ${k[1]} का अर्थ क्या है?`],
    [`Which of these is the full form of ${k[0]}?`, `इनमें से कौन-सा ${k[1]} का पूरा रूप है?`],
    [`The letters ${k[0]} are short for:`, `अक्षर ${k[1]} किसका संक्षिप्त रूप हैं?`],
  ],
  askBack: (v) => [
    [`What is the abbreviation of "${v[0]}"?`, `"${v[1]}" का संक्षिप्त रूप क्या है?`],
    [`"${v[0]}" is shortened to:`, `"${v[1]}" को संक्षेप में क्या लिखते हैं?`],
    [`Which abbreviation stands for "${v[0]}"?`, `कौन-सा संक्षिप्त रूप "${v[1]}" के लिए है?`],
    [`In short, "${v[0]}" is written as:`, `छोटे रूप में "${v[1]}" को कैसे लिखा जाता है?`],
    [`Which of these is short for "${v[0]}"?`, `इनमें से कौन-सा "${v[1]}" का संक्षिप्त रूप है?`],
    [`Pick the short form of "${v[0]}".`, `"${v[1]}" का संक्षिप्त रूप चुनिए।`],
  ],
  explain: (k, v) => [`${k[0]} stands for ${v[0]}.`, `${k[1]} का पूरा रूप ${v[1]} है।`],
};

/** "पारा बैरोमीटर के आविष्कार": what the credit is for; a discovery names itself ("पेनिसिलिन (खोज)"). */
const credit = (thing: string) => (thing.endsWith(' (खोज)') ? oblique(thing) : `${oblique(thing)} के आविष्कार`);

const inventions: PairTable = {
  facts: facts([
    ['the telephone', 'टेलीफ़ोन', 'Alexander Graham Bell', 'अलेक्ज़ेंडर ग्राहम बेल'],
    ['the practical electric bulb', 'व्यावहारिक विद्युत बल्ब', 'Thomas Edison', 'थॉमस एडिसन'],
    ['radio (wireless telegraphy)', 'रेडियो (बेतार संचार)', 'Guglielmo Marconi', 'गुग्लिएल्मो मार्कोनी'],
    ['the aeroplane', 'हवाई जहाज़', 'Wright brothers', 'राइट बंधु', { plural: true }],
    ['dynamite', 'डायनामाइट', 'Alfred Nobel', 'अल्फ्रेड नोबेल'],
    ['penicillin (discovery)', 'पेनिसिलिन (खोज)', 'Alexander Fleming', 'अलेक्ज़ेंडर फ्लेमिंग'],
    ['the improved steam engine', 'उन्नत भाप इंजन', 'James Watt', 'जेम्स वाट'],
    ['the movable-type printing press', 'चल टाइप वाला छापाखाना', 'Johannes Gutenberg', 'योहानेस गुटेनबर्ग'],
    ['the mechanical television', 'यांत्रिक टेलीविज़न', 'John Logie Baird', 'जॉन लोगी बेयर्ड'],
    ['the World Wide Web', 'वर्ल्ड वाइड वेब', 'Tim Berners-Lee', 'टिम बर्नर्स-ली'],
    ['the injectable polio vaccine (IPV)', 'इंजेक्शन से दिया जाने वाला पोलियो टीका (IPV)', 'Jonas Salk', 'जोनास सॉक'],
    ['the smallpox vaccine', 'चेचक का टीका', 'Edward Jenner', 'एडवर्ड जेनर'],
    ['the dynamo (electromagnetic induction)', 'डायनेमो (विद्युत-चुंबकीय प्रेरण)', 'Michael Faraday', 'माइकल फ़ैराडे'],
    ["the miner's safety lamp", 'खनिकों का सेफ़्टी लैंप', 'Humphry Davy', 'हम्फ्री डेवी'],
    ['the mercury barometer', 'पारा बैरोमीटर', 'Evangelista Torricelli', 'इवेंजेलिस्टा टॉरिसेली'],
    ['the mercury thermometer', 'पारा थर्मामीटर', 'Daniel Gabriel Fahrenheit', 'डैनियल गेब्रियल फ़ारेनहाइट'],
    ['the ballpoint pen', 'बॉलपॉइंट पेन', 'László Bíró', 'लास्लो बीरो'],
    ['the revolver', 'रिवॉल्वर', 'Samuel Colt', 'सैमुअल कोल्ट'],
    ['the jet engine', 'जेट इंजन', 'Frank Whittle', 'फ़्रैंक व्हिटल'],
    ['the cinematograph', 'सिनेमैटोग्राफ़', 'Lumière brothers', 'लुमियर बंधु', { plural: true }],
  ]),
  ask: (k) => [
    [`Who invented ${k[0]}?`, `${oblique(k[1])} का आविष्कार किसने किया?`],
    [`${ucFirst(k[0])} is credited to:`, `${credit(k[1])} का श्रेय किसे दिया जाता है?`],
    [`Who is credited with ${k[0]}?`, `इनमें से किसे ${credit(k[1])} का श्रेय जाता है?`],
    [`Which of these people gave the world ${k[0]}?`, `${k[1]} किसकी देन है?`],
    [`${ucFirst(k[0])} came from the work of:`, `${credit(k[1])} से किसका नाम जुड़ा है?`],
  ],
  askBack: (v, note) => {
    const who = note.plural ? `the ${v[0]}` : v[0];
    return [
      [note.plural ? `The ${v[0]} are known for inventing:` : `${v[0]} is known for inventing:`, `${v[1]} किसके आविष्कार के लिए जाने जाते हैं?`],
      [`Which of these is credited to ${who}?`, `इनमें से किसका श्रेय ${v[1]} को जाता है?`],
      [`What did ${who} give the world?`, `${v[1]} ने दुनिया को क्या दिया?`],
      [`${ucFirst(who)} ${note.plural ? 'are' : 'is'} remembered for:`, `${v[1]} को किस लिए याद किया जाता है?`],
      [`Which of these is the work of ${who}?`, `इनमें से कौन-सी देन ${v[1]} की है?`],
    ];
  },
  explain: (k, v, note) => [`${ucFirst(k[0])} is credited to ${note.plural ? 'the ' : ''}${v[0]}.`, `${credit(k[1])} का श्रेय ${v[1]} को जाता है।`],
};

const trophies: PairTable = {
  facts: facts([
    ['Durand Cup', 'डूरंड कप', 'Football', 'फ़ुटबॉल', { more: ['It is the oldest football tournament of Asia, first played in 1888.', 'यह एशिया का सबसे पुराना फ़ुटबॉल टूर्नामेंट है, जो पहली बार 1888 में खेला गया।'] }],
    ['Santosh Trophy', 'संतोष ट्रॉफ़ी', 'Football', 'फ़ुटबॉल', { more: ['It is the national championship between state teams, first held in 1941.', 'यह राज्य टीमों के बीच होने वाली राष्ट्रीय चैंपियनशिप है, जो पहली बार 1941 में हुई।'] }],
    ['Subroto Cup', 'सुब्रतो कप', 'Football', 'फ़ुटबॉल', { more: ['It is played between schools and named after Air Marshal Subroto Mukerjee.', 'यह स्कूलों के बीच खेला जाता है और इसका नाम एयर मार्शल सुब्रतो मुखर्जी पर है।'] }],
    ['Ranji Trophy', 'रणजी ट्रॉफ़ी', 'Cricket', 'क्रिकेट', { more: ['It is the first-class championship of state teams, named after K. S. Ranjitsinhji.', 'यह राज्य टीमों की प्रथम श्रेणी चैंपियनशिप है, जिसका नाम के. एस. रणजीतसिंहजी पर है।'] }],
    ['Duleep Trophy', 'दलीप ट्रॉफ़ी', 'Cricket', 'क्रिकेट', { more: ['It is named after K. S. Duleepsinhji, the nephew of Ranjitsinhji.', 'इसका नाम रणजीतसिंहजी के भतीजे के. एस. दलीपसिंहजी पर है।'] }],
    ['Irani Cup', 'ईरानी कप', 'Cricket', 'क्रिकेट', { more: ['The Ranji Trophy champions play a Rest of India side for it.', 'इसमें रणजी ट्रॉफ़ी की विजेता टीम शेष भारत की टीम से खेलती है।'] }],
    ['Davis Cup', 'डेविस कप', 'Tennis', 'टेनिस', { more: ['Men\'s teams of nations have played for it since 1900.', 'देशों की पुरुष टीमें 1900 से इसके लिए खेलती आ रही हैं।'] }],
    ['Thomas Cup', 'थॉमस कप', 'Badminton', 'बैडमिंटन', { more: ['It is the men\'s world team championship; India first won it in 2022.', 'यह पुरुषों की विश्व टीम चैंपियनशिप है; भारत ने इसे पहली बार 2022 में जीता।'] }],
    ['Uber Cup', 'उबेर कप', 'Badminton', 'बैडमिंटन', { more: ['It is the women\'s world team championship, named after Betty Uber.', 'यह महिलाओं की विश्व टीम चैंपियनशिप है, जिसका नाम बेटी उबेर पर है।'] }],
    ['Beighton Cup', 'बेटन कप', 'Hockey', 'हॉकी', { more: ['Played in Kolkata since 1895, it is among the oldest hockey tournaments.', 'कोलकाता में 1895 से खेला जाने वाला यह सबसे पुराने हॉकी टूर्नामेंटों में से एक है।'] }],
    ['Stanley Cup', 'स्टेनली कप', 'Ice hockey', 'आइस हॉकी', { more: ['It goes to the champions of the National Hockey League of North America.', 'यह उत्तरी अमेरिका की नेशनल हॉकी लीग के विजेता को मिलता है।'] }],
    ['Ryder Cup', 'राइडर कप', 'Golf', 'गोल्फ़', { more: ['Teams from Europe and the United States play for it.', 'इसके लिए यूरोप और संयुक्त राज्य अमेरिका की टीमें खेलती हैं।'] }],
  ]),
  ask: (k) => [`The ${k[0]} is associated with which sport?`, `${k[1]} किस खेल से संबंधित है?`],
  explain: (k, v) => [`The ${k[0]} is a ${v[0].toLowerCase()} competition.`, `${k[1]} ${v[1]} की प्रतियोगिता है।`],
  // Sports no question of the set answers: offered where another trophy's sport would give that one away.
  spare: [['Cycling', 'साइकिलिंग'], ['Rowing', 'नौकायन'], ['Wrestling', 'कुश्ती'], ['Archery', 'तीरंदाज़ी'], ['Athletics', 'एथलेटिक्स'], ['Squash', 'स्क्वैश']],
};

const teamSizes: PairTable = {
  facts: facts([
    ['basketball', 'बास्केटबॉल', '5', '5', { more: ['James Naismith devised the game in 1891.', 'इस खेल की शुरुआत 1891 में जेम्स नेस्मिथ ने की।'] }],
    ['volleyball', 'वॉलीबॉल', '6', '6', { more: ['William G. Morgan devised the game in 1895.', 'इस खेल की शुरुआत 1895 में विलियम जी. मॉर्गन ने की।'] }],
    ['polo', 'पोलो', '4', '4', { more: ['It is played on horseback; modern polo grew from Manipur\'s sagol kangjei.', 'यह घोड़े पर खेला जाता है; आधुनिक पोलो मणिपुर के सगोल कांगजेई से निकला।'] }],
    ['kho-kho', 'खो-खो', '9', '9', { more: ['A squad has 12 players, and the chasers sit in a row facing alternate sides.', 'एक दल में 12 खिलाड़ी होते हैं; पीछा करने वाले बारी-बारी से उलटी दिशाओं में मुँह करके बैठते हैं।'] }],
    ['football', 'फ़ुटबॉल', '11', '11', { more: ['One of the eleven is the goalkeeper, the only player allowed to handle the ball.', 'इनमें एक गोलकीपर होता है, जिसे ही गेंद हाथ से छूने की अनुमति है।'] }],
    ['kabaddi', 'कबड्डी', '7', '7', { more: ['A squad has 12 players; the Pro Kabaddi League began in 2014.', 'एक दल में 12 खिलाड़ी होते हैं; प्रो कबड्डी लीग 2014 में शुरू हुई।'] }],
  ]),
  ask: (k) => [`How many players of one side are on the court or field in ${k[0]}?`, `${k[1]} में एक टीम के कितने खिलाड़ी मैदान पर होते हैं?`],
  explain: (k, v) => [`A ${k[0]} side fields ${v[0]} players.`, `${k[1]} में एक टीम के ${v[1]} खिलाड़ी मैदान पर होते हैं।`],
};

const sportTerms: PairTable = {
  facts: facts([
    ['Checkmate', 'चेकमेट', 'Chess', 'शतरंज'],
    ['Googly', 'गुगली', 'Cricket', 'क्रिकेट'],
    ['Bully', 'बुली', 'Hockey', 'हॉकी'],
    ['Deuce', 'ड्यूस', 'Tennis', 'टेनिस'],
    ['Dribble', 'ड्रिबल', 'Football', 'फ़ुटबॉल'],
    ['Birdie', 'बर्डी', 'Golf', 'गोल्फ़'],
    ['Raider', 'रेडर', 'Kabaddi', 'कबड्डी'],
    ['Knockout', 'नॉकआउट', 'Boxing', 'मुक्केबाज़ी'],
  ]),
  ask: (k) => [
    [`The term "${k[0]}" is used in which sport?`, `"${k[1]}" शब्द किस खेल में प्रयोग होता है?`],
    [`In which sport would you hear "${k[0]}"?`, `"${k[1]}" किस खेल से जुड़ा शब्द है?`],
    [`"${k[0]}" belongs to the language of which game?`, `"${k[1]}" शब्द का प्रयोग किस खेल में किया जाता है?`],
  ],
  askBack: (v) => [
    [`Which of these terms belongs to ${v[0].toLowerCase()}?`, `इनमें से कौन-सा शब्द ${v[1]} से संबंधित है?`],
    [`Which of these words would you hear in ${v[0].toLowerCase()}?`, `इनमें से कौन-सा शब्द ${v[1]} में सुनाई देता है?`],
    [`Pick the term used in ${v[0].toLowerCase()}.`, `इनमें से किस शब्द का प्रयोग ${v[1]} में होता है?`],
  ],
  explain: (k, v) => [`"${k[0]}" is a term of ${v[0].toLowerCase()}.`, `"${k[1]}" ${v[1]} का शब्द है।`],
};

const articles: PairTable = {
  facts: facts([
    ['Article 14', 'अनुच्छेद 14', 'Equality before law', 'विधि के समक्ष समानता'],
    ['Article 17', 'अनुच्छेद 17', 'Abolition of untouchability', 'अस्पृश्यता का अंत'],
    ['Article 21', 'अनुच्छेद 21', 'Protection of life and personal liberty', 'प्राण और दैहिक स्वतंत्रता का संरक्षण'],
    ['Article 21A', 'अनुच्छेद 21क', 'Right to education', 'शिक्षा का अधिकार'],
    ['Article 32', 'अनुच्छेद 32', 'Right to constitutional remedies', 'संवैधानिक उपचारों का अधिकार'],
    ['Article 40', 'अनुच्छेद 40', 'Organisation of village panchayats', 'ग्राम पंचायतों का गठन'],
    ['Article 44', 'अनुच्छेद 44', 'Uniform civil code', 'समान नागरिक संहिता'],
    ['Article 51A', 'अनुच्छेद 51क', 'Fundamental duties', 'मौलिक कर्तव्य'],
    ['Article 61', 'अनुच्छेद 61', 'Impeachment of the President', 'राष्ट्रपति पर महाभियोग'],
    ['Article 72', 'अनुच्छेद 72', 'Pardoning power of the President', 'राष्ट्रपति की क्षमादान शक्ति'],
    ['Article 76', 'अनुच्छेद 76', 'Attorney General for India', 'भारत का महान्यायवादी'],
    ['Article 110', 'अनुच्छेद 110', 'Definition of Money Bills', 'धन विधेयक की परिभाषा'],
    ['Article 112', 'अनुच्छेद 112', 'Annual financial statement (Budget)', 'वार्षिक वित्तीय विवरण (बजट)'],
    ['Article 123', 'अनुच्छेद 123', 'Ordinance-making power of the President', 'राष्ट्रपति की अध्यादेश जारी करने की शक्ति'],
    ['Article 148', 'अनुच्छेद 148', 'Comptroller and Auditor General of India', 'भारत का नियंत्रक-महालेखापरीक्षक'],
    ['Article 280', 'अनुच्छेद 280', 'Finance Commission', 'वित्त आयोग'],
    ['Article 324', 'अनुच्छेद 324', 'Election Commission', 'निर्वाचन आयोग'],
    ['Article 343', 'अनुच्छेद 343', 'Official language of the Union', 'संघ की राजभाषा'],
    ['Article 352', 'अनुच्छेद 352', 'National Emergency', 'राष्ट्रीय आपातकाल'],
    ['Article 356', 'अनुच्छेद 356', "President's rule in a state", 'राज्य में राष्ट्रपति शासन'],
    ['Article 360', 'अनुच्छेद 360', 'Financial Emergency', 'वित्तीय आपातकाल'],
    ['Article 368', 'अनुच्छेद 368', 'Amendment of the Constitution', 'संविधान का संशोधन'],
  ]),
  // The English never names the Constitution or India here: answers such as "Amendment of the
  // Constitution" would echo it and stand out among the options.
  ask: (k) => [
    [`${k[0]} deals with:`, `भारतीय संविधान का ${k[1]} किससे संबंधित है?`],
    [`What is ${k[0]} about?`, `संविधान के ${k[1]} में किसका प्रावधान है?`],
    [`Which subject does ${k[0]} cover?`, `संविधान का ${k[1]} किस विषय से जुड़ा है?`],
    [`${k[0]} provides for:`, `संविधान का ${k[1]} किस बारे में है?`],
    [`What falls under ${k[0]}?`, `संविधान के ${k[1]} के अंतर्गत क्या आता है?`],
    [`Which of these does ${k[0]} deal with?`, `इनमें से किसका संबंध संविधान के ${k[1]} से है?`],
  ],
  askBack: (v) => [
    [`Which Article of the Constitution of India deals with "${v[0]}"?`, `"${v[1]}" का प्रावधान भारतीय संविधान के किस अनुच्छेद में है?`],
    [`Which Article of the Constitution provides for "${v[0]}"?`, `संविधान का कौन-सा अनुच्छेद "${v[1]}" से संबंधित है?`],
    [`"${v[0]}" is laid down in which Article of the Constitution?`, `"${v[1]}" संविधान के किस अनुच्छेद में दिया गया है?`],
    [`In which Article does the Constitution deal with "${v[0]}"?`, `संविधान "${v[1]}" का उल्लेख किस अनुच्छेद में करता है?`],
    [`Find the Article of the Constitution on "${v[0]}".`, `"${v[1]}" वाला अनुच्छेद कौन-सा है?`],
    [`Which Article covers "${v[0]}"?`, `"${v[1]}" किस अनुच्छेद का विषय है?`],
  ],
  explain: (k, v) => [`${k[0]} of the Constitution of India deals with: ${v[0]}.`, `भारतीय संविधान का ${k[1]} "${v[1]}" से संबंधित है।`],
};

const polityFacts: Single[] = [
  { q: ['When did the Constitution of India come into force?', 'भारत का संविधान कब लागू हुआ?'], a: ['26 January 1950', '26 जनवरी 1950'], wrong: [['15 August 1947', '15 अगस्त 1947'], ['26 November 1949', '26 नवंबर 1949'], ['30 January 1948', '30 जनवरी 1948']], desc: ['It was adopted on 26 November 1949 and came into force on 26 January 1950.', 'इसे 26 नवंबर 1949 को अपनाया गया और 26 जनवरी 1950 को लागू किया गया।'] },
  { q: ['Who was the chairman of the Drafting Committee of the Constitution?', 'संविधान की प्रारूप समिति के अध्यक्ष कौन थे?'], a: ['B. R. Ambedkar', 'बी. आर. आंबेडकर'], wrong: [['Rajendra Prasad', 'राजेंद्र प्रसाद'], ['Jawaharlal Nehru', 'जवाहरलाल नेहरू'], ['Sardar Patel', 'सरदार पटेल']] , desc: ['B. R. Ambedkar chaired the Drafting Committee set up on 29 August 1947.', 'बी. आर. आंबेडकर 29 अगस्त 1947 को बनी प्रारूप समिति के अध्यक्ष थे।'] },
  { q: ['Who was the President of the Constituent Assembly?', 'संविधान सभा के अध्यक्ष कौन थे?'], a: ['Rajendra Prasad', 'राजेंद्र प्रसाद'], wrong: [['B. R. Ambedkar', 'बी. आर. आंबेडकर'], ['Sachchidananda Sinha', 'सच्चिदानंद सिन्हा'], ['Maulana Azad', 'मौलाना आज़ाद']], desc: ['Rajendra Prasad was its president; Sachchidananda Sinha had been its temporary (provisional) president.', 'राजेंद्र प्रसाद इसके अध्यक्ष थे; सच्चिदानंद सिन्हा इसके अस्थायी अध्यक्ष रहे थे।'] },
  { q: ['What is the minimum age to become the President of India?', 'भारत का राष्ट्रपति बनने के लिए न्यूनतम आयु कितनी है?'], a: ['35 years', '35 वर्ष'], wrong: [['25 years', '25 वर्ष'], ['30 years', '30 वर्ष'], ['40 years', '40 वर्ष']] , desc: ['Article 58 requires a candidate for President to be at least 35 years old.', 'अनुच्छेद 58 के अनुसार राष्ट्रपति पद के उम्मीदवार की आयु कम से कम 35 वर्ष होनी चाहिए।'] },
  { q: ['What is the minimum age to become a member of the Lok Sabha?', 'लोकसभा का सदस्य बनने के लिए न्यूनतम आयु कितनी है?'], a: ['25 years', '25 वर्ष'], wrong: [['21 years', '21 वर्ष'], ['30 years', '30 वर्ष'], ['35 years', '35 वर्ष']] , desc: ['Article 84 sets 25 years as the minimum age for the Lok Sabha.', 'अनुच्छेद 84 लोकसभा की सदस्यता के लिए न्यूनतम आयु 25 वर्ष तय करता है।'] },
  { q: ['What is the maximum gap allowed between two sessions of Parliament?', 'संसद के दो सत्रों के बीच अधिकतम कितना अंतर हो सकता है?'], a: ['Six months', 'छह महीने'], wrong: [['Three months', 'तीन महीने'], ['Nine months', 'नौ महीने'], ['One year', 'एक वर्ष']] , desc: ['Article 85 says six months may not pass between two sessions of Parliament.', 'अनुच्छेद 85 के अनुसार संसद के दो सत्रों के बीच छह महीने से अधिक का अंतर नहीं हो सकता।'] },
];

/** An opposite is asked the same way whichever word of the pair is given. */
const vilomAsks = (w: Bi): Bi[] => [
  [`What is the antonym (vilom) of the Hindi word "${w[0]}"?`, `"${w[1]}" का विलोम शब्द क्या है?`],
  [`Choose the vilom of the Hindi word "${w[0]}".`, `"${w[1]}" का विलोम शब्द चुनिए।`],
  [`Which Hindi word is opposite in meaning to "${w[0]}"?`, `कौन-सा शब्द "${w[1]}" के विपरीत अर्थ वाला है?`],
  [`In Hindi, the opposite of "${w[0]}" is:`, `"${w[1]}" का विपरीतार्थक शब्द कौन-सा है?`],
  [`Which of these is the vilom of "${w[0]}"?`, `इनमें से कौन-सा "${w[1]}" का विलोम है?`],
  [`Pick the Hindi word opposite to "${w[0]}".`, `"${w[1]}" के विपरीत अर्थ वाला शब्द चुनिए।`],
  [`Give the vilom of the Hindi word "${w[0]}".`, `"${w[1]}" का विलोम बताइए।`],
  [`Find the antonym of the Hindi word "${w[0]}".`, `शब्द "${w[1]}" का विलोम खोजिए।`],
  [`Which Hindi word is the reverse of "${w[0]}"?`, `अर्थ में "${w[1]}" का उलटा शब्द कौन-सा है?`],
  [`Mark the vilom of "${w[0]}".`, `"${w[1]}" के विलोम शब्द पर निशान लगाइए।`],
];

const vilom: PairTable = {
  facts: facts([
    ['उदय', 'उदय', 'अस्त', 'अस्त'],
    ['आदि', 'आदि', 'अंत', 'अंत'],
    ['आशा', 'आशा', 'निराशा', 'निराशा'],
    ['सत्य', 'सत्य', 'असत्य', 'असत्य'],
    ['धनी', 'धनी', 'निर्धन', 'निर्धन'],
    ['प्रश्न', 'प्रश्न', 'उत्तर', 'उत्तर'],
    ['स्वर्ग', 'स्वर्ग', 'नरक', 'नरक'],
    ['उन्नति', 'उन्नति', 'अवनति', 'अवनति'],
    ['आकाश', 'आकाश', 'पाताल', 'पाताल'],
    ['सुख', 'सुख', 'दुःख', 'दुःख'],
    ['मित्र', 'मित्र', 'शत्रु', 'शत्रु'],
    ['अमृत', 'अमृत', 'विष', 'विष'],
    ['ज्ञान', 'ज्ञान', 'अज्ञान', 'अज्ञान'],
    ['लाभ', 'लाभ', 'हानि', 'हानि'],
    ['सम्मान', 'सम्मान', 'अपमान', 'अपमान'],
    ['विजय', 'विजय', 'पराजय', 'पराजय'],
    ['आयात', 'आयात', 'निर्यात', 'निर्यात'],
    ['कृतज्ञ', 'कृतज्ञ', 'कृतघ्न', 'कृतघ्न'],
    ['प्राचीन', 'प्राचीन', 'नवीन', 'नवीन'],
    ['गुण', 'गुण', 'दोष', 'दोष'],
  ]),
  ask: (k) => vilomAsks(k),
  askBack: (v) => vilomAsks(v),
  explain: (k, v) => [`"${k[0]}" and "${v[0]}" are opposites.`, `"${k[1]}" और "${v[1]}" एक-दूसरे के विलोम हैं।`],
};

const paryay: PairTable = {
  facts: facts([
    ['जल', 'जल', 'नीर', 'नीर'],
    ['सूर्य', 'सूर्य', 'दिनकर', 'दिनकर'],
    ['चंद्रमा', 'चंद्रमा', 'शशि', 'शशि'],
    ['पृथ्वी', 'पृथ्वी', 'वसुधा', 'वसुधा'],
    ['अग्नि', 'अग्नि', 'पावक', 'पावक'],
    ['पवन', 'पवन', 'समीर', 'समीर'],
    ['कमल', 'कमल', 'जलज', 'जलज'],
    ['पर्वत', 'पर्वत', 'गिरि', 'गिरि'],
    ['नदी', 'नदी', 'सरिता', 'सरिता'],
    ['हाथी', 'हाथी', 'गज', 'गज'],
    ['घोड़ा', 'घोड़ा', 'अश्व', 'अश्व'],
    ['वृक्ष', 'वृक्ष', 'तरु', 'तरु'],
    ['आँख', 'आँख', 'नयन', 'नयन'],
  ]),
  ask: (k) => [
    [`Which word is a synonym (paryayvachi) of the Hindi word "${k[0]}"?`, `"${k[1]}" का पर्यायवाची शब्द कौन-सा है?`],
    [`Choose the paryayvachi of the Hindi word "${k[0]}".`, `"${k[1]}" का पर्यायवाची शब्द चुनिए।`],
    [`Which Hindi word means the same as "${k[0]}"?`, `कौन-सा शब्द "${k[1]}" का समानार्थी है?`],
    [`Which of these is a synonym of "${k[0]}"?`, `इनमें से कौन-सा "${k[1]}" का पर्यायवाची है?`],
    [`Give a paryayvachi of the Hindi word "${k[0]}".`, `"${k[1]}" का एक पर्यायवाची बताइए।`],
  ],
  askBack: (v) => [
    [`The Hindi word "${v[0]}" is a synonym (paryayvachi) of:`, `"${v[1]}" किस शब्द का पर्यायवाची है?`],
    [`"${v[0]}" means the same as which Hindi word?`, `"${v[1]}" किस शब्द के समान अर्थ वाला है?`],
    [`Of which of these is "${v[0]}" a paryayvachi?`, `"${v[1]}" इनमें से किसका पर्यायवाची है?`],
    [`The word "${v[0]}" is another name for:`, `शब्द "${v[1]}" किसका दूसरा नाम है?`],
    [`"${v[0]}" is a synonym of which word?`, `"${v[1]}" किस शब्द का समानार्थी है?`],
  ],
  explain: (k, v) => [`"${v[0]}" means the same as "${k[0]}".`, `"${v[1]}" और "${k[1]}" समानार्थी हैं।`],
};

const antonymAsks = (w: Bi): Bi[] => [
  [`Choose the antonym of "${w[0]}".`, `"${w[1]}" का विलोम शब्द चुनिए।`],
  [`What is the opposite of "${w[0]}"?`, `"${w[1]}" का उलटा अर्थ देने वाला शब्द कौन-सा है?`],
  [`Which word means the opposite of "${w[0]}"?`, `कौन-सा शब्द "${w[1]}" के विपरीत अर्थ वाला है?`],
  [`Pick the word opposite in meaning to "${w[0]}".`, `"${w[1]}" के विपरीत अर्थ वाला शब्द चुनिए।`],
  [`The antonym of "${w[0]}" is:`, `"${w[1]}" का विलोम कौन-सा है?`],
  [`Which of these is the antonym of "${w[0]}"?`, `इनमें से कौन-सा "${w[1]}" का विलोम है?`],
  [`Find the word that is the reverse of "${w[0]}" in meaning.`, `वह शब्द खोजिए जो अर्थ में "${w[1]}" का उलटा हो।`],
  [`Select the antonym of the word "${w[0]}".`, `शब्द "${w[1]}" का विलोम चुनिए।`],
  [`Which word stands opposite to "${w[0]}"?`, `"${w[1]}" के विपरीत कौन-सा शब्द आता है?`],
  [`Give the antonym of "${w[0]}".`, `"${w[1]}" का विलोम बताइए।`],
];

const antonyms: PairTable = {
  facts: facts([
    ['Ancient', 'Ancient', 'Modern', 'Modern'],
    ['Brave', 'Brave', 'Cowardly', 'Cowardly'],
    ['Expand', 'Expand', 'Contract', 'Contract'],
    ['Generous', 'Generous', 'Stingy', 'Stingy'],
    ['Victory', 'Victory', 'Defeat', 'Defeat'],
    ['Artificial', 'Artificial', 'Natural', 'Natural'],
    ['Humble', 'Humble', 'Arrogant', 'Arrogant'],
    ['Permanent', 'Permanent', 'Temporary', 'Temporary'],
    ['Scarce', 'Scarce', 'Abundant', 'Abundant'],
    ['Transparent', 'Transparent', 'Opaque', 'Opaque'],
    ['Optimist', 'Optimist', 'Pessimist', 'Pessimist'],
    ['Accept', 'Accept', 'Reject', 'Reject'],
    ['Increase', 'Increase', 'Decrease', 'Decrease'],
    ['Friend', 'Friend', 'Foe', 'Foe'],
    ['Superior', 'Superior', 'Inferior', 'Inferior'],
    ['Maximum', 'Maximum', 'Minimum', 'Minimum'],
    ['Rigid', 'Rigid', 'Flexible', 'Flexible'],
    ['Guilty', 'Guilty', 'Innocent', 'Innocent'],
    ['Import', 'Import', 'Export', 'Export'],
    ['Visible', 'Visible', 'Invisible', 'Invisible'],
  ]),
  ask: (k) => antonymAsks(k),
  askBack: (v) => antonymAsks(v),
  explain: (k, v) => [`"${k[0]}" is the opposite of "${v[0]}".`, `"${k[1]}" का विलोम "${v[1]}" है।`],
};

const riverOrigins: PairTable = {
  facts: facts([
    ['Ganga', 'गंगा', 'Gangotri Glacier (Gaumukh)', 'गंगोत्री हिमनद (गौमुख)'],
    ['Narmada', 'नर्मदा', 'Amarkantak', 'अमरकंटक'],
    ['Son', 'सोन', 'Amarkantak', 'अमरकंटक'],
    ['Godavari', 'गोदावरी', 'Trimbakeshwar (Nashik)', 'त्र्यंबकेश्वर (नासिक)'],
    ['Krishna', 'कृष्णा', 'Mahabaleshwar', 'महाबलेश्वर'],
    ['Kaveri', 'कावेरी', 'Talakaveri (Brahmagiri hills)', 'तलकावेरी (ब्रह्मगिरि पहाड़ियाँ)'],
    ['Mahanadi', 'महानदी', 'Sihawa (Dhamtari)', 'सिहावा (धमतरी)'],
    ['Tapti', 'ताप्ती', 'Multai (Betul)', 'मुलताई (बैतूल)'],
    ['Brahmaputra', 'ब्रह्मपुत्र', 'Chemayungdung Glacier (Tibet)', 'चेमायुंगडुंग हिमनद (तिब्बत)'],
    ['Sutlej', 'सतलुज', 'Rakshastal lake (Tibet)', 'राक्षसताल झील (तिब्बत)'],
    ['Chambal', 'चंबल', 'Janapav hills (Mhow)', 'जानापाव पहाड़ी (महू)'],
    ['Sabarmati', 'साबरमती', 'Aravalli hills (Udaipur district)', 'अरावली पहाड़ियाँ (उदयपुर ज़िला)'],
    ['Beas', 'ब्यास', 'Rohtang Pass', 'रोहतांग दर्रा'],
    ['Ravi', 'रावी', 'Bara Bhangal (Kangra)', 'बड़ा भंगाल (कांगड़ा)'],
    ['Luni', 'लूणी', 'Naga hills (Ajmer)', 'नाग पहाड़ (अजमेर)'],
    ['Periyar', 'पेरियार', 'Sivagiri hills (Western Ghats)', 'शिवगिरि पहाड़ियाँ (पश्चिमी घाट)'],
    ['Mahi', 'माही', 'Vindhya hills (Dhar district)', 'विंध्य पहाड़ियाँ (धार ज़िला)'],
    ['Subarnarekha', 'सुवर्णरेखा', 'Nagri (Ranchi)', 'नगड़ी (रांची)'],
    ['Teesta', 'तीस्ता', 'Zemu Glacier (Sikkim)', 'ज़ेमू हिमनद (सिक्किम)'],
    ['Banas', 'बनास', 'Khamnor hills (Rajsamand)', 'खमनौर पहाड़ियाँ (राजसमंद)'],
  ]),
  ask: (k) => [
    [`Where does the river ${k[0]} rise?`, `${river(k[1])} का उद्गम कहाँ से होता है?`],
    [`The ${k[0]} has its source at:`, `${river(k[1])} का स्रोत कहाँ है?`],
    [`From where does the ${k[0]} begin its course?`, `${river(k[1])} कहाँ से निकलती है?`],
    [`Name the source of the river ${k[0]}.`, `${river(k[1])} के उद्गम-स्थल का नाम बताइए।`],
    [`Which of these is the source of the ${k[0]}?`, `इनमें से कौन-सा ${river(k[1])} का उद्गम-स्थल है?`],
    [`The river ${k[0]} springs from:`, `${river(k[1])} किस स्थान से निकलती है?`],
  ],
  askBack: (v) => [
    [`Which river rises at ${v[0]}?`, `${oblique(v[1])} से कौन-सी नदी निकलती है?`],
    [`${v[0]} is the source of which river?`, `${v[1]} किस नदी का उद्गम-स्थल है?`],
    [`Which of these rivers begins at ${v[0]}?`, `इनमें से किस नदी का उद्गम ${oblique(v[1])} से होता है?`],
    [`Name the river that rises at ${v[0]}.`, `${oblique(v[1])} से निकलने वाली नदी का नाम बताइए।`],
    [`Which river has its source at ${v[0]}?`, `किस नदी का स्रोत ${v[1]} है?`],
    [`From ${v[0]} flows which river?`, `${oblique(v[1])} से कौन-सी नदी बहकर निकलती है?`],
  ],
  explain: (k, v) => [`The ${k[0]} rises at ${v[0]}.`, `${k[1]} का उद्गम ${oblique(v[1])} से होता है।`],
};

const dams: PairTable = {
  facts: facts([
    ['Bhakra Nangal Dam', 'भाखड़ा नांगल बाँध', 'Sutlej', 'सतलुज'],
    ['Hirakud Dam', 'हीराकुंड बाँध', 'Mahanadi', 'महानदी'],
    ['Tehri Dam', 'टिहरी बाँध', 'Bhagirathi', 'भागीरथी'],
    ['Sardar Sarovar Dam', 'सरदार सरोवर बाँध', 'Narmada', 'नर्मदा'],
    ['Indira Sagar Dam', 'इंदिरा सागर बाँध', 'Narmada', 'नर्मदा'],
    ['Nagarjuna Sagar Dam', 'नागार्जुन सागर बाँध', 'Krishna', 'कृष्णा'],
    ['Srisailam Dam', 'श्रीशैलम बाँध', 'Krishna', 'कृष्णा'],
    ['Mettur Dam', 'मेट्टूर बाँध', 'Kaveri', 'कावेरी'],
    // Its own wrong rivers: none another dam stands on, and not the Krishna its name recalls.
    ['Krishnaraja Sagara Dam', 'कृष्णराज सागर बाँध', 'Kaveri', 'कावेरी', { more: ['It stands near Mysuru, and the Brindavan Gardens lie below it.', 'यह मैसूरु के पास है और इसके नीचे वृंदावन गार्डन हैं।'], wrong: [['Godavari', 'गोदावरी'], ['Tungabhadra', 'तुंगभद्रा'], ['Mahi', 'माही']] }],
    ['Gandhi Sagar Dam', 'गांधी सागर बाँध', 'Chambal', 'चंबल'],
    ['Rana Pratap Sagar Dam', 'राणा प्रताप सागर बाँध', 'Chambal', 'चंबल'],
    ['Idukki Dam', 'इडुक्की बाँध', 'Periyar', 'पेरियार'],
    ['Ukai Dam', 'उकाई बाँध', 'Tapi', 'तापी'],
    ['Salal Dam', 'सलाल बाँध', 'Chenab', 'चिनाब'],
    ['Pong Dam', 'पोंग बाँध', 'Beas', 'ब्यास'],
    ['Farakka Barrage', 'फरक्का बैराज', 'Ganga', 'गंगा'],
    ['Maithon Dam', 'मैथन बाँध', 'Barakar', 'बराकर'],
    ['Ranjit Sagar Dam', 'रणजीत सागर बाँध', 'Ravi', 'रावी'],
    ['Bansagar Dam', 'बाणसागर बाँध', 'Son', 'सोन'],
    ['Almatti Dam', 'अलमट्टी बाँध', 'Krishna', 'कृष्णा'],
  ]),
  ask: (k) => [
    [`The ${k[0]} is built on which river?`, `${k[1]} किस नदी पर बना है?`],
    [`On which river does the ${k[0]} stand?`, `${k[1]} किस नदी पर स्थित है?`],
    [`The ${k[0]} holds back the waters of:`, `${k[1]} किस नदी का पानी रोकता है?`],
    [`Name the river of the ${k[0]}.`, `${k[1]} जिस नदी पर है, उसका नाम बताइए।`],
    [`Which of these rivers has the ${k[0]} across it?`, `इनमें से किस नदी पर ${k[1]} बना है?`],
    [`Across which river was the ${k[0]} built?`, `${k[1]} किस नदी पर बनाया गया है?`],
    [`Which river feeds the ${k[0]}?`, `${k[1]} को किस नदी का पानी मिलता है?`],
    [`Which river does the ${k[0]} span?`, `${k[1]} किस नदी के आर-पार बना है?`],
  ],
  askBack: (v) => [
    [`Which of these is built on the river ${v[0]}?`, `इनमें से कौन-सा ${river(v[1])} पर बना है?`],
    [`Which of these stands on the ${v[0]}?`, `${river(v[1])} पर इनमें से कौन-सा स्थित है?`],
    [`The waters of the ${v[0]} are held back by:`, `${river(v[1])} का पानी इनमें से कौन-सा रोकता है?`],
    [`Name the one built on the river ${v[0]}.`, `${river(v[1])} पर बने ढाँचे का नाम बताइए।`],
    [`Which of these lies across the ${v[0]}?`, `इनमें से कौन-सा ${river(v[1])} पर है?`],
    [`Across the river ${v[0]}, which of these was built?`, `${river(v[1])} पर इनमें से कौन-सा बनाया गया है?`],
  ],
  explain: (k, v) => [`The ${k[0]} stands on the ${v[0]}.`, `${k[1]} ${river(v[1])} पर स्थित है।`],
};

const symbols: PairTable = {
  facts: facts([
    ['national animal', 'राष्ट्रीय पशु', 'Tiger', 'बाघ', { more: ['It was chosen in 1973, the year Project Tiger began.', 'इसे 1973 में चुना गया, जिस वर्ष प्रोजेक्ट टाइगर शुरू हुआ।'], wrong: [['Leopard', 'तेंदुआ'], ['One-horned rhinoceros', 'एक सींग वाला गैंडा'], ['Blackbuck', 'काला हिरण']] }],
    ['national bird', 'राष्ट्रीय पक्षी', 'Peacock', 'मोर', { more: ['It was declared the national bird in 1963.', 'इसे 1963 में राष्ट्रीय पक्षी घोषित किया गया।'], wrong: [['Sarus crane', 'सारस'], ['Great hornbill', 'बड़ा धनेश'], ['House sparrow', 'गौरैया']] }],
    ['national flower', 'राष्ट्रीय पुष्प', 'Lotus', 'कमल', { more: ['It grows in still water and stands for purity in Indian art.', 'यह ठहरे पानी में उगता है और भारतीय कला में पवित्रता का प्रतीक है।'], wrong: [['Rose', 'गुलाब'], ['Marigold', 'गेंदा'], ['Jasmine', 'चमेली']] }],
    ['national tree', 'राष्ट्रीय वृक्ष', 'Banyan', 'बरगद', { more: ['Its aerial roots grow into new trunks, so one tree can spread over a hectare.', 'इसकी हवाई जड़ें नए तने बन जाती हैं, इसलिए एक पेड़ एक हेक्टेयर तक फैल सकता है।'], wrong: [['Peepal', 'पीपल'], ['Neem', 'नीम'], ['Sal', 'साल']] }],
    ['national fruit', 'राष्ट्रीय फल', 'Mango', 'आम', { more: ['India grows more mangoes than any other country.', 'भारत किसी भी अन्य देश से अधिक आम उगाता है।'], wrong: [['Banana', 'केला'], ['Jackfruit', 'कटहल'], ['Guava', 'अमरूद']] }],
    ['national aquatic animal', 'राष्ट्रीय जलीय जीव', 'Ganges river dolphin', 'गंगा नदी डॉल्फ़िन', { more: ['It was declared the national aquatic animal in 2009; it is nearly blind and finds its way by echoes.', 'इसे 2009 में राष्ट्रीय जलीय जीव घोषित किया गया; यह लगभग अंधी होती है और गूँज से रास्ता खोजती है।'], wrong: [['Gharial', 'घड़ियाल'], ['Olive ridley turtle', 'ओलिव रिडले कछुआ'], ['Mahseer', 'महाशीर']] }],
    ['national heritage animal', 'राष्ट्रीय विरासत पशु', 'Elephant', 'हाथी', { more: ['It was declared the national heritage animal in 2010.', 'इसे 2010 में राष्ट्रीय विरासत पशु घोषित किया गया।'], wrong: [['Camel', 'ऊँट'], ['Gaur', 'गौर'], ['Wild water buffalo', 'जंगली भैंसा']] }],
    ['national river', 'राष्ट्रीय नदी', 'Ganga', 'गंगा', { more: ['It was declared the national river in 2008.', 'इसे 2008 में राष्ट्रीय नदी घोषित किया गया।'], wrong: [['Yamuna', 'यमुना'], ['Godavari', 'गोदावरी'], ['Narmada', 'नर्मदा']] }],
    ['national song', 'राष्ट्रीय गीत', 'Vande Mataram', 'वंदे मातरम्', { more: ['Bankim Chandra Chattopadhyay wrote it in his novel Anandamath (1882).', 'बंकिमचंद्र चट्टोपाध्याय ने इसे अपने उपन्यास आनंदमठ (1882) में लिखा।'], wrong: [['Jana Gana Mana', 'जन गण मन'], ['Sare Jahan Se Achha', 'सारे जहाँ से अच्छा'], ['Ae Mere Watan Ke Logo', 'ऐ मेरे वतन के लोगो']] }],
    ['national anthem', 'राष्ट्रगान', 'Jana Gana Mana', 'जन गण मन', { more: ['It was adopted on 24 January 1950; the full version takes about 52 seconds.', 'इसे 24 जनवरी 1950 को अपनाया गया; पूरा गान लगभग 52 सेकंड का है।'], wrong: [['Vande Mataram', 'वंदे मातरम्'], ['Sare Jahan Se Achha', 'सारे जहाँ से अच्छा'], ['Raghupati Raghav Raja Ram', 'रघुपति राघव राजा राम']] }],
    ['national calendar', 'राष्ट्रीय पंचांग', 'Saka calendar', 'शक संवत', { oneWay: true, more: ['It was adopted in 1957; its year begins on 22 March (21 March in a leap year).', 'इसे 1957 में अपनाया गया; इसका वर्ष 22 मार्च (अधिवर्ष में 21 मार्च) से शुरू होता है।'], wrong: [['Vikram Samvat calendar', 'विक्रम संवत'], ['Gregorian calendar', 'ग्रेगोरियन कैलेंडर'], ['Hijri calendar', 'हिजरी कैलेंडर']] }],
    ['national emblem', 'राजचिह्न', 'Lion Capital of Ashoka, Sarnath', 'सारनाथ का अशोक सिंह-स्तंभ शीर्ष', { more: ['It was adopted on 26 January 1950, with "Satyameva Jayate" written below it.', 'इसे 26 जनवरी 1950 को अपनाया गया; इसके नीचे "सत्यमेव जयते" लिखा है।'], wrong: [['Wheel of the Konark Sun Temple', 'कोणार्क सूर्य मंदिर का चक्र'], ['Gateway of the Sanchi Stupa', 'सांची स्तूप का तोरण'], ['Dharmachakra of Sarnath', 'सारनाथ का धर्मचक्र']] }],
  ]),
  ask: (k) => [
    [`What is the ${k[0]} of India?`, `भारत ${ka(k[1])} ${k[1]} ${kaunSa(k[1])} है?`],
    [`Which of these is India's ${k[0]}?`, `इनमें से ${kaunSa(k[1])} भारत ${ka(k[1])} ${k[1]} है?`],
    [`Name India's ${k[0]}.`, `भारत ${ka(k[1])} ${k[1]} क्या है?`],
    [`Which of these is officially India's ${k[0]}?`, `भारत ने इनमें से किसे ${ka(k[1]) === 'की' ? 'अपनी' : 'अपना'} ${k[1]} घोषित किया है?`],
    [`What has India adopted as its ${k[0]}?`, `${k[1]} के रूप में भारत ने किसे अपनाया है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is India's:`, `${v[1]} भारत का कौन-सा राष्ट्रीय प्रतीक है?`],
    [`${v[0]}: which of India's national symbols is it?`, `${v[1]} को भारत में कौन-सा राष्ट्रीय दर्जा प्राप्त है?`],
    [`India has adopted "${v[0]}" as its:`, `भारत ने ${v[1]} को किस रूप में अपनाया है?`],
  ],
  explain: (k, v) => [`India's ${k[0]} is the ${v[0]}.`, `भारत ${ka(k[1])} ${k[1]} ${v[1]} है।`],
};

const symbolFacts: Single[] = [
  { q: ['Who wrote "Jana Gana Mana"?', '"जन गण मन" किसने लिखा?'], a: ['Rabindranath Tagore', 'रवींद्रनाथ टैगोर'], wrong: [['Bankim Chandra Chattopadhyay', 'बंकिमचंद्र चट्टोपाध्याय'], ['Muhammad Iqbal', 'मुहम्मद इक़बाल'], ['Sarojini Naidu', 'सरोजिनी नायडू']] , desc: ['Rabindranath Tagore wrote "Jana Gana Mana" in Bengali; it was adopted as the anthem in 1950.', 'रवींद्रनाथ टैगोर ने "जन गण मन" बांग्ला में लिखा; 1950 में इसे राष्ट्रगान के रूप में अपनाया गया।'] },
  { q: ['Who wrote "Vande Mataram"?', '"वंदे मातरम्" किसने लिखा?'], a: ['Bankim Chandra Chattopadhyay', 'बंकिमचंद्र चट्टोपाध्याय'], wrong: [['Rabindranath Tagore', 'रवींद्रनाथ टैगोर'], ['Subramania Bharati', 'सुब्रमण्य भारती'], ['Maithili Sharan Gupt', 'मैथिलीशरण गुप्त']], desc: ['Bankim Chandra Chattopadhyay wrote it; it appears in his novel Anandamath (1882).', 'इसे बंकिमचंद्र चट्टोपाध्याय ने लिखा; यह उनके उपन्यास आनंदमठ (1882) में है।'] },
  { q: ['How long does the full national anthem take to play?', 'पूरे राष्ट्रगान के गायन में कितना समय लगता है?'], a: ['About 52 seconds', 'लगभग 52 सेकंड'], wrong: [['About 20 seconds', 'लगभग 20 सेकंड'], ['About 75 seconds', 'लगभग 75 सेकंड'], ['About 2 minutes', 'लगभग 2 मिनट']] , desc: ['The full version of the anthem is sung in about 52 seconds; a short version takes about 20.', 'पूरे राष्ट्रगान के गायन में लगभग 52 सेकंड लगते हैं; संक्षिप्त रूप में लगभग 20 सेकंड।'] },
  { q: ['How many spokes does the Ashoka Chakra on the national flag have?', 'राष्ट्रीय ध्वज के अशोक चक्र में कितनी तीलियाँ हैं?'], a: ['24', '24'], wrong: [['20', '20'], ['22', '22'], ['32', '32']] , desc: ['The Ashoka Chakra in the flag has 24 spokes; it is navy blue and taken from the Lion Capital at Sarnath.', 'ध्वज के अशोक चक्र में 24 तीलियाँ हैं; यह गहरे नीले रंग का है और सारनाथ के सिंह-स्तंभ शीर्ष से लिया गया है।'] },
  { q: ['When did the Constituent Assembly adopt the national flag?', 'संविधान सभा ने राष्ट्रीय ध्वज को कब अपनाया?'], a: ['22 July 1947', '22 जुलाई 1947'], wrong: [['15 August 1947', '15 अगस्त 1947'], ['26 January 1950', '26 जनवरी 1950'], ['24 January 1950', '24 जनवरी 1950']] , desc: ['The Constituent Assembly adopted the flag on 22 July 1947, before independence.', 'संविधान सभा ने स्वतंत्रता से पहले, 22 जुलाई 1947 को राष्ट्रीय ध्वज अपनाया।'] },
  { q: ['The national motto "Satyameva Jayate" is taken from:', 'राष्ट्रीय आदर्श वाक्य "सत्यमेव जयते" कहाँ से लिया गया है?'], a: ['Mundaka Upanishad', 'मुण्डक उपनिषद'], wrong: [['Rigveda', 'ऋग्वेद'], ['Bhagavad Gita', 'भगवद्गीता'], ['Katha Upanishad', 'कठ उपनिषद']] , desc: ['"Satyameva Jayate" (truth alone triumphs) comes from the Mundaka Upanishad.', '"सत्यमेव जयते" (सत्य की ही विजय होती है) मुण्डक उपनिषद से लिया गया है।'] },
  { q: ['Who designed the rupee symbol ₹?', 'रुपये का प्रतीक ₹ किसने बनाया?'], a: ['D. Udaya Kumar', 'डी. उदय कुमार'], wrong: [['Pingali Venkayya', 'पिंगली वेंकैया'], ['Nandalal Bose', 'नंदलाल बोस'], ['Raja Ravi Varma', 'राजा रवि वर्मा']], desc: ["D. Udaya Kumar's design for the rupee symbol was adopted in 2010.", 'डी. उदय कुमार का बनाया प्रतीक 2010 में अपनाया गया।'] },
  { q: ['Who designed the national flag of India?', 'भारत के राष्ट्रीय ध्वज की रूपरेखा किसने तैयार की?'], a: ['Pingali Venkayya', 'पिंगली वेंकैया'], wrong: [['D. Udaya Kumar', 'डी. उदय कुमार'], ['Sarojini Naidu', 'सरोजिनी नायडू'], ['Madam Bhikaji Cama', 'मैडम भीकाजी कामा']] , desc: ['Pingali Venkayya designed the flag on which the national flag is based, and showed it to Gandhi at Vijayawada in 1921.', 'राष्ट्रीय ध्वज की मूल रूपरेखा पिंगली वेंकैया ने तैयार की थी; उन्होंने इसे 1921 में विजयवाड़ा में गांधीजी को दिखाया।'] },
];

const MONTHS: Bi[] = [
  ['January', 'जनवरी'], ['February', 'फ़रवरी'], ['March', 'मार्च'], ['April', 'अप्रैल'], ['May', 'मई'], ['June', 'जून'],
  ['July', 'जुलाई'], ['August', 'अगस्त'], ['September', 'सितंबर'], ['October', 'अक्टूबर'], ['November', 'नवंबर'], ['December', 'दिसंबर'],
];

/** Days observed every year: [English, Hindi, month, day]. */
export const IMPORTANT_DAYS: readonly (readonly [string, string, number, number])[] = [
  ['World Environment Day', 'विश्व पर्यावरण दिवस', 6, 5],
  ['International Day of Yoga', 'अंतरराष्ट्रीय योग दिवस', 6, 21],
  ['World Health Day', 'विश्व स्वास्थ्य दिवस', 4, 7],
  ['Earth Day', 'पृथ्वी दिवस', 4, 22],
  ['National Science Day', 'राष्ट्रीय विज्ञान दिवस', 2, 28],
  ["Teachers' Day (India)", 'शिक्षक दिवस', 9, 5],
  ["Children's Day (India)", 'बाल दिवस', 11, 14],
  ['Republic Day', 'गणतंत्र दिवस', 1, 26],
  ['Independence Day', 'स्वतंत्रता दिवस', 8, 15],
  ['Gandhi Jayanti', 'गांधी जयंती', 10, 2],
  ['National Youth Day', 'राष्ट्रीय युवा दिवस', 1, 12],
  ["International Women's Day", 'अंतरराष्ट्रीय महिला दिवस', 3, 8],
  ['World Water Day', 'विश्व जल दिवस', 3, 22],
  ['Army Day', 'थल सेना दिवस', 1, 15],
  ['Navy Day', 'नौसेना दिवस', 12, 4],
  ['Air Force Day', 'वायु सेना दिवस', 10, 8],
  ['National Sports Day', 'राष्ट्रीय खेल दिवस', 8, 29],
  ['Hindi Diwas', 'हिंदी दिवस', 9, 14],
  ['Constitution Day', 'संविधान दिवस', 11, 26],
  ["National Voters' Day", 'राष्ट्रीय मतदाता दिवस', 1, 25],
  ['World AIDS Day', 'विश्व एड्स दिवस', 12, 1],
  ['Human Rights Day', 'मानवाधिकार दिवस', 12, 10],
  ['World Population Day', 'विश्व जनसंख्या दिवस', 7, 11],
  ["Engineers' Day (India)", 'अभियंता दिवस', 9, 15],
  ['International Literacy Day', 'अंतरराष्ट्रीय साक्षरता दिवस', 9, 8],
  ['World Tourism Day', 'विश्व पर्यटन दिवस', 9, 27],
  ['National Mathematics Day', 'राष्ट्रीय गणित दिवस', 12, 22],
  ['Kisan Diwas (National Farmers Day)', 'किसान दिवस', 12, 23],
  ["Martyrs' Day (Shaheed Diwas)", 'शहीद दिवस', 1, 30],
];

const importantDays: PairTable = {
  facts: IMPORTANT_DAYS.map(([en, hi, m, d]) => [[en, hi], [`${d} ${MONTHS[m - 1][0]}`, `${d} ${MONTHS[m - 1][1]}`]] as const),
  ask: (k) => [
    [`When is ${k[0]} observed?`, `${k[1]} कब मनाया जाता है?`],
    [`On which date does ${k[0]} fall?`, `${k[1]} किस तारीख़ को पड़ता है?`],
    [`${k[0]} is marked every year on:`, `${k[1]} हर वर्ष किस दिन मनाया जाता है?`],
    [`Which date is set aside for ${k[0]}?`, `${k[1]} के लिए कौन-सी तारीख़ तय है?`],
    [`Name the date of ${k[0]}.`, `${k[1]} की तारीख़ बताइए।`],
    [`${k[0]} is celebrated on which day?`, `${k[1]} किस दिन मनाया जाता है?`],
    [`On what date do people observe ${k[0]}?`, `लोग ${k[1]} किस तारीख़ को मनाते हैं?`],
    [`The calendar marks ${k[0]} on:`, `कैलेंडर में ${k[1]} किस तारीख़ को है?`],
  ],
  askBack: (v) => [
    [`Which day is observed on ${v[0]}?`, `${v[1]} को कौन-सा दिवस मनाया जाता है?`],
    [`${v[0]} is marked as:`, `${v[1]} को क्या मनाया जाता है?`],
    [`Which of these falls on ${v[0]}?`, `इनमें से कौन-सा दिवस ${v[1]} को पड़ता है?`],
    [`What is observed every year on ${v[0]}?`, `हर वर्ष ${v[1]} को कौन-सा दिवस मनाया जाता है?`],
    [`Name the day celebrated on ${v[0]}.`, `${v[1]} को मनाए जाने वाले दिवस का नाम बताइए।`],
    [`The date ${v[0]} is set aside for:`, `${v[1]} की तारीख़ किस दिवस के लिए तय है?`],
    [`People observe which day on ${v[0]}?`, `लोग ${v[1]} को कौन-सा दिवस मनाते हैं?`],
  ],
  explain: (k, v) => [`${k[0]} falls on ${v[0]} every year.`, `${k[1]} हर वर्ष ${v[1]} को मनाया जाता है।`],
};

const headquarters: PairTable = {
  facts: facts([
    ['United Nations', 'संयुक्त राष्ट्र', 'New York', 'न्यूयॉर्क'],
    ['UNICEF', 'यूनिसेफ़', 'New York', 'न्यूयॉर्क'],
    ['World Health Organization', 'विश्व स्वास्थ्य संगठन', 'Geneva', 'जिनेवा'],
    ['World Trade Organization', 'विश्व व्यापार संगठन', 'Geneva', 'जिनेवा'],
    ['International Labour Organization', 'अंतरराष्ट्रीय श्रम संगठन', 'Geneva', 'जिनेवा'],
    ['UNESCO', 'यूनेस्को', 'Paris', 'पेरिस'],
    ['International Monetary Fund', 'अंतरराष्ट्रीय मुद्रा कोष', 'Washington, D.C.', 'वॉशिंगटन डी.सी.'],
    ['World Bank', 'विश्व बैंक', 'Washington, D.C.', 'वॉशिंगटन डी.सी.'],
    ['Food and Agriculture Organization', 'खाद्य एवं कृषि संगठन', 'Rome', 'रोम'],
    ['International Atomic Energy Agency', 'अंतरराष्ट्रीय परमाणु ऊर्जा एजेंसी', 'Vienna', 'वियना'],
    ['OPEC', 'ओपेक', 'Vienna', 'वियना'],
    ['SAARC', 'सार्क', 'Kathmandu', 'काठमांडू'],
    ['ASEAN', 'आसियान', 'Jakarta', 'जकार्ता'],
    ['NATO', 'नाटो', 'Brussels', 'ब्रसेल्स'],
    ['Interpol', 'इंटरपोल', 'Lyon', 'ल्योन'],
    ['International Court of Justice', 'अंतरराष्ट्रीय न्यायालय', 'The Hague', 'द हेग'],
    ['International Cricket Council', 'अंतरराष्ट्रीय क्रिकेट परिषद', 'Dubai', 'दुबई'],
    ['FIFA', 'फ़ीफ़ा', 'Zurich', 'ज़्यूरिख'],
    ['International Olympic Committee', 'अंतरराष्ट्रीय ओलंपिक समिति', 'Lausanne', 'लुसाने'],
    ['Amnesty International', 'एमनेस्टी इंटरनेशनल', 'London', 'लंदन'],
    ['BIMSTEC', 'बिम्सटेक', 'Dhaka', 'ढाका'],
    ['African Union', 'अफ़्रीकी संघ', 'Addis Ababa', 'अदीस अबाबा'],
    ['UN Environment Programme', 'संयुक्त राष्ट्र पर्यावरण कार्यक्रम', 'Nairobi', 'नैरोबी'],
    ['Asian Development Bank', 'एशियाई विकास बैंक', 'Manila', 'मनीला'],
    ['New Development Bank', 'न्यू डेवलपमेंट बैंक', 'Shanghai', 'शंघाई'],
  ]),
  ask: (k) => [
    [`Where is the headquarters of ${k[0]}?`, `${k[1]} का मुख्यालय कहाँ है?`],
    [`In which city is ${k[0]} headquartered?`, `${k[1]} का मुख्यालय किस शहर में है?`],
    [`${k[0]} has its head office in:`, `${k[1]} का प्रधान कार्यालय कहाँ है?`],
    [`Name the city where ${k[0]} is based.`, `जिस शहर में ${k[1]} का मुख्यालय है, उसका नाम बताइए।`],
    [`Which of these cities is home to ${k[0]}?`, `इनमें से कौन-सा शहर ${k[1]} का मुख्यालय है?`],
    [`${k[0]} works from which city?`, `${k[1]} का कामकाज किस शहर से चलता है?`],
    [`The seat of ${k[0]} is in:`, `${k[1]} का मुख्यालय इनमें से किस शहर में है?`],
    [`Where is ${k[0]} headquartered?`, `${k[1]} का मुख्यालय किस नगर में स्थित है?`],
    [`In which city does ${k[0]} have its main office?`, `${k[1]} का मुख्य कार्यालय किस शहर में है?`],
  ],
  askBack: (v) => [
    [`Which of these bodies has its headquarters in ${v[0]}?`, `इनमें से किस संस्था का मुख्यालय ${v[1]} में है?`],
    [`${v[0]} is the headquarters of:`, `${v[1]} किस संस्था का मुख्यालय है?`],
    [`Which organisation is based in ${v[0]}?`, `कौन-सी संस्था ${v[1]} में स्थित है?`],
    [`Name the body headquartered in ${v[0]}.`, `${v[1]} में जिस संस्था का मुख्यालय है, उसका नाम बताइए।`],
    [`Which of these has its head office in ${v[0]}?`, `इनमें से किसका प्रधान कार्यालय ${v[1]} में है?`],
    [`The city of ${v[0]} is home to:`, `${v[1]} शहर में इनमें से किसका मुख्यालय है?`],
  ],
  explain: (k, v) => [`${k[0]} is headquartered in ${v[0]}.`, `${k[1]} का मुख्यालय ${v[1]} में है।`],
};

const books: PairTable = {
  facts: facts([
    ['Gitanjali', 'गीतांजलि', 'Rabindranath Tagore', 'रवींद्रनाथ टैगोर'],
    ['Godan', 'गोदान', 'Munshi Premchand', 'मुंशी प्रेमचंद'],
    ['The Discovery of India', 'द डिस्कवरी ऑफ़ इंडिया', 'Jawaharlal Nehru', 'जवाहरलाल नेहरू'],
    ['The Story of My Experiments with Truth', 'सत्य के प्रयोग', 'Mahatma Gandhi', 'महात्मा गांधी'],
    ['Wings of Fire', 'विंग्स ऑफ़ फ़ायर', 'A. P. J. Abdul Kalam', 'ए. पी. जे. अब्दुल कलाम'],
    ['Arthashastra', 'अर्थशास्त्र', 'Kautilya', 'कौटिल्य'],
    ['Abhijnanashakuntalam', 'अभिज्ञानशाकुंतलम्', 'Kalidasa', 'कालिदास'],
    ['Ramcharitmanas', 'रामचरितमानस', 'Tulsidas', 'तुलसीदास'],
    ['The God of Small Things', 'द गॉड ऑफ़ स्मॉल थिंग्स', 'Arundhati Roy', 'अरुंधति रॉय'],
    ["Midnight's Children", 'मिडनाइट्स चिल्ड्रन', 'Salman Rushdie', 'सलमान रुश्दी'],
    ['A Suitable Boy', 'अ सूटेबल बॉय', 'Vikram Seth', 'विक्रम सेठ'],
    ['Malgudi Days', 'मालगुडी डेज़', 'R. K. Narayan', 'आर. के. नारायण'],
    ['Anandamath', 'आनंदमठ', 'Bankim Chandra Chattopadhyay', 'बंकिमचंद्र चट्टोपाध्याय'],
    ['Kamayani', 'कामायनी', 'Jaishankar Prasad', 'जयशंकर प्रसाद'],
    ['Madhushala', 'मधुशाला', 'Harivansh Rai Bachchan', 'हरिवंश राय बच्चन'],
    ['Hamlet', 'हैमलेट', 'William Shakespeare', 'विलियम शेक्सपियर'],
    ['War and Peace', 'वॉर एंड पीस', 'Leo Tolstoy', 'लियो टॉल्स्टॉय'],
    ['Untouchable', 'अनटचेबल', 'Mulk Raj Anand', 'मुल्क राज आनंद'],
    ['Panchatantra', 'पंचतंत्र', 'Vishnu Sharma', 'विष्णु शर्मा'],
    ['Akbarnama', 'अकबरनामा', 'Abul Fazl', 'अबुल फ़ज़ल'],
    ['Indica', 'इंडिका', 'Megasthenes', 'मेगस्थनीज़'],
    ['Train to Pakistan', 'ट्रेन टू पाकिस्तान', 'Khushwant Singh', 'खुशवंत सिंह'],
    ['The White Tiger', 'द व्हाइट टाइगर', 'Aravind Adiga', 'अरविंद अडिगा'],
    ['Gita Rahasya', 'गीता रहस्य', 'Bal Gangadhar Tilak', 'बाल गंगाधर तिलक'],
  ]),
  ask: (k) => [
    [`Who wrote "${k[0]}"?`, `"${k[1]}" के लेखक कौन हैं?`],
    [`"${k[0]}" is the work of:`, `"${k[1]}" किसकी रचना है?`],
    [`Name the author of "${k[0]}".`, `"${k[1]}" के रचनाकार का नाम बताइए।`],
    [`Which of these writers wrote "${k[0]}"?`, `"${k[1]}" की रचना किसने की?`],
    [`"${k[0]}" came from the pen of:`, `कृति "${k[1]}" किसकी क़लम से निकली?`],
    [`The work "${k[0]}" was written by:`, `रचना "${k[1]}" किसने लिखी?`],
  ],
  askBack: (v) => [
    [`Which of these was written by ${v[0]}?`, `इनमें से कौन-सी रचना ${v[1]} की है?`],
    [`${v[0]} is the author of:`, `${v[1]} इनमें से किस रचना के लेखक हैं?`],
    [`Which of these works is by ${v[0]}?`, `${v[1]} की रचना इनमें से कौन-सी है?`],
    [`Pick the work written by ${v[0]}.`, `${v[1]} की लिखी रचना चुनिए।`],
    [`${v[0]} wrote which of these?`, `${v[1]} ने इनमें से कौन-सी रचना लिखी?`],
    [`Name the work of ${v[0]} among these.`, `इनमें से ${v[1]} की कृति कौन-सी है?`],
  ],
  explain: (k, v) => [`"${k[0]}" was written by ${v[0]}.`, `"${k[1]}" की रचना ${v[1]} ने की।`],
};

const dances: PairTable = {
  facts: facts([
    ['Bharatanatyam', 'भरतनाट्यम', 'Tamil Nadu', 'तमिलनाडु'],
    ['Kathakali', 'कथकली', 'Kerala', 'केरल'],
    ['Mohiniyattam', 'मोहिनीअट्टम', 'Kerala', 'केरल'],
    ['Kuchipudi', 'कुचिपुड़ी', 'Andhra Pradesh', 'आंध्र प्रदेश'],
    ['Odissi', 'ओडिसी', 'Odisha', 'ओडिशा'],
    ['Sattriya', 'सत्रीया', 'Assam', 'असम'],
    ['Bihu', 'बिहू', 'Assam', 'असम'],
    ['Kathak', 'कथक', 'Uttar Pradesh', 'उत्तर प्रदेश'],
    ['Garba', 'गरबा', 'Gujarat', 'गुजरात'],
    ['Bhangra', 'भांगड़ा', 'Punjab', 'पंजाब'],
    ['Giddha', 'गिद्धा', 'Punjab', 'पंजाब'],
    ['Lavani', 'लावणी', 'Maharashtra', 'महाराष्ट्र'],
    ['Ghoomar', 'घूमर', 'Rajasthan', 'राजस्थान'],
    ['Kalbelia', 'कालबेलिया', 'Rajasthan', 'राजस्थान'],
    ['Yakshagana', 'यक्षगान', 'Karnataka', 'कर्नाटक'],
    ['Nati', 'नाटी', 'Himachal Pradesh', 'हिमाचल प्रदेश'],
    ['Rouf', 'रऊफ़', 'Jammu and Kashmir', 'जम्मू और कश्मीर'],
    ['Hojagiri', 'होजागिरी', 'Tripura', 'त्रिपुरा'],
    ['Cheraw', 'चेराव', 'Mizoram', 'मिज़ोरम'],
    ['Dekhni', 'देखणी', 'Goa', 'गोवा'],
    ['Perini Sivatandavam', 'पेरिणी शिवतांडवम', 'Telangana', 'तेलंगाना'],
  ]),
  ask: (k) => [
    [`${k[0]} is a dance form of which state?`, `${k[1]} किस राज्य का नृत्य है?`],
    [`Which state is ${k[0]} from?`, `${k[1]} किस राज्य से जुड़ा नृत्य है?`],
    [`The dance ${k[0]} belongs to:`, `${k[1]} किस राज्य की नृत्य-शैली है?`],
    [`Name the home state of ${k[0]}.`, `${k[1]} का मूल राज्य कौन-सा है?`],
    [`In which state is ${k[0]} danced?`, `${k[1]} किस राज्य में नाचा जाता है?`],
    [`${k[0]} is a dance of:`, `${k[1]} इनमें से किस राज्य का नृत्य है?`],
    [`${k[0]} is traditionally performed in which state?`, `${k[1]} परंपरागत रूप से किस राज्य में किया जाता है?`],
    [`To which state does ${k[0]} belong?`, `${k[1]} का संबंध किस राज्य से है?`],
  ],
  askBack: (v) => [
    [`Which of these dance forms belongs to ${v[0]}?`, `इनमें से कौन-सा नृत्य ${v[1]} का है?`],
    [`Which of these is a dance of ${v[0]}?`, `${v[1]} का नृत्य इनमें से कौन-सा है?`],
    [`${v[0]} is the home of which dance?`, `${v[1]} किस नृत्य का घर है?`],
    [`Which dance comes from ${v[0]}?`, `कौन-सा नृत्य ${v[1]} से आया है?`],
    [`Pick the dance of ${v[0]}.`, `${v[1]} का नृत्य चुनिए।`],
    [`Which of these is danced in ${v[0]}?`, `इनमें से कौन-सा नृत्य ${v[1]} में किया जाता है?`],
  ],
  explain: (k, v) => [`${k[0]} comes from ${v[0]}.`, `${k[1]} ${v[1]} का नृत्य है।`],
};

const parks: PairTable = {
  facts: facts([
    ['Jim Corbett National Park', 'जिम कॉर्बेट राष्ट्रीय उद्यान', 'Uttarakhand', 'उत्तराखंड', { more: ['It was India\'s first national park, set up in 1936 as Hailey National Park.', 'यह भारत का पहला राष्ट्रीय उद्यान है, जो 1936 में हेली राष्ट्रीय उद्यान के नाम से बना।'] }],
    ['Kaziranga National Park', 'काज़ीरंगा राष्ट्रीय उद्यान', 'Assam', 'असम', { more: ['It shelters about two-thirds of the world\'s one-horned rhinoceroses.', 'यहाँ विश्व के लगभग दो-तिहाई एक सींग वाले गैंडे रहते हैं।'] }],
    ['Manas National Park', 'मानस राष्ट्रीय उद्यान', 'Assam', 'असम', { more: ['It lies on the border with Bhutan and is a World Heritage Site.', 'यह भूटान की सीमा पर है और विश्व धरोहर स्थल है।'] }],
    ['Gir National Park', 'गिर राष्ट्रीय उद्यान', 'Gujarat', 'गुजरात', { more: ['It is the only wild home of the Asiatic lion.', 'यह एशियाई शेर का एकमात्र प्राकृतिक आवास है।'] }],
    ['Ranthambore National Park', 'रणथंभौर राष्ट्रीय उद्यान', 'Rajasthan', 'राजस्थान', { more: ['It is known for its tigers and for the old Ranthambore Fort inside it.', 'यह अपने बाघों और अपने भीतर स्थित प्राचीन रणथंभौर किले के लिए प्रसिद्ध है।'] }],
    ['Kanha National Park', 'कान्हा राष्ट्रीय उद्यान', 'Madhya Pradesh', 'मध्य प्रदेश', { more: ['It saved the hard-ground barasingha from dying out.', 'इसने कठोर ज़मीन वाले बारहसिंगा को विलुप्त होने से बचाया।'] }],
    ['Bandhavgarh National Park', 'बांधवगढ़ राष्ट्रीय उद्यान', 'Madhya Pradesh', 'मध्य प्रदेश', { more: ['It has one of the highest densities of tigers in India.', 'यह भारत में बाघों के सबसे अधिक घनत्व वाले उद्यानों में से एक है।'] }],
    ['Sundarbans National Park', 'सुंदरबन राष्ट्रीय उद्यान', 'West Bengal', 'पश्चिम बंगाल', { more: ['It protects the largest mangrove forest in the world, home of the Bengal tiger.', 'यह विश्व के सबसे बड़े मैंग्रोव वन की रक्षा करता है, जहाँ बंगाल टाइगर रहता है।'] }],
    ['Silent Valley National Park', 'साइलेंट वैली राष्ट्रीय उद्यान', 'Kerala', 'केरल', { more: ['Its rainforest was saved from a hydroelectric dam in the 1980s; the lion-tailed macaque lives there.', 'इसके वर्षावन को 1980 के दशक में एक जलविद्युत बाँध से बचाया गया; यहाँ शेर-पूँछ वाला मकाक रहता है।'] }],
    ['Eravikulam National Park', 'एराविकुलम राष्ट्रीय उद्यान', 'Kerala', 'केरल', { more: ['It protects the Nilgiri tahr, and Anamudi rises within it.', 'यह नीलगिरि तहर की रक्षा करता है, और अनामुडी चोटी इसी के भीतर है।'] }],
    ['Bandipur National Park', 'बांदीपुर राष्ट्रीय उद्यान', 'Karnataka', 'कर्नाटक', { more: ['It was among the first tiger reserves of Project Tiger, in 1973.', 'यह 1973 में प्रोजेक्ट टाइगर के पहले बाघ अभयारण्यों में शामिल था।'] }],
    ['Dudhwa National Park', 'दुधवा राष्ट्रीय उद्यान', 'Uttar Pradesh', 'उत्तर प्रदेश', { more: ['It lies on the border with Nepal and is known for its swamp deer.', 'यह नेपाल की सीमा पर है और अपने दलदली हिरणों के लिए जाना जाता है।'] }],
    ['Keibul Lamjao National Park', 'केइबुल लामजाओ राष्ट्रीय उद्यान', 'Manipur', 'मणिपुर', { more: ['It is the world\'s only floating national park, on the phumdis of Loktak Lake.', 'यह लोकटक झील के फुमदियों पर बना विश्व का एकमात्र तैरता राष्ट्रीय उद्यान है।'] }],
    ['Hemis National Park', 'हेमिस राष्ट्रीय उद्यान', 'Ladakh', 'लद्दाख', { more: ['It is known for the snow leopard.', 'यह हिम तेंदुए के लिए प्रसिद्ध है।'] }],
    ['Great Himalayan National Park', 'ग्रेट हिमालयन राष्ट्रीय उद्यान', 'Himachal Pradesh', 'हिमाचल प्रदेश', { more: ['It became a World Heritage Site in 2014.', 'यह 2014 में विश्व धरोहर स्थल बना।'] }],
    ['Namdapha National Park', 'नामदफा राष्ट्रीय उद्यान', 'Arunachal Pradesh', 'अरुणाचल प्रदेश', { more: ['Four big cats live in it: the tiger, the leopard, the snow leopard and the clouded leopard.', 'इसमें चार बड़ी बिल्लियाँ रहती हैं: बाघ, तेंदुआ, हिम तेंदुआ और धूमिल तेंदुआ।'] }],
    ['Tadoba National Park', 'ताडोबा राष्ट्रीय उद्यान', 'Maharashtra', 'महाराष्ट्र', { more: ['It is the oldest national park of Maharashtra, near Chandrapur.', 'यह चंद्रपुर के पास महाराष्ट्र का सबसे पुराना राष्ट्रीय उद्यान है।'] }],
    ['Valmiki National Park', 'वाल्मीकि राष्ट्रीय उद्यान', 'Bihar', 'बिहार', { more: ['It lies on the border with Nepal and is the only tiger reserve of Bihar.', 'यह नेपाल की सीमा पर है और बिहार का एकमात्र बाघ अभयारण्य है।'] }],
    ['Simlipal National Park', 'सिमलीपाल राष्ट्रीय उद्यान', 'Odisha', 'ओडिशा', { more: ['It lies in Mayurbhanj district, with the Barehipani falls.', 'यह मयूरभंज ज़िले में है, जहाँ बरेहीपानी जलप्रपात है।'] }],
    ['Dachigam National Park', 'दाचीगाम राष्ट्रीय उद्यान', 'Jammu and Kashmir', 'जम्मू और कश्मीर', { more: ['It is the home of the hangul, the Kashmir stag.', 'यह हंगुल (कश्मीरी बारहसिंगा) का घर है।'] }],
    ['Khangchendzonga National Park', 'कंचनजंगा राष्ट्रीय उद्यान', 'Sikkim', 'सिक्किम', { more: ['In 2016 it became India\'s first mixed World Heritage Site, for nature and culture.', '2016 में यह प्रकृति और संस्कृति दोनों के लिए भारत का पहला मिश्रित विश्व धरोहर स्थल बना।'] }],
    ['Guindy National Park', 'गिंडी राष्ट्रीय उद्यान', 'Tamil Nadu', 'तमिलनाडु', { more: ['It is one of the few national parks inside a city, Chennai.', 'यह शहर (चेन्नई) के भीतर बने गिने-चुने राष्ट्रीय उद्यानों में से एक है।'] }],
  ]),
  ask: (k) => [`In which state or union territory is the ${k[0]}?`, `${k[1]} किस राज्य या केंद्र-शासित प्रदेश में है?`],
  explain: (k, v) => [`The ${k[0]} is in ${v[0]}.`, `${k[1]} ${v[1]} में है।`],
  // Places no park of the table is in: offered where another park's place would give that one away.
  spare: [['Goa', 'गोवा'], ['Punjab', 'पंजाब'], ['Haryana', 'हरियाणा'], ['Jharkhand', 'झारखंड'], ['Chhattisgarh', 'छत्तीसगढ़'], ['Telangana', 'तेलंगाना'], ['Andhra Pradesh', 'आंध्र प्रदेश'], ['Tripura', 'त्रिपुरा'], ['Meghalaya', 'मेघालय'], ['Mizoram', 'मिज़ोरम'], ['Nagaland', 'नागालैंड']],
};

const nicknames: PairTable = {
  facts: facts([
    ['Pink City', 'गुलाबी नगर', 'Jaipur', 'जयपुर'],
    ['City of Lakes', 'झीलों का शहर', 'Udaipur', 'उदयपुर'],
    ['Silicon Valley of India', 'भारत की सिलिकॉन वैली', 'Bengaluru', 'बेंगलुरु'],
    ['City of Joy', 'आनंद का शहर (सिटी ऑफ़ जॉय)', 'Kolkata', 'कोलकाता'],
    ['Manchester of India', 'भारत का मैनचेस्टर', 'Ahmedabad', 'अहमदाबाद'],
    ['Scotland of the East', 'पूर्व का स्कॉटलैंड', 'Shillong', 'शिलांग'],
    ['Sun City', 'सूर्य नगरी', 'Jodhpur', 'जोधपुर'],
    ['City of Nawabs', 'नवाबों का शहर', 'Lucknow', 'लखनऊ'],
    ['Queen of the Hills', 'पहाड़ों की रानी', 'Mussoorie', 'मसूरी'],
    ['Temple City of India', 'भारत का मंदिर नगर', 'Bhubaneswar', 'भुवनेश्वर'],
    ['Golden City', 'स्वर्ण नगरी', 'Jaisalmer', 'जैसलमेर'],
    ['Land of Five Rivers', 'पाँच नदियों की भूमि', 'Punjab', 'पंजाब'],
    ['Abode of Clouds', 'बादलों का घर', 'Meghalaya', 'मेघालय'],
    ["God's Own Country", 'ईश्वर का अपना देश', 'Kerala', 'केरल'],
    ['Land of the Rising Sun (of India)', 'भारत में उगते सूरज की भूमि', 'Arunachal Pradesh', 'अरुणाचल प्रदेश'],
    ['Venice of the East', 'पूर्व का वेनिस', 'Alappuzha', 'अलप्पुझा'],
    ['Detroit of India', 'भारत का डेट्रॉइट', 'Chennai', 'चेन्नई'],
    ['Steel City of India', 'भारत की इस्पात नगरी', 'Jamshedpur', 'जमशेदपुर'],
    ['Diamond City', 'हीरा नगरी', 'Surat', 'सूरत'],
    ['Queen of the Deccan', 'दक्कन की रानी', 'Pune', 'पुणे'],
  ]),
  ask: (k) => [
    [`Which place is known as the "${k[0]}"?`, `किस स्थान को "${k[1]}" कहा जाता है?`],
    [`The "${k[0]}" is a name given to:`, `"${k[1]}" किस स्थान का उपनाम है?`],
    [`Which place is nicknamed the "${k[0]}"?`, `"${k[1]}" उपनाम किस स्थान को मिला है?`],
    [`Name the place called the "${k[0]}".`, `जिस स्थान को "${k[1]}" कहते हैं, उसका नाम बताइए।`],
    [`Which of these is called the "${k[0]}"?`, `इनमें से किसे "${k[1]}" कहा जाता है?`],
    [`The nickname "${k[0]}" belongs to:`, `उपनाम "${k[1]}" इनमें से किसका है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is popularly known as:`, `${v[1]} को किस उपनाम से जाना जाता है?`],
    [`Which nickname does ${v[0]} carry?`, `${v[1]} का उपनाम क्या है?`],
    [`${v[0]} is often called the:`, `${v[1]} को प्रायः क्या कहा जाता है?`],
    [`Which of these names is given to ${v[0]}?`, `इनमें से कौन-सा नाम ${v[1]} को दिया गया है?`],
    [`Pick the nickname of ${v[0]}.`, `${v[1]} का उपनाम चुनिए।`],
    [`By which other name is ${v[0]} known?`, `${v[1]} को और किस नाम से जाना जाता है?`],
  ],
  explain: (k, v) => [`${v[0]} is called the "${k[0]}".`, `${v[1]} को "${k[1]}" कहा जाता है।`],
};

const firsts: PairTable = {
  facts: facts([
    ['first President of India', 'भारत के पहले राष्ट्रपति', 'Rajendra Prasad', 'राजेंद्र प्रसाद', { kind: 'man' }],
    ['first Prime Minister of India', 'भारत के पहले प्रधानमंत्री', 'Jawaharlal Nehru', 'जवाहरलाल नेहरू', { kind: 'man' }],
    ['first woman Prime Minister of India', 'भारत की पहली महिला प्रधानमंत्री', 'Indira Gandhi', 'इंदिरा गांधी', { kind: 'woman' }],
    ['first woman President of India', 'भारत की पहली महिला राष्ट्रपति', 'Pratibha Patil', 'प्रतिभा पाटिल', { kind: 'woman' }],
    ['first Governor-General of independent India', 'स्वतंत्र भारत के पहले गवर्नर-जनरल', 'Lord Mountbatten', 'लॉर्ड माउंटबेटन', { kind: 'man' }],
    ['first Indian Governor-General of India', 'भारत के पहले भारतीय गवर्नर-जनरल', 'C. Rajagopalachari', 'सी. राजगोपालाचारी', { kind: 'man' }],
    ['first Indian in space', 'अंतरिक्ष में जाने वाले पहले भारतीय', 'Rakesh Sharma', 'राकेश शर्मा', { kind: 'man' }],
    ['first woman of Indian origin in space', 'अंतरिक्ष में जाने वाली भारतीय मूल की पहली महिला', 'Kalpana Chawla', 'कल्पना चावला', { kind: 'woman' }],
    ['first Indian Nobel laureate', 'नोबेल पुरस्कार पाने वाले पहले भारतीय', 'Rabindranath Tagore', 'रवींद्रनाथ टैगोर', { kind: 'man' }],
    ['first Indian woman to climb Mount Everest', 'माउंट एवरेस्ट पर चढ़ने वाली पहली भारतीय महिला', 'Bachendri Pal', 'बछेंद्री पाल', { kind: 'woman' }],
    ['first Chief Justice of India', 'भारत के पहले मुख्य न्यायाधीश', 'H. J. Kania', 'एच. जे. कानिया', { kind: 'man' }],
    ['first Vice President of India', 'भारत के पहले उपराष्ट्रपति', 'Sarvepalli Radhakrishnan', 'सर्वपल्ली राधाकृष्णन', { kind: 'man' }],
    ['first woman Chief Minister in India', 'भारत की पहली महिला मुख्यमंत्री', 'Sucheta Kriplani', 'सुचेता कृपलानी', { kind: 'woman' }],
    ['first woman IPS officer of India', 'भारत की पहली महिला IPS अधिकारी', 'Kiran Bedi', 'किरण बेदी', { kind: 'woman' }],
    ['first Indian to win an individual Olympic gold', 'व्यक्तिगत ओलंपिक स्वर्ण जीतने वाले पहले भारतीय', 'Abhinav Bindra', 'अभिनव बिंद्रा', { kind: 'man' }],
    ['first Chief Election Commissioner of India', 'भारत के पहले मुख्य चुनाव आयुक्त', 'Sukumar Sen', 'सुकुमार सेन', { kind: 'man' }],
    ['first woman Governor of an Indian state', 'किसी भारतीय राज्य की पहली महिला राज्यपाल', 'Sarojini Naidu', 'सरोजिनी नायडू', { kind: 'woman' }],
    ['first Field Marshal of India', 'भारत के पहले फ़ील्ड मार्शल', 'Sam Manekshaw', 'सैम मानेकशॉ', { kind: 'man' }],
    ['first Indian woman to become Miss World', 'मिस वर्ल्ड बनने वाली पहली भारतीय महिला', 'Reita Faria', 'रीता फ़ारिया', { kind: 'woman' }],
    ['first Indian woman to win an Olympic medal', 'ओलंपिक पदक जीतने वाली पहली भारतीय महिला', 'Karnam Malleswari', 'कर्णम मल्लेश्वरी', { kind: 'woman' }],
  ]),
  ask: (k, note) => {
    const she = note.kind === 'woman';
    return [
      [`Who was the ${k[0]}?`, `${k[1]} कौन ${she ? 'थीं' : 'थे'}?`],
      [`Who became the ${k[0]}?`, `${k[1]} कौन ${she ? 'बनीं' : 'बने'}?`],
      [`Name the ${k[0]}.`, `${k[1]} का नाम बताइए।`],
      [`Which of these people was the ${k[0]}?`, `इनमें से कौन ${k[1]} ${she ? 'थीं' : 'थे'}?`],
      [`History records the ${k[0]} as:`, `इनमें से किसे ${k[1]} होने का गौरव प्राप्त है?`],
    ];
  },
  askBack: (v, note) => {
    const she = note.kind === 'woman';
    return [
      [`${v[0]} is remembered as the:`, `${v[1]} किस रूप में याद ${she ? 'की जाती हैं' : 'किए जाते हैं'}?`],
      [`Who was ${v[0]}?`, `${v[1]} कौन ${she ? 'थीं' : 'थे'}?`],
      [`${v[0]} was the:`, `${v[1]} इनमें से क्या ${she ? 'थीं' : 'थे'}?`],
      [`How is ${v[0]} known in history?`, `${v[1]} को इतिहास में किस रूप में जाना जाता है?`],
      [`Which of these describes ${v[0]}?`, `इनमें से कौन-सा परिचय ${v[1]} का है?`],
    ];
  },
  explain: (k, v, note) => [`${v[0]} was the ${k[0]}.`, `${v[1]} ${k[1]} ${note.kind === 'woman' ? 'थीं' : 'थे'}।`],
};

/** A dated event: its name for the options, its own question, and the sentence that answers it. */
type Event = readonly [year: string, label: Bi, question: Bi, answer: Bi];

/** The ways the event of a year is asked, taken in turn. */
const EVENT_OF_YEAR = (year: string): Bi[] => [
  [`Which of these took place in ${year}?`, `इनमें से कौन-सी घटना ${year} में हुई?`],
  [`Which of these events belongs to the year ${year}?`, `इनमें से कौन-सी घटना वर्ष ${year} की है?`],
  [`What happened in ${year}?`, `${year} में इनमें से क्या हुआ?`],
  [`Which of these is dated ${year}?`, `इनमें से कौन-सी घटना सन् ${year} की है?`],
  [`The year ${year} saw which of these?`, `वर्ष ${year} में इनमें से कौन-सी घटना घटी?`],
  [`Pick the event of ${year}.`, `${year} की घटना चुनिए।`],
  [`Which of these events is linked to the year ${year}?`, `इनमें से कौन-सी घटना वर्ष ${year} से जुड़ी है?`],
];

/** Each event asked once: by its year, or (taking turns) as the event of its year among other events. */
function events(seed: string, list: readonly Event[]): Single[] {
  const r = rng(`events:${seed}`);
  const years = list.map(([y]) => y);
  // The explanation adds what the first wrong option really was.
  const also = (done: Bi, other: Event | undefined): Bi => (other ? [`${done[0]} ${other[3][0]}`, `${done[1]} ${other[3][1]}`] : done);
  // One direction per event, taking turns, so no question asks another the other way round;
  // an event whose year another shares is always asked by its year. Wrong options come from
  // the events asked the other way (years of those asked back, names of those asked by year),
  // so no answer stands among another question's options while there are enough of them.
  let turn = 0;
  const backwards = list.map(([year]) => years.filter((y) => y === year).length === 1 && turn++ % 2 === 1);
  const others = <T,>(pickFrom: (e: Event) => T, wantBack: boolean, not: (e: Event) => boolean): T[] => {
    const preferred = shuffle(list.filter((e, k) => backwards[k] === wantBack && not(e)), r);
    const rest = shuffle(list.filter((e, k) => backwards[k] !== wantBack && not(e)), r);
    return [...preferred, ...rest].map(pickFrom);
  };
  let back = 0;
  return list.map(([year, label, q, done], k) => {
    if (backwards[k]) {
      const wrong = others((e) => e, false, ([y]) => y !== year).slice(0, 3);
      return { q: EVENT_OF_YEAR(year)[back++ % EVENT_OF_YEAR(year).length], a: label, wrong: wrong.map(([, l]) => l), desc: also(done, wrong[0]) };
    }
    const wrong = [...new Set(others(([y]) => y, true, ([y]) => y !== year))].slice(0, 3);
    return { q, a: num(year), wrong: wrong.map(num), desc: also(done, list.find(([y]) => y === wrong[0])) };
  });
}

const modernHistory = events('modern-history', [
  ['1757', ['Battle of Plassey', 'प्लासी का युद्ध'], ['In which year was the Battle of Plassey fought?', 'प्लासी का युद्ध किस वर्ष लड़ा गया?'], ['The Battle of Plassey was fought in 1757.', 'प्लासी का युद्ध 1757 में हुआ।']],
  ['1761', ['Third Battle of Panipat', 'पानीपत का तीसरा युद्ध'], ['In which year was the Third Battle of Panipat fought?', 'पानीपत का तीसरा युद्ध किस वर्ष लड़ा गया?'], ['The Third Battle of Panipat was fought in 1761.', 'पानीपत का तीसरा युद्ध 1761 में हुआ।']],
  ['1764', ['Battle of Buxar', 'बक्सर का युद्ध'], ['In which year was the Battle of Buxar fought?', 'बक्सर का युद्ध किस वर्ष लड़ा गया?'], ['The Battle of Buxar was fought in 1764.', 'बक्सर का युद्ध 1764 में हुआ।']],
  ['1773', ['Regulating Act', 'रेगुलेटिंग एक्ट'], ['In which year was the Regulating Act passed?', 'रेगुलेटिंग एक्ट किस वर्ष पारित हुआ?'], ['The Regulating Act was passed in 1773.', 'रेगुलेटिंग एक्ट 1773 में पारित हुआ।']],
  ['1793', ['Permanent Settlement of Bengal', 'बंगाल का स्थायी बंदोबस्त'], ['In which year was the Permanent Settlement of Bengal introduced?', 'बंगाल का स्थायी बंदोबस्त किस वर्ष लागू हुआ?'], ['The Permanent Settlement of Bengal was introduced in 1793.', 'बंगाल का स्थायी बंदोबस्त 1793 में लागू हुआ।']],
  ['1829', ['Bengal Sati Regulation', 'बंगाल सती विनियमन'], ['In which year did the Bengal Sati Regulation abolish sati?', 'बंगाल सती विनियमन ने सती प्रथा का अंत किस वर्ष किया?'], ['The Bengal Sati Regulation abolished sati in 1829.', 'बंगाल सती विनियमन ने 1829 में सती प्रथा का अंत किया।']],
  ['1885', ['Founding of the Indian National Congress', 'भारतीय राष्ट्रीय कांग्रेस की स्थापना'], ['In which year was the Indian National Congress founded?', 'भारतीय राष्ट्रीय कांग्रेस की स्थापना किस वर्ष हुई?'], ['The Indian National Congress was founded in 1885.', 'भारतीय राष्ट्रीय कांग्रेस की स्थापना 1885 में हुई।']],
  ['1905', ['Partition of Bengal', 'बंगाल विभाजन'], ['In which year did the Partition of Bengal take place?', 'बंगाल का विभाजन किस वर्ष किया गया?'], ['The Partition of Bengal took place in 1905.', 'बंगाल विभाजन 1905 में हुआ।']],
  ['1906', ['Founding of the All-India Muslim League', 'अखिल भारतीय मुस्लिम लीग की स्थापना'], ['In which year was the All-India Muslim League founded?', 'अखिल भारतीय मुस्लिम लीग की स्थापना किस वर्ष हुई?'], ['The All-India Muslim League was founded in 1906.', 'अखिल भारतीय मुस्लिम लीग की स्थापना 1906 में हुई।']],
  ['1916', ['Lucknow Pact', 'लखनऊ समझौता'], ['In which year was the Lucknow Pact signed?', 'लखनऊ समझौते पर किस वर्ष हस्ताक्षर हुए?'], ['The Lucknow Pact was signed in 1916.', 'लखनऊ समझौता 1916 में हुआ।']],
  ['1917', ['Champaran Satyagraha', 'चंपारण सत्याग्रह'], ['In which year did Gandhi lead the Champaran Satyagraha?', 'गांधीजी ने चंपारण सत्याग्रह किस वर्ष किया?'], ['Gandhi led the Champaran Satyagraha in 1917.', 'गांधीजी ने चंपारण सत्याग्रह 1917 में किया।']],
  ['1919', ['Jallianwala Bagh massacre', 'जलियांवाला बाग हत्याकांड'], ['In which year did the Jallianwala Bagh massacre take place?', 'जलियांवाला बाग हत्याकांड किस वर्ष हुआ?'], ['The Jallianwala Bagh massacre took place on 13 April 1919.', 'जलियांवाला बाग हत्याकांड 13 अप्रैल 1919 को हुआ।']],
  ['1920', ['Launch of the Non-Cooperation Movement', 'असहयोग आंदोलन की शुरुआत'], ['In which year was the Non-Cooperation Movement launched?', 'असहयोग आंदोलन किस वर्ष शुरू हुआ?'], ['The Non-Cooperation Movement was launched in 1920.', 'असहयोग आंदोलन 1920 में शुरू हुआ।']],
  ['1922', ['Chauri Chaura incident', 'चौरी चौरा कांड'], ['In which year did the Chauri Chaura incident take place?', 'चौरी चौरा कांड किस वर्ष घटा?'], ['The Chauri Chaura incident took place in 1922.', 'चौरी चौरा कांड 1922 में हुआ।']],
  ['1928', ["Simon Commission's arrival in India", 'साइमन कमीशन का भारत आगमन'], ['In which year did the Simon Commission arrive in India?', 'साइमन कमीशन किस वर्ष भारत आया?'], ['The Simon Commission arrived in India in 1928.', 'साइमन कमीशन 1928 में भारत आया।']],
  ['1930', ['Dandi March', 'दांडी मार्च'], ['In which year did the Dandi March take place?', 'दांडी मार्च किस वर्ष निकाला गया?'], ['The Dandi March took place in 1930.', 'दांडी मार्च 1930 में हुआ।']],
  ['1931', ['Gandhi–Irwin Pact', 'गांधी–इरविन समझौता'], ['In which year was the Gandhi–Irwin Pact signed?', 'गांधी–इरविन समझौते पर किस वर्ष हस्ताक्षर हुए?'], ['The Gandhi–Irwin Pact was signed in 1931.', 'गांधी–इरविन समझौता 1931 में हुआ।']],
  ['1932', ['Poona Pact', 'पूना समझौता'], ['In which year was the Poona Pact signed?', 'पूना समझौता किस वर्ष हुआ?'], ['The Poona Pact was signed in 1932.', 'पूना समझौता 1932 में हुआ।']],
  ['1935', ['Government of India Act with a federal scheme', 'संघीय योजना वाला भारत सरकार अधिनियम'], ['In which year was the Government of India Act with its federal scheme passed?', 'संघीय योजना वाला भारत सरकार अधिनियम किस वर्ष पारित हुआ?'], ['The Government of India Act with its federal scheme was passed in 1935.', 'संघीय योजना वाला भारत सरकार अधिनियम 1935 में पारित हुआ।']],
  ['1942', ['Launch of the Quit India Movement', 'भारत छोड़ो आंदोलन की शुरुआत'], ['In which year was the Quit India Movement launched?', 'भारत छोड़ो आंदोलन किस वर्ष शुरू हुआ?'], ['The Quit India Movement was launched on 8 August 1942.', 'भारत छोड़ो आंदोलन 8 अगस्त 1942 को शुरू हुआ।']],
  ['1946', ["Cabinet Mission's visit to India", 'कैबिनेट मिशन का भारत आगमन'], ['In which year did the Cabinet Mission come to India?', 'कैबिनेट मिशन किस वर्ष भारत आया?'], ['The Cabinet Mission came to India in 1946.', 'कैबिनेट मिशन 1946 में भारत आया।']],
  ['1947', ['Independence of India', 'भारत की स्वतंत्रता'], ['In which year did India become independent?', 'भारत किस वर्ष स्वतंत्र हुआ?'], ['India became independent on 15 August 1947.', 'भारत 15 अगस्त 1947 को स्वतंत्र हुआ।']],
  ['1950', ['The Constitution of India coming into force', 'भारत के संविधान का लागू होना'], ['In which year did the Constitution of India come into force?', 'भारत का संविधान किस वर्ष लागू हुआ?'], ['The Constitution of India came into force on 26 January 1950.', 'भारत का संविधान 26 जनवरी 1950 को लागू हुआ।']],
]);

const revolt: Single[] = [
  { q: ['Where did the Revolt of 1857 break out on 10 May 1857?', '10 मई 1857 को 1857 का विद्रोह कहाँ से भड़का?'], a: ['Meerut', 'मेरठ'], wrong: [['Delhi', 'दिल्ली'], ['Kanpur', 'कानपुर'], ['Lucknow', 'लखनऊ']], desc: ['The sepoys at Meerut rose on 10 May 1857 and marched to Delhi.', '10 मई 1857 को मेरठ के सिपाहियों ने विद्रोह किया और दिल्ली की ओर कूच किया।'] },
];

const foundings = events('economy', [
  ['1935', ['Establishment of the Reserve Bank of India', 'भारतीय रिज़र्व बैंक की स्थापना'], ['In which year was the Reserve Bank of India established?', 'भारतीय रिज़र्व बैंक किस वर्ष स्थापित हुआ?'], ['The Reserve Bank of India was established on 1 April 1935.', 'भारतीय रिज़र्व बैंक की स्थापना 1 अप्रैल 1935 को हुई।']],
  ['1950', ['Setting up of the Planning Commission', 'योजना आयोग का गठन'], ['In which year was the Planning Commission set up?', 'योजना आयोग का गठन किस वर्ष हुआ?'], ['The Planning Commission was set up in March 1950.', 'योजना आयोग का गठन मार्च 1950 में हुआ।']],
  ['1951', ['Start of the First Five-Year Plan', 'पहली पंचवर्षीय योजना की शुरुआत'], ['In which year did the First Five-Year Plan begin?', 'पहली पंचवर्षीय योजना किस वर्ष शुरू हुई?'], ['The First Five-Year Plan began in 1951.', 'पहली पंचवर्षीय योजना 1951 में शुरू हुई।']],
  ['1955', ['Formation of the State Bank of India', 'भारतीय स्टेट बैंक का गठन'], ['In which year was the State Bank of India formed?', 'भारतीय स्टेट बैंक किस वर्ष बना?'], ['The State Bank of India was formed in 1955 from the Imperial Bank of India.', 'भारतीय स्टेट बैंक का गठन 1955 में इंपीरियल बैंक ऑफ़ इंडिया से हुआ।']],
  ['1956', ['Formation of the Life Insurance Corporation of India', 'भारतीय जीवन बीमा निगम का गठन'], ['In which year was the Life Insurance Corporation of India formed?', 'भारतीय जीवन बीमा निगम किस वर्ष अस्तित्व में आया?'], ['The Life Insurance Corporation of India was formed in 1956.', 'भारतीय जीवन बीमा निगम का गठन 1956 में हुआ।']],
  ['1964', ['Setting up of the Unit Trust of India', 'यूनिट ट्रस्ट ऑफ़ इंडिया की स्थापना'], ['In which year was the Unit Trust of India set up?', 'यूनिट ट्रस्ट ऑफ़ इंडिया की स्थापना किस वर्ष हुई?'], ['The Unit Trust of India was set up in 1964.', 'यूनिट ट्रस्ट ऑफ़ इंडिया की स्थापना 1964 में हुई।']],
  ['1969', ['Nationalisation of fourteen major banks', 'चौदह बड़े बैंकों का राष्ट्रीयकरण'], ['In which year were fourteen major banks nationalised?', 'चौदह बड़े बैंकों का राष्ट्रीयकरण किस वर्ष किया गया?'], ['Fourteen major banks were nationalised on 19 July 1969.', 'चौदह बड़े बैंकों का राष्ट्रीयकरण 19 जुलाई 1969 को हुआ।']],
  ['1982', ['Establishment of NABARD', 'नाबार्ड की स्थापना'], ['In which year was NABARD established?', 'नाबार्ड की स्थापना किस वर्ष हुई?'], ['NABARD was established on 12 July 1982.', 'नाबार्ड की स्थापना 12 जुलाई 1982 को हुई।']],
  ['1990', ['Establishment of SIDBI', 'सिडबी की स्थापना'], ['In which year was SIDBI established?', 'सिडबी किस वर्ष स्थापित हुआ?'], ['SIDBI was established in 1990.', 'सिडबी की स्थापना 1990 में हुई।']],
  ['1991', ['Economic liberalisation under the New Economic Policy', 'नई आर्थिक नीति के साथ आर्थिक उदारीकरण'], ['In which year did India begin economic liberalisation under the New Economic Policy?', 'नई आर्थिक नीति के साथ भारत में आर्थिक उदारीकरण किस वर्ष शुरू हुआ?'], ['India began economic liberalisation under the New Economic Policy in 1991.', 'नई आर्थिक नीति के साथ भारत में आर्थिक उदारीकरण 1991 में शुरू हुआ।']],
  ['1992', ['SEBI getting statutory powers', 'सेबी को वैधानिक दर्जा मिलना'], ['In which year did SEBI get statutory powers?', 'सेबी को वैधानिक दर्जा किस वर्ष मिला?'], ['SEBI got statutory powers under the SEBI Act of 1992.', 'सेबी को 1992 के सेबी अधिनियम से वैधानिक दर्जा मिला।']],
  ['2005', ['Enactment of MGNREGA', 'मनरेगा अधिनियम का पारित होना'], ['In which year was MGNREGA enacted?', 'मनरेगा अधिनियम किस वर्ष पारित हुआ?'], ['MGNREGA was enacted in 2005.', 'मनरेगा अधिनियम 2005 में पारित हुआ।']],
  ['2008', ['Setting up of NPCI', 'एनपीसीआई (NPCI) की स्थापना'], ['In which year was NPCI set up?', 'एनपीसीआई (NPCI) की स्थापना किस वर्ष हुई?'], ['NPCI was set up in 2008.', 'एनपीसीआई (NPCI) की स्थापना 2008 में हुई।']],
  ['2014', ['Launch of the Pradhan Mantri Jan Dhan Yojana', 'प्रधानमंत्री जन धन योजना की शुरुआत'], ['In which year was the Pradhan Mantri Jan Dhan Yojana launched?', 'प्रधानमंत्री जन धन योजना किस वर्ष शुरू हुई?'], ['The Pradhan Mantri Jan Dhan Yojana was launched in August 2014.', 'प्रधानमंत्री जन धन योजना अगस्त 2014 में शुरू हुई।']],
  ['2015', ['NITI Aayog replacing the Planning Commission', 'नीति आयोग का योजना आयोग का स्थान लेना'], ['In which year did NITI Aayog replace the Planning Commission?', 'नीति आयोग ने योजना आयोग का स्थान किस वर्ष लिया?'], ['NITI Aayog replaced the Planning Commission on 1 January 2015.', 'नीति आयोग ने 1 जनवरी 2015 को योजना आयोग का स्थान लिया।']],
  ['2017', ['Introduction of the Goods and Services Tax', 'वस्तु एवं सेवा कर (GST) का लागू होना'], ['In which year was the Goods and Services Tax introduced?', 'वस्तु एवं सेवा कर (GST) किस वर्ष लागू हुआ?'], ['The Goods and Services Tax was introduced on 1 July 2017.', 'वस्तु एवं सेवा कर (GST) 1 जुलाई 2017 को लागू हुआ।']],
]);

const planets: PairTable = {
  facts: facts([
    ['largest planet of the solar system', 'सौर मंडल का सबसे बड़ा ग्रह', 'Jupiter', 'बृहस्पति'],
    ['smallest planet of the solar system', 'सौर मंडल का सबसे छोटा ग्रह', 'Mercury', 'बुध'],
    ['hottest planet of the solar system', 'सौर मंडल का सबसे गर्म ग्रह', 'Venus', 'शुक्र'],
    ['planet called the Red Planet', "'लाल ग्रह' कहलाने वाला ग्रह", 'Mars', 'मंगल'],
    ['planet with the most prominent rings', 'सबसे स्पष्ट वलयों वाला ग्रह', 'Saturn', 'शनि'],
    ['planet that spins on its side', 'अपनी धुरी पर लेटकर घूमने वाला ग्रह', 'Uranus', 'अरुण (यूरेनस)'],
    ['planet farthest from the Sun', 'सूर्य से सबसे दूर स्थित ग्रह', 'Neptune', 'वरुण (नेप्च्यून)'],
    ['planet called the Blue Planet', "'नीला ग्रह' कहलाने वाला ग्रह", 'Earth', 'पृथ्वी'],
    ['brightest planet in the night sky', 'रात के आकाश का सबसे चमकीला ग्रह', 'Venus', 'शुक्र'],
    ['largest moon of Saturn', 'शनि का सबसे बड़ा उपग्रह', 'Titan', 'टाइटन', { more: ['It is the only moon with a thick atmosphere.', 'यह घने वायुमंडल वाला एकमात्र उपग्रह है।'], kind: 'moon', oneWay: true, wrong: [['Ganymede', 'गैनिमीड'], ['Europa', 'यूरोपा'], ['Phobos', 'फ़ोबोस']] }],
    ['largest moon of Jupiter', 'बृहस्पति का सबसे बड़ा उपग्रह', 'Ganymede', 'गैनिमीड', { more: ['It is the largest moon of the solar system, larger than the planet Mercury.', 'यह सौर मंडल का सबसे बड़ा उपग्रह है, बुध ग्रह से भी बड़ा।'], kind: 'moon', oneWay: true, wrong: [['Titan', 'टाइटन'], ['Callisto', 'कैलिस्टो'], ['Io', 'आयो']] }],
    ['natural satellite of the Earth', 'पृथ्वी का प्राकृतिक उपग्रह', 'Moon', 'चंद्रमा', { more: ['It is about 3,84,400 km away and always shows the Earth the same face.', 'यह लगभग 3,84,400 किमी दूर है और पृथ्वी को सदा एक ही ओर दिखाता है।'], kind: 'moon', oneWay: true, wrong: [['Phobos', 'फ़ोबोस'], ['Titan', 'टाइटन'], ['Europa', 'यूरोपा']] }],
  ]),
  ask: (k) => [
    [`Which is the ${k[0]}?`, `${k[1]} कौन-सा है?`],
    [`Name the ${k[0]}.`, `${k[1]} किसे कहा जाता है?`],
    [`Which of these is the ${k[0]}?`, `इनमें से ${k[1]} कौन-सा है?`],
    [`The ${k[0]} is:`, `${k[1]} इनमें से कौन-सा है?`],
    [`Pick the ${k[0]}.`, `${k[1]} चुनिए।`],
  ],
  askBack: (v) => {
    const body = v[0] === 'Moon' ? 'the Moon' : v[0];
    return [
      [`${ucFirst(body)} is the:`, `${v[1]} को इनमें से किस रूप में जाना जाता है?`],
      [`Which of these describes ${body}?`, `इनमें से कौन-सा वर्णन ${v[1]} पर सही बैठता है?`],
      [`${ucFirst(body)} is known as the:`, `${v[1]} को क्या कहा जाता है?`],
      [`In the solar system, ${body} is the:`, `सौरमंडल में ${v[1]} क्या है?`],
      [`Pick the right description of ${body}.`, `${v[1]} का सही वर्णन चुनिए।`],
    ];
  },
  explain: (k, v) => [`${v[0] === 'Moon' ? 'The Moon' : v[0]} is the ${k[0]}.`, `${v[1]} ${k[1]} है।`],
};

const spaceFacts: Single[] = [
  { q: ['How many planets are there in the solar system?', 'सौर मंडल में कितने ग्रह हैं?'], a: ['8', '8'], wrong: [['9', '9'], ['7', '7'], ['10', '10']], desc: ['There are 8 planets; Pluto was reclassified as a dwarf planet in 2006.', 'सौर मंडल में 8 ग्रह हैं; प्लूटो को 2006 में बौना ग्रह घोषित किया गया।'] },
  { q: ['About how long does sunlight take to reach the Earth?', 'सूर्य के प्रकाश को पृथ्वी तक पहुँचने में लगभग कितना समय लगता है?'], a: ['About 8 minutes 20 seconds', 'लगभग 8 मिनट 20 सेकंड'], wrong: [['About 8 seconds', 'लगभग 8 सेकंड'], ['About 1 hour', 'लगभग 1 घंटा'], ['About 2 minutes', 'लगभग 2 मिनट']] , desc: ['Light covers the 15 crore km from the Sun in about 8 minutes 20 seconds.', 'सूर्य से 15 करोड़ किमी की दूरी तय करने में प्रकाश को लगभग 8 मिनट 20 सेकंड लगते हैं।'] },
  { q: ['In which year was Pluto reclassified as a dwarf planet?', 'प्लूटो को बौना ग्रह किस वर्ष घोषित किया गया?'], a: ['2006', '2006'], wrong: [['1998', '1998'], ['2010', '2010'], ['2001', '2001']] , desc: ['The International Astronomical Union reclassified Pluto in 2006.', 'अंतरराष्ट्रीय खगोलीय संघ ने 2006 में प्लूटो को बौना ग्रह घोषित किया।'] },
  { q: ["What was India's first satellite?", 'भारत का पहला उपग्रह कौन-सा था?'], a: ['Aryabhata', 'आर्यभट'], wrong: [['Bhaskara', 'भास्कर'], ['Rohini', 'रोहिणी'], ['INSAT-1A', 'इनसैट-1A']], desc: ['Aryabhata was launched in 1975.', 'आर्यभट का प्रक्षेपण 1975 में हुआ।'] },
  { q: ['Which Indian mission landed near the Moon\'s south pole in 2023?', '2023 में चंद्रमा के दक्षिणी ध्रुव के पास किस भारतीय मिशन ने लैंडिंग की?'], a: ['Chandrayaan-3', 'चंद्रयान-3'], wrong: [['Chandrayaan-1', 'चंद्रयान-1'], ['Mangalyaan', 'मंगलयान'], ['Aditya-L1', 'आदित्य-L1']], desc: ["Chandrayaan-3's lander Vikram touched down on 23 August 2023.", 'चंद्रयान-3 का लैंडर विक्रम 23 अगस्त 2023 को उतरा।'] },
  { q: ["What is the name of India's mission to study the Sun?", 'सूर्य के अध्ययन के लिए भारत के मिशन का नाम क्या है?'], a: ['Aditya-L1', 'आदित्य-L1'], wrong: [['Chandrayaan-2', 'चंद्रयान-2'], ['Gaganyaan', 'गगनयान'], ['Astrosat', 'एस्ट्रोसैट']] , desc: ['Aditya-L1, launched in 2023, studies the Sun from the L1 point.', '2023 में प्रक्षेपित आदित्य-L1 L1 बिंदु से सूर्य का अध्ययन करता है।'] },
  { q: ['Where is the Satish Dhawan Space Centre, India\'s main launch site?', 'भारत का प्रमुख प्रक्षेपण केंद्र सतीश धवन अंतरिक्ष केंद्र कहाँ है?'], a: ['Sriharikota', 'श्रीहरिकोटा'], wrong: [['Thumba', 'थुम्बा'], ['Chandipur', 'चांदीपुर'], ['Bengaluru', 'बेंगलुरु']] , desc: ['The Satish Dhawan Space Centre is at Sriharikota in Andhra Pradesh.', 'सतीश धवन अंतरिक्ष केंद्र आंध्र प्रदेश के श्रीहरिकोटा में है।'] },
  { q: ['Which planet has the shortest year?', 'किस ग्रह का वर्ष सबसे छोटा होता है?'], a: ['Mercury', 'बुध'], wrong: [['Venus', 'शुक्र'], ['Mars', 'मंगल'], ['Neptune', 'वरुण (नेप्च्यून)']], desc: ['Mercury goes round the Sun in about 88 days.', 'बुध लगभग 88 दिनों में सूर्य की परिक्रमा करता है।'] },
];


const economyFacts: Single[] = [
  { q: ['Where are the headquarters of the Reserve Bank of India?', 'भारतीय रिज़र्व बैंक का मुख्यालय कहाँ है?'], a: ['Mumbai', 'मुंबई'], wrong: [['New Delhi', 'नई दिल्ली'], ['Kolkata', 'कोलकाता'], ['Chennai', 'चेन्नई']], desc: ['The RBI moved from Kolkata to Mumbai in 1937.', 'आरबीआई 1937 में कोलकाता से मुंबई स्थानांतरित हुआ।'] },
  { q: ['Who signs the currency notes of ₹2 and above?', '₹2 और उससे अधिक मूल्य के नोटों पर किसके हस्ताक्षर होते हैं?'], a: ['Governor of the Reserve Bank of India', 'भारतीय रिज़र्व बैंक के गवर्नर'], wrong: [['Finance Minister', 'वित्त मंत्री'], ['Finance Secretary', 'वित्त सचिव'], ['Prime Minister', 'प्रधानमंत्री']] , desc: ['Notes of ₹2 and above carry the signature of the Governor of the Reserve Bank of India, which issues them.', '₹2 और उससे अधिक के नोट भारतीय रिज़र्व बैंक जारी करता है, इसलिए उन पर भारतीय रिज़र्व बैंक के गवर्नर के हस्ताक्षर होते हैं।'] },
  { q: ['Who signs the ₹1 note?', '₹1 के नोट पर किसके हस्ताक्षर होते हैं?'], a: ['Finance Secretary', 'वित्त सचिव'], wrong: [['Governor of the Reserve Bank of India', 'भारतीय रिज़र्व बैंक के गवर्नर'], ['President of India', 'भारत के राष्ट्रपति'], ['Comptroller and Auditor General', 'नियंत्रक-महालेखापरीक्षक']], desc: ['The ₹1 note is issued by the Government of India, so the Finance Secretary signs it.', '₹1 का नोट भारत सरकार जारी करती है, इसलिए उस पर वित्त सचिव के हस्ताक्षर होते हैं।'] },
  { q: ["When does India's financial year begin?", 'भारत का वित्तीय वर्ष कब शुरू होता है?'], a: ['1 April', '1 अप्रैल'], wrong: [['1 January', '1 जनवरी'], ['1 July', '1 जुलाई'], ['1 October', '1 अक्टूबर']] , desc: ['India\'s financial year runs from 1 April to 31 March.', 'भारत का वित्तीय वर्ष 1 अप्रैल से 31 मार्च तक चलता है।'] },
];

const railwayZones: PairTable = {
  facts: facts([
    ['Northern Railway', 'उत्तर रेलवे', 'New Delhi', 'नई दिल्ली'],
    ['Central Railway', 'मध्य रेलवे', 'Mumbai CSMT', 'मुंबई सीएसएमटी'],
    ['Western Railway', 'पश्चिम रेलवे', 'Mumbai Churchgate', 'मुंबई चर्चगेट'],
    ['Eastern Railway', 'पूर्व रेलवे', 'Kolkata (Fairlie Place)', 'कोलकाता (फेयरली प्लेस)'],
    ['South Eastern Railway', 'दक्षिण पूर्व रेलवे', 'Kolkata (Garden Reach)', 'कोलकाता (गार्डन रीच)'],
    ['Southern Railway', 'दक्षिण रेलवे', 'Chennai', 'चेन्नई'],
    ['South Central Railway', 'दक्षिण मध्य रेलवे', 'Secunderabad', 'सिकंदराबाद'],
    ['North Eastern Railway', 'पूर्वोत्तर रेलवे', 'Gorakhpur', 'गोरखपुर'],
    ['Northeast Frontier Railway', 'पूर्वोत्तर सीमांत रेलवे', 'Maligaon (Guwahati)', 'मालीगाँव (गुवाहाटी)'],
    ['East Central Railway', 'पूर्व मध्य रेलवे', 'Hajipur', 'हाजीपुर'],
    ['East Coast Railway', 'पूर्व तट रेलवे', 'Bhubaneswar', 'भुवनेश्वर'],
    ['North Central Railway', 'उत्तर मध्य रेलवे', 'Prayagraj', 'प्रयागराज'],
    ['North Western Railway', 'उत्तर पश्चिम रेलवे', 'Jaipur', 'जयपुर'],
    ['South Western Railway', 'दक्षिण पश्चिम रेलवे', 'Hubballi', 'हुबली'],
    ['West Central Railway', 'पश्चिम मध्य रेलवे', 'Jabalpur', 'जबलपुर'],
    ['South East Central Railway', 'दक्षिण पूर्व मध्य रेलवे', 'Bilaspur', 'बिलासपुर'],
  ]),
  ask: (k) => [
    [`Where is the headquarters of the ${k[0]} zone?`, `${k[1]} ज़ोन का मुख्यालय कहाँ है?`],
    [`The ${k[0]} zone is run from which city?`, `${k[1]} ज़ोन का संचालन किस शहर से होता है?`],
    [`In which city does the ${k[0]} zone have its headquarters?`, `${k[1]} ज़ोन का मुख्यालय किस शहर में है?`],
    [`Name the headquarters city of the ${k[0]} zone.`, `${k[1]} ज़ोन के मुख्यालय वाले शहर का नाम बताइए।`],
    [`Which of these cities is the seat of the ${k[0]} zone?`, `इनमें से कौन-सा शहर ${k[1]} ज़ोन का मुख्यालय है?`],
    [`The general manager of the ${k[0]} zone sits at:`, `${k[1]} ज़ोन के महाप्रबंधक का कार्यालय कहाँ है?`],
  ],
  askBack: (v) => [
    [`Which railway zone has its headquarters at ${v[0]}?`, `किस रेलवे ज़ोन का मुख्यालय ${v[1]} में है?`],
    [`${v[0]} is the headquarters of which railway zone?`, `${v[1]} किस रेलवे ज़ोन का मुख्यालय है?`],
    [`Which zone of Indian Railways is run from ${v[0]}?`, `भारतीय रेल का कौन-सा ज़ोन ${v[1]} से संचालित होता है?`],
    [`Name the railway zone headquartered at ${v[0]}.`, `${v[1]} में मुख्यालय वाले रेलवे ज़ोन का नाम बताइए।`],
    [`Which of these zones has its head office at ${v[0]}?`, `इनमें से किस ज़ोन का प्रधान कार्यालय ${v[1]} में है?`],
    [`The general manager of which zone sits at ${v[0]}?`, `किस ज़ोन के महाप्रबंधक का कार्यालय ${v[1]} में है?`],
  ],
  explain: (k, v) => [`The ${k[0]} is headquartered at ${v[0]}.`, `${k[1]} का मुख्यालय ${v[1]} में है।`],
};

const railwayFacts: Single[] = [
  { q: ['When did the first passenger train in India run?', 'भारत में पहली यात्री रेलगाड़ी कब चली?'], a: ['16 April 1853', '16 अप्रैल 1853'], wrong: [['15 August 1857', '15 अगस्त 1857'], ['1 January 1850', '1 जनवरी 1850'], ['26 January 1860', '26 जनवरी 1860']], desc: ['It ran on 16 April 1853 from Bori Bunder (Bombay) to Thane.', 'यह 16 अप्रैल 1853 को बोरी बंदर (बंबई) से ठाणे तक चली।'] },
  { q: ['Between which stations did the first passenger train in India run?', 'भारत की पहली यात्री रेलगाड़ी किन स्टेशनों के बीच चली?'], a: ['Bori Bunder and Thane', 'बोरी बंदर और ठाणे'], wrong: [['Howrah and Hooghly', 'हावड़ा और हुगली'], ['Madras and Arcot', 'मद्रास और आर्कोट'], ['Delhi and Agra', 'दिल्ली और आगरा']] , desc: ['The first passenger train ran 34 km between Bori Bunder and Thane.', 'पहली यात्री रेलगाड़ी बोरी बंदर और ठाणे के बीच 34 किमी चली।'] },
  { q: ['Where is the Rail Coach Factory of Indian Railways located?', 'भारतीय रेल की रेल कोच फ़ैक्टरी कहाँ स्थित है?'], a: ['Kapurthala', 'कपूरथला'], wrong: [['Varanasi', 'वाराणसी'], ['Chittaranjan', 'चित्तरंजन'], ['Perambur', 'पेरम्बूर']] , desc: ['The Rail Coach Factory was set up at Kapurthala, Punjab, in 1986.', 'रेल कोच फ़ैक्टरी 1986 में पंजाब के कपूरथला में स्थापित हुई।'] },
  { q: ['Where is the Chittaranjan Locomotive Works?', 'चित्तरंजन लोकोमोटिव वर्क्स कहाँ है?'], a: ['West Bengal', 'पश्चिम बंगाल'], wrong: [['Bihar', 'बिहार'], ['Jharkhand', 'झारखंड'], ['Odisha', 'ओडिशा']] , desc: ['The Chittaranjan Locomotive Works is in Paschim Bardhaman district, West Bengal.', 'चित्तरंजन लोकोमोटिव वर्क्स पश्चिम बंगाल के पश्चिम बर्धमान ज़िले में है।'] },
];

/** Hand-written so that every wrong option is of the answer's own kind. */
const worldGeography: Single[] = [
  { q: ["Which is the world's largest ocean?", 'विश्व का सबसे बड़ा महासागर कौन-सा है?'], a: ['Pacific Ocean', 'प्रशांत महासागर'], wrong: [['Atlantic Ocean', 'अटलांटिक महासागर'], ['Indian Ocean', 'हिंद महासागर'], ['Arctic Ocean', 'आर्कटिक महासागर']], desc: ["The Pacific Ocean covers about a third of the Earth's surface.", 'प्रशांत महासागर पृथ्वी की सतह के लगभग एक-तिहाई भाग पर फैला है।'] },
  { q: ["Which is the world's smallest ocean?", 'विश्व का सबसे छोटा महासागर कौन-सा है?'], a: ['Arctic Ocean', 'आर्कटिक महासागर'], wrong: [['Indian Ocean', 'हिंद महासागर'], ['Southern Ocean', 'दक्षिणी महासागर'], ['Atlantic Ocean', 'अटलांटिक महासागर']], desc: ['The Arctic Ocean is the smallest and shallowest of the five oceans.', 'आर्कटिक महासागर पाँचों महासागरों में सबसे छोटा और सबसे उथला है।'] },
  { q: ["Which is the world's longest river?", 'विश्व की सबसे लंबी नदी कौन-सी है?'], a: ['Nile', 'नील'], wrong: [['Yangtze', 'यांग्त्ज़ी'], ['Mississippi', 'मिसिसिपी'], ['Ganga', 'गंगा']], desc: ['The Nile, about 6,650 km long, is counted as the longest river.', 'लगभग 6,650 किमी लंबी नील को विश्व की सबसे लंबी नदी माना जाता है।'] },
  { q: ['Which river carries the most water in the world?', 'विश्व में सबसे अधिक जल किस नदी में बहता है?'], a: ['Amazon', 'अमेज़न'], wrong: [['Nile', 'नील'], ['Yangtze', 'यांग्त्ज़ी'], ['Ganga', 'गंगा']], desc: ['The Amazon carries more water to the sea than any other river.', 'अमेज़न किसी भी अन्य नदी से अधिक जल समुद्र तक ले जाती है।'] },
  { q: ["Which is the world's largest hot desert?", 'विश्व का सबसे बड़ा गर्म मरुस्थल कौन-सा है?'], a: ['Sahara', 'सहारा'], wrong: [['Thar', 'थार'], ['Kalahari', 'कालाहारी'], ['Gobi', 'गोबी']], desc: ['The Sahara in North Africa is the largest hot desert; Antarctica, a cold desert, is larger still.', 'उत्तरी अफ़्रीका का सहारा सबसे बड़ा गर्म मरुस्थल है; ठंडा मरुस्थल अंटार्कटिका इससे भी बड़ा है।'] },
  { q: ['Which is the highest peak in the world?', 'विश्व की सबसे ऊँची पर्वत चोटी कौन-सी है?'], a: ['Mount Everest', 'माउंट एवरेस्ट'], wrong: [['K2', 'K2 (गॉडविन ऑस्टिन)'], ['Kangchenjunga', 'कंचनजंगा'], ['Lhotse', 'ल्होत्से']], desc: ['Mount Everest (8,849 m), on the Nepal–China border, rises highest above sea level.', 'नेपाल–चीन सीमा पर स्थित माउंट एवरेस्ट (8,849 मी) समुद्र तल से सबसे ऊँची चोटी है।'] },
  { q: ['Which is the largest continent?', 'सबसे बड़ा महाद्वीप कौन-सा है?'], a: ['Asia', 'एशिया'], wrong: [['Africa', 'अफ़्रीका'], ['North America', 'उत्तरी अमेरिका'], ['Europe', 'यूरोप']], desc: ["Asia covers about 30% of the Earth's land.", 'एशिया पृथ्वी के लगभग 30% स्थल भाग पर फैला है।'] },
  { q: ['Which is the smallest continent?', 'सबसे छोटा महाद्वीप कौन-सा है?'], a: ['Australia', 'ऑस्ट्रेलिया'], wrong: [['Europe', 'यूरोप'], ['Antarctica', 'अंटार्कटिका'], ['South America', 'दक्षिण अमेरिका']], desc: ['Australia is the smallest of the seven continents.', 'ऑस्ट्रेलिया सात महाद्वीपों में सबसे छोटा है।'] },
  { q: ['Which is the largest country in the world by area?', 'क्षेत्रफल की दृष्टि से विश्व का सबसे बड़ा देश कौन-सा है?'], a: ['Russia', 'रूस'], wrong: [['Canada', 'कनाडा'], ['China', 'चीन'], ['United States', 'संयुक्त राज्य अमेरिका']], desc: ["Russia spans about 17 million km², nearly twice Canada's area.", 'रूस का क्षेत्रफल लगभग 1.7 करोड़ वर्ग किमी है, जो कनाडा का लगभग दोगुना है।'] },
  { q: ['Which is the smallest country in the world by area?', 'क्षेत्रफल की दृष्टि से विश्व का सबसे छोटा देश कौन-सा है?'], a: ['Vatican City', 'वेटिकन सिटी'], wrong: [['Monaco', 'मोनाको'], ['San Marino', 'सैन मैरिनो'], ['Maldives', 'मालदीव']], desc: ['Vatican City, inside Rome, covers less than half a square kilometre.', 'रोम के भीतर बसी वेटिकन सिटी का क्षेत्रफल आधे वर्ग किलोमीटर से भी कम है।'] },
  { q: ['Which is the most populous country in the world?', 'विश्व में सबसे अधिक जनसंख्या वाला देश कौन-सा है?'], a: ['India', 'भारत'], wrong: [['China', 'चीन'], ['United States', 'संयुक्त राज्य अमेरिका'], ['Indonesia', 'इंडोनेशिया']], desc: ['India passed China as the most populous country in 2023.', '2023 में भारत जनसंख्या में चीन से आगे निकलकर सबसे अधिक आबादी वाला देश बन गया।'] },
  { q: ['Which is the deepest part of the oceans?', 'महासागरों का सबसे गहरा भाग कौन-सा है?'], a: ['Mariana Trench', 'मारियाना गर्त'], wrong: [['Puerto Rico Trench', 'प्यूर्टो रिको गर्त'], ['Java Trench', 'जावा गर्त'], ['Tonga Trench', 'टोंगा गर्त']], desc: ['The Challenger Deep in the Mariana Trench is nearly 11 km deep.', 'मारियाना गर्त का चैलेंजर डीप लगभग 11 किमी गहरा है।'] },
  { q: ["Which is the world's largest island?", 'विश्व का सबसे बड़ा द्वीप कौन-सा है?'], a: ['Greenland', 'ग्रीनलैंड'], wrong: [['New Guinea', 'न्यू गिनी'], ['Borneo', 'बोर्नियो'], ['Madagascar', 'मेडागास्कर']], desc: ['Greenland is the largest island; Australia is counted as a continent.', 'ग्रीनलैंड सबसे बड़ा द्वीप है; ऑस्ट्रेलिया को महाद्वीप माना जाता है।'] },
  { q: ["Which is the world's largest freshwater lake by area?", 'क्षेत्रफल की दृष्टि से मीठे पानी की सबसे बड़ी झील कौन-सी है?'], a: ['Lake Superior', 'सुपीरियर झील'], wrong: [['Lake Victoria', 'विक्टोरिया झील'], ['Lake Baikal', 'बैकाल झील'], ['Lake Tanganyika', 'टांगानिका झील']], desc: ['Lake Superior, on the United States–Canada border, has the largest surface of any freshwater lake.', 'अमेरिका–कनाडा सीमा पर स्थित सुपीरियर झील क्षेत्रफल में मीठे पानी की सबसे बड़ी झील है।'] },
  { q: ["Which is the world's deepest lake?", 'विश्व की सबसे गहरी झील कौन-सी है?'], a: ['Lake Baikal', 'बैकाल झील'], wrong: [['Lake Tanganyika', 'टांगानिका झील'], ['Lake Superior', 'सुपीरियर झील'], ['Lake Victoria', 'विक्टोरिया झील']], desc: ['Lake Baikal in Siberia is about 1,640 m deep.', 'साइबेरिया की बैकाल झील लगभग 1,640 मी गहरी है।'] },
  { q: ["Which is the world's largest coral reef system?", 'विश्व की सबसे बड़ी प्रवाल भित्ति प्रणाली कौन-सी है?'], a: ['Great Barrier Reef', 'ग्रेट बैरियर रीफ़'], wrong: [['Belize Barrier Reef', 'बेलीज़ बैरियर रीफ़'], ['New Caledonia Barrier Reef', 'न्यू कैलेडोनिया बैरियर रीफ़'], ['Red Sea coral reef', 'लाल सागर की प्रवाल भित्ति']], desc: ['The Great Barrier Reef stretches over 2,300 km off Queensland, Australia.', 'ग्रेट बैरियर रीफ़ ऑस्ट्रेलिया के क्वींसलैंड तट के पास 2,300 किमी से अधिक में फैली है।'] },
  { q: ["Which is the world's highest waterfall?", 'विश्व का सबसे ऊँचा जलप्रपात कौन-सा है?'], a: ['Angel Falls', 'एंजेल जलप्रपात'], wrong: [['Niagara Falls', 'नियाग्रा जलप्रपात'], ['Victoria Falls', 'विक्टोरिया जलप्रपात'], ['Iguazu Falls', 'इगुआसू जलप्रपात']], desc: ['Angel Falls in Venezuela drops about 979 m.', 'वेनेज़ुएला का एंजेल जलप्रपात लगभग 979 मी ऊँचा है।'] },
  { q: ["Which is the world's longest mountain range on land?", 'स्थल पर विश्व की सबसे लंबी पर्वत शृंखला कौन-सी है?'], a: ['Andes', 'एंडीज़'], wrong: [['Himalayas', 'हिमालय'], ['Rocky Mountains', 'रॉकी पर्वत'], ['Alps', 'आल्प्स']], desc: ['The Andes run about 7,000 km along the west of South America.', 'एंडीज़ दक्षिण अमेरिका के पश्चिमी भाग में लगभग 7,000 किमी तक फैली है।'] },
  { q: ["Which is the world's largest tropical rainforest?", 'विश्व का सबसे बड़ा उष्णकटिबंधीय वर्षावन कौन-सा है?'], a: ['Amazon rainforest', 'अमेज़न वर्षावन'], wrong: [['Congo rainforest', 'कांगो वर्षावन'], ['Daintree Rainforest', 'डेनट्री वर्षावन'], ['Borneo rainforest', 'बोर्नियो वर्षावन']], desc: ['The Amazon rainforest covers most of the Amazon basin in South America.', 'अमेज़न वर्षावन दक्षिण अमेरिका के अमेज़न बेसिन के अधिकांश भाग में फैला है।'] },
  { q: ["Which is the world's largest inland body of water?", 'विश्व का सबसे बड़ा स्थलरुद्ध जलाशय कौन-सा है?'], a: ['Caspian Sea', 'कैस्पियन सागर'], wrong: [['Lake Superior', 'सुपीरियर झील'], ['Dead Sea', 'मृत सागर'], ['Aral Sea', 'अरल सागर']], desc: ['The Caspian Sea, between Europe and Asia, is the largest body of water enclosed by land.', 'यूरोप और एशिया के बीच स्थित कैस्पियन सागर स्थल से घिरा सबसे बड़ा जलाशय है।'] },
  { q: ["Which is the world's largest delta?", 'विश्व का सबसे बड़ा डेल्टा कौन-सा है?'], a: ['Ganges–Brahmaputra delta', 'गंगा-ब्रह्मपुत्र डेल्टा'], wrong: [['Nile delta', 'नील डेल्टा'], ['Mekong delta', 'मेकांग डेल्टा'], ['Mississippi delta', 'मिसिसिपी डेल्टा']], desc: ['The Ganges–Brahmaputra delta, the Sundarbans delta, spans India and Bangladesh.', 'गंगा-ब्रह्मपुत्र डेल्टा (सुंदरबन डेल्टा) भारत और बांग्लादेश में फैला है।'] },
  { q: ["Which is the world's highest and largest plateau?", 'विश्व का सबसे ऊँचा और सबसे बड़ा पठार कौन-सा है?'], a: ['Tibetan Plateau', 'तिब्बत का पठार'], wrong: [['Deccan Plateau', 'दक्कन का पठार'], ['Colorado Plateau', 'कोलोराडो का पठार'], ['Iranian Plateau', 'ईरान का पठार']], desc: ['The Tibetan Plateau averages over 4,500 m and is called the Roof of the World.', 'औसतन 4,500 मी से अधिक ऊँचे तिब्बत के पठार को विश्व की छत कहा जाता है।'] },
  { q: ["Which is the world's largest bay?", 'विश्व की सबसे बड़ी खाड़ी कौन-सी है?'], a: ['Bay of Bengal', 'बंगाल की खाड़ी'], wrong: [['Hudson Bay', 'हडसन की खाड़ी'], ['Bay of Biscay', 'बिस्के की खाड़ी'], ['Bay of Fundy', 'फ़ंडी की खाड़ी']], desc: ['The Bay of Bengal, east of India, covers about 2.2 million km².', 'भारत के पूर्व में स्थित बंगाल की खाड़ी लगभग 22 लाख वर्ग किमी में फैली है।'] },
  { q: ["Which is the world's largest peninsula?", 'विश्व का सबसे बड़ा प्रायद्वीप कौन-सा है?'], a: ['Arabian Peninsula', 'अरब प्रायद्वीप'], wrong: [['Scandinavian Peninsula', 'स्कैंडिनेवियाई प्रायद्वीप'], ['Iberian Peninsula', 'इबेरियाई प्रायद्वीप'], ['Balkan Peninsula', 'बाल्कन प्रायद्वीप']], desc: ['The Arabian Peninsula covers about 3.2 million km².', 'अरब प्रायद्वीप का क्षेत्रफल लगभग 32 लाख वर्ग किमी है।'] },
];

/** The national honours, asked as singles: they have no field to be asked about. */
const honours: Single[] = [
  { q: ["Which is India's highest wartime gallantry award?", 'युद्धकाल में वीरता के लिए भारत का सर्वोच्च सम्मान कौन-सा है?'], a: ['Param Vir Chakra', 'परमवीर चक्र'], wrong: [['Maha Vir Chakra', 'महावीर चक्र'], ['Vir Chakra', 'वीर चक्र'], ['Sena Medal', 'सेना पदक']], desc: ['The Param Vir Chakra ranks above the Maha Vir Chakra and the Vir Chakra.', 'परमवीर चक्र का स्थान महावीर चक्र और वीर चक्र से ऊपर है।'] },
  { q: ["Which is India's highest peacetime gallantry award?", 'शांतिकाल में वीरता के लिए भारत का सर्वोच्च सम्मान कौन-सा है?'], a: ['Ashoka Chakra', 'अशोक चक्र'], wrong: [['Kirti Chakra', 'कीर्ति चक्र'], ['Shaurya Chakra', 'शौर्य चक्र'], ['Vir Chakra', 'वीर चक्र']], desc: ['The Ashoka Chakra ranks above the Kirti Chakra and the Shaurya Chakra.', 'अशोक चक्र का स्थान कीर्ति चक्र और शौर्य चक्र से ऊपर है।'] },
  { q: ["Which is India's highest civilian honour?", 'भारत का सर्वोच्च नागरिक सम्मान कौन-सा है?'], a: ['Bharat Ratna', 'भारत रत्न'], wrong: [['Padma Vibhushan', 'पद्म विभूषण'], ['Padma Bhushan', 'पद्म भूषण'], ['Padma Shri', 'पद्म श्री']], desc: ['The Bharat Ratna ranks above the three Padma awards.', 'भारत रत्न का स्थान तीनों पद्म पुरस्कारों से ऊपर है।'] },
  { q: ["Which is India's second-highest civilian honour?", 'भारत का दूसरा सर्वोच्च नागरिक सम्मान कौन-सा है?'], a: ['Padma Vibhushan', 'पद्म विभूषण'], wrong: [['Padma Bhushan', 'पद्म भूषण'], ['Padma Shri', 'पद्म श्री'], ['Bharat Ratna', 'भारत रत्न']], desc: ['The Padma Vibhushan comes next after the Bharat Ratna, ahead of the Padma Bhushan and the Padma Shri.', 'पद्म विभूषण भारत रत्न के बाद और पद्म भूषण व पद्म श्री से पहले आता है।'] },
];

const awards: PairTable = {
  facts: facts([
    ['Dadasaheb Phalke Award', 'दादासाहेब फाल्के पुरस्कार', 'Cinema', 'सिनेमा'],
    ['Jnanpith Award', 'ज्ञानपीठ पुरस्कार', 'Literature', 'साहित्य'],
    ['Dronacharya Award', 'द्रोणाचार्य पुरस्कार', 'Sports coaching', 'खेल प्रशिक्षण'],
    ['Arjuna Award', 'अर्जुन पुरस्कार', 'Outstanding performance in sport', 'खेलों में उत्कृष्ट प्रदर्शन'],
    ['Shanti Swarup Bhatnagar Prize', 'शांति स्वरूप भटनागर पुरस्कार', 'Science and technology', 'विज्ञान और प्रौद्योगिकी'],
    ['Booker Prize', 'बुकर पुरस्कार', 'Fiction written in English', 'अंग्रेज़ी कथा-साहित्य'],
    ['Ramon Magsaysay Award', 'रेमन मैग्सेसे पुरस्कार', 'Public service in Asia', 'एशिया में जनसेवा'],
    ['Kalinga Prize', 'कलिंग पुरस्कार', 'Popularisation of science', 'विज्ञान का लोकप्रियकरण'],
    ['Tansen Samman', 'तानसेन सम्मान', 'Hindustani classical music', 'हिंदुस्तानी शास्त्रीय संगीत'],
    ['Pulitzer Prize', 'पुलित्ज़र पुरस्कार', 'Journalism', 'पत्रकारिता'],
    ['Borlaug Award', 'बोरलॉग पुरस्कार', 'Agriculture', 'कृषि'],
    ['Abel Prize', 'एबेल पुरस्कार', 'Mathematics', 'गणित'],
    ['Pritzker Prize', 'प्रित्ज़कर पुरस्कार', 'Architecture', 'वास्तुकला'],
    ['Sangeet Natak Akademi Award', 'संगीत नाटक अकादमी पुरस्कार', 'Music, dance and drama', 'संगीत, नृत्य और नाटक'],
    ['Indira Gandhi Peace Prize', 'इंदिरा गांधी शांति पुरस्कार', 'Disarmament and development', 'निरस्त्रीकरण और विकास'],
    ['Goldman Prize', 'गोल्डमैन पुरस्कार', 'Protecting nature at the grassroots', 'ज़मीनी स्तर पर प्रकृति की रक्षा'],
  ]),
  ask: (k) => [
    [`The ${k[0]} is given in which field?`, `${k[1]} किस क्षेत्र में दिया जाता है?`],
    [`In which field is the ${k[0]} awarded?`, `${k[1]} किस क्षेत्र के लिए प्रदान किया जाता है?`],
    [`The ${k[0]} honours work in:`, `${k[1]} किस क्षेत्र के काम का सम्मान करता है?`],
    [`Name the field of the ${k[0]}.`, `${k[1]} के क्षेत्र का नाम बताइए।`],
    [`Which of these fields does the ${k[0]} reward?`, `${k[1]} इनमें से किस क्षेत्र में मिलता है?`],
    [`Winners of the ${k[0]} have excelled in:`, `${k[1]} के विजेता किस क्षेत्र में उत्कृष्ट होते हैं?`],
  ],
  askBack: (v) => [
    [`Which of these is given for ${lcFirst(v[0])}?`, `${oblique(v[1])} के लिए इनमें से कौन-सा पुरस्कार दिया जाता है?`],
    [`Which award honours ${lcFirst(v[0])}?`, `कौन-सा पुरस्कार ${oblique(v[1])} के क्षेत्र में सम्मान देता है?`],
    [`Name the award given for ${lcFirst(v[0])}.`, `${oblique(v[1])} के लिए दिए जाने वाले पुरस्कार का नाम बताइए।`],
    [`Excellence in ${lcFirst(v[0])} wins which of these?`, `${oblique(v[1])} में उत्कृष्टता के लिए इनमें से कौन-सा पुरस्कार मिलता है?`],
    [`Which of these awards is meant for ${lcFirst(v[0])}?`, `इनमें से कौन-सा पुरस्कार ${oblique(v[1])} के लिए है?`],
    [`For ${lcFirst(v[0])}, the award among these is the:`, `${oblique(v[1])} का पुरस्कार इनमें से कौन-सा है?`],
  ],
  explain: (k, v) => [`The ${k[0]} is given for ${lcFirst(v[0])}.`, `${k[1]} ${oblique(v[1])} के लिए दिया जाता है।`],
};

const titles: PairTable = {
  facts: facts([
    ['Father of the Nation', 'राष्ट्रपिता', 'Mahatma Gandhi', 'महात्मा गांधी'],
    ['Iron Man of India', 'भारत के लौह पुरुष', 'Sardar Vallabhbhai Patel', 'सरदार वल्लभभाई पटेल'],
    ['Nightingale of India', 'भारत कोकिला', 'Sarojini Naidu', 'सरोजिनी नायडू'],
    ['Missile Man of India', 'भारत के मिसाइल मैन', 'A. P. J. Abdul Kalam', 'ए. पी. जे. अब्दुल कलाम'],
    ['Netaji', 'नेताजी', 'Subhas Chandra Bose', 'सुभाष चंद्र बोस'],
    ['Lokmanya', 'लोकमान्य', 'Bal Gangadhar Tilak', 'बाल गंगाधर तिलक'],
    ['Deshbandhu', 'देशबंधु', 'Chittaranjan Das', 'चित्तरंजन दास'],
    ['Punjab Kesari', 'पंजाब केसरी', 'Lala Lajpat Rai', 'लाला लाजपत राय'],
    ['Frontier Gandhi', 'सीमांत गांधी', 'Khan Abdul Ghaffar Khan', 'ख़ान अब्दुल ग़फ़्फ़ार ख़ान'],
    ['Grand Old Man of India', 'भारत के वयोवृद्ध पुरुष', 'Dadabhai Naoroji', 'दादाभाई नौरोजी'],
    ['Flying Sikh', 'उड़न सिख', 'Milkha Singh', 'मिल्खा सिंह'],
    ['Father of the Indian Constitution', 'भारतीय संविधान के जनक', 'B. R. Ambedkar', 'बी. आर. आंबेडकर'],
    ['Father of the Green Revolution in India', 'भारत में हरित क्रांति के जनक', 'M. S. Swaminathan', 'एम. एस. स्वामीनाथन'],
    ['Father of the White Revolution', 'श्वेत क्रांति के जनक', 'Verghese Kurien', 'वर्गीज़ कुरियन'],
    ['Father of the Indian space programme', 'भारतीय अंतरिक्ष कार्यक्रम के जनक', 'Vikram Sarabhai', 'विक्रम साराभाई'],
    ['Father of the Indian nuclear programme', 'भारतीय परमाणु कार्यक्रम के जनक', 'Homi J. Bhabha', 'होमी जहाँगीर भाभा'],
    ['Payyoli Express', 'पय्योली एक्सप्रेस', 'P. T. Usha', 'पी. टी. उषा'],
    ['Shaheed-e-Azam', 'शहीद-ए-आज़म', 'Bhagat Singh', 'भगत सिंह'],
    ['Mahamana', 'महामना', 'Madan Mohan Malaviya', 'मदन मोहन मालवीय'],
    ['Gurudev', 'गुरुदेव', 'Rabindranath Tagore', 'रवींद्रनाथ टैगोर'],
  ]),
  ask: (k) => [
    [`Who is known as "${k[0]}"?`, `"${k[1]}" के नाम से किसे जाना जाता है?`],
    [`The title "${k[0]}" was given to:`, `"${k[1]}" की उपाधि किसे दी गई?`],
    [`Who is remembered as "${k[0]}"?`, `"${k[1]}" के रूप में किसे याद किया जाता है?`],
    [`Name the person called "${k[0]}".`, `जिन्हें "${k[1]}" कहा जाता है, उनका नाम बताइए।`],
    [`Which of these is called "${k[0]}"?`, `इनमें से किसे "${k[1]}" कहा जाता है?`],
    [`"${k[0]}" is a title of:`, `"${k[1]}" किसकी उपाधि है?`],
  ],
  askBack: (v) => [
    [`${v[0]} is popularly known as:`, `${v[1]} को किस उपाधि से जाना जाता है?`],
    [`Which title did ${v[0]} earn?`, `${v[1]} को कौन-सी उपाधि मिली?`],
    [`${v[0]} is remembered as:`, `${v[1]} को किस नाम से याद किया जाता है?`],
    [`Which of these titles belongs to ${v[0]}?`, `इनमें से कौन-सी उपाधि ${v[1]} की है?`],
    [`Pick the title of ${v[0]}.`, `${v[1]} की उपाधि चुनिए।`],
    [`By which title is ${v[0]} known?`, `${v[1]} किस उपाधि से प्रसिद्ध हैं?`],
  ],
  explain: (k, v) => [`${v[0]} is called "${k[0]}".`, `${v[1]} को "${k[1]}" कहा जाता है।`],
};

// ---------- the subjects ----------

const d = (en: string, hi: string): Bi => [`<p>${en}</p>`, `<p>${hi}</p>`];

function computed(slug: string, count = 50): () => Question[] {
  return () => computedQuestions(slug, count);
}

export const SUBJECTS: SubjectDef[] = [
  { slug: 'mathematics', name: 'Mathematics', nameHi: 'गणित', desc: d('Squares, roots, cubes and quick arithmetic: the speed drills of every quantitative aptitude paper.', 'वर्ग, वर्गमूल, घन और त्वरित गणना: हर मात्रात्मक अभियोग्यता प्रश्नपत्र के गति-अभ्यास।'), exams: ['ssc', 'railway'], build: computed('mathematics', 60) },
  { slug: 'science', name: 'Science', nameHi: 'विज्ञान', desc: d('General science for competitive exams: the elements and their chemical symbols, asked both ways.', 'प्रतियोगी परीक्षाओं के लिए सामान्य विज्ञान: तत्व और उनके रासायनिक प्रतीक, दोनों तरह से पूछे गए।'), exams: ['railway', 'ssc'], build: tables('science', [elements]) },
  { slug: 'reasoning', name: 'Reasoning', nameHi: 'तर्कशक्ति', desc: d('Number series and letter series, as asked in SSC, bank and railway reasoning sections.', 'संख्या शृंखला और अक्षर शृंखला, जैसी एसएससी, बैंक और रेलवे की तर्कशक्ति में पूछी जाती हैं।'), exams: ['ssc', 'bank', 'railway'], build: computed('reasoning', 60) },
  { slug: 'polity', name: 'Polity', nameHi: 'राजव्यवस्था', desc: d('The Constitution of India: important Articles and basic facts about how the Union is governed.', 'भारत का संविधान: महत्वपूर्ण अनुच्छेद और संघ की शासन-व्यवस्था से जुड़े बुनियादी तथ्य।'), exams: ['upsc', 'ssc'], build: tables('polity', [articles], polityFacts) },
  { slug: 'sports-gk', name: 'Sports GK', nameHi: 'खेल सामान्य ज्ञान', desc: d('Trophies, team sizes and the terms of each game.', 'ट्रॉफ़ियाँ, टीमों के खिलाड़ियों की संख्या और खेलों की शब्दावली।'), exams: ['ssc'], build: tables('sports-gk', [trophies, teamSizes, sportTerms]) },
  { slug: 'invention', name: 'Inventions', nameHi: 'आविष्कार', desc: d('Who invented what: the inventions and discoveries that changed the world.', 'किसने क्या आविष्कार किया: दुनिया बदल देने वाले आविष्कार और खोजें।'), exams: ['railway'], build: tables('invention', [inventions]) },
  { slug: 'hindi', name: 'Hindi', nameHi: 'हिंदी', desc: d('Hindi grammar practice: vilom (antonyms) and paryayvachi (synonyms).', 'हिंदी व्याकरण अभ्यास: विलोम शब्द और पर्यायवाची शब्द।'), exams: ['ssc'], build: tables('hindi', [vilom, paryay]) },
  { slug: 'english', name: 'English', nameHi: 'अंग्रेज़ी', picture: { icon: 'pen', palette: 'rose' }, desc: d('Vocabulary for the English section: antonyms of common words.', 'अंग्रेज़ी खंड के लिए शब्दावली: सामान्य शब्दों के विलोम।'), exams: ['bank', 'ssc'], build: tables('english', [antonyms]) },
  { slug: 'world-capitals', name: 'World Capitals', nameHi: 'विश्व की राजधानियाँ', picture: { icon: 'globe', palette: 'ocean' }, desc: d('Countries and their capitals, asked both ways.', 'देश और उनकी राजधानियाँ, दोनों तरह से पूछी गईं।'), exams: ['ssc'], build: tables('world-capitals', [worldCapitals]) },
  { slug: 'currencies', name: 'World Currencies', nameHi: 'विश्व की मुद्राएँ', picture: { icon: 'rupee', palette: 'amber' }, desc: d('Countries and their currencies, a favourite of bank exams.', 'देश और उनकी मुद्राएँ, बैंक परीक्षाओं का प्रिय विषय।'), exams: ['bank'], build: tables('currencies', [currencies]) },
  { slug: 'physics', name: 'Physics', nameHi: 'भौतिकी', picture: { icon: 'atom', palette: 'violet' }, desc: d('SI units of physical quantities.', 'भौतिक राशियों के SI मात्रक।'), exams: ['railway'], build: tables('physics', [siUnits]) },
  { slug: 'chemistry', name: 'Chemistry', nameHi: 'रसायन विज्ञान', picture: { icon: 'atom', palette: 'teal' }, desc: d('Common names of chemical compounds and what they really are.', 'रासायनिक यौगिकों के सामान्य नाम और उनके वास्तविक नाम।'), exams: ['railway'], build: tables('chemistry', [compounds]) },
  { slug: 'biology', name: 'Biology', nameHi: 'जीव विज्ञान', picture: { icon: 'leaf', palette: 'emerald' }, desc: d('Deficiency diseases and the human body.', 'कमी से होने वाले रोग और मानव शरीर।'), exams: ['railway'], build: tables('biology', [vitamins], body) },
  { slug: 'computer', name: 'Computer Awareness', nameHi: 'कंप्यूटर ज्ञान', picture: { icon: 'gear', palette: 'slate' }, desc: d('Abbreviations every computer-awareness section asks.', 'कंप्यूटर ज्ञान खंड में पूछे जाने वाले संक्षिप्त रूप।'), exams: ['bank'], build: tables('computer', [abbreviations]) },
  { slug: 'books-and-authors', name: 'Books & Authors', nameHi: 'पुस्तकें और लेखक', picture: { icon: 'book', palette: 'maroon' }, desc: d('Famous books and the writers behind them.', 'प्रसिद्ध पुस्तकें और उनके लेखक।'), exams: ['ssc'], build: tables('books-and-authors', [books]) },
  { slug: 'national-symbols', name: 'National Symbols', nameHi: 'राष्ट्रीय प्रतीक', picture: { icon: 'flag', palette: 'saffron' }, desc: d("India's national symbols and the stories behind them.", 'भारत के राष्ट्रीय प्रतीक और उनसे जुड़े तथ्य।'), exams: ['ssc'], build: tables('national-symbols', [symbols], symbolFacts) },
  { slug: 'important-days', name: 'Important Days', nameHi: 'महत्वपूर्ण दिवस', picture: { icon: 'star', palette: 'sunset' }, desc: d('National and international days and their dates.', 'राष्ट्रीय और अंतरराष्ट्रीय दिवस और उनकी तिथियाँ।'), exams: ['ssc', 'bank'], build: tables('important-days', [importantDays]) },
  { slug: 'organisations', name: 'Organisations & HQ', nameHi: 'संगठन और मुख्यालय', picture: { icon: 'building', palette: 'indigo' }, desc: d('International organisations and where they have their headquarters.', 'अंतरराष्ट्रीय संगठन और उनके मुख्यालय।'), exams: ['bank', 'upsc'], build: tables('organisations', [headquarters]) },
  { slug: 'indian-dances', name: 'Dances of India', nameHi: 'भारत के नृत्य', picture: { icon: 'music', palette: 'rose' }, desc: d('Classical and folk dances and the states they come from.', 'शास्त्रीय और लोक नृत्य तथा उनके राज्य।'), exams: ['ssc'], build: tables('indian-dances', [dances]) },
  { slug: 'national-parks', name: 'National Parks', nameHi: 'राष्ट्रीय उद्यान', picture: { icon: 'leaf', palette: 'teal' }, desc: d('National parks of India and where they are.', 'भारत के राष्ट्रीय उद्यान और उनकी स्थिति।'), exams: ['upsc', 'ssc'], build: tables('national-parks', [parks]) },
  { slug: 'rivers-of-india', name: 'Rivers of India', nameHi: 'भारत की नदियाँ', picture: { icon: 'globe', palette: 'ocean' }, desc: d('Where the rivers of India rise.', 'भारत की नदियों के उद्गम स्थल।'), exams: ['upsc', 'ssc'], build: tables('rivers-of-india', [riverOrigins]) },
  { slug: 'dams', name: 'Dams & Rivers', nameHi: 'बाँध और नदियाँ', picture: { icon: 'building', palette: 'ocean' }, desc: d('Major dams of India and the rivers they stand on.', 'भारत के प्रमुख बाँध और वे नदियाँ जिन पर वे बने हैं।'), exams: ['ssc'], build: tables('dams', [dams]) },
  { slug: 'nicknames', name: 'Nicknames of Places', nameHi: 'स्थानों के उपनाम', picture: { icon: 'pin', palette: 'saffron' }, desc: d('Cities and states of India by their popular names.', 'भारत के शहर और राज्य अपने लोकप्रिय उपनामों से।'), exams: ['ssc'], build: tables('nicknames', [nicknames]) },
  { slug: 'firsts-of-india', name: 'Firsts of India', nameHi: 'भारत में प्रथम', picture: { icon: 'trophy', palette: 'amber' }, desc: d('The first people to hold an office or reach a milestone in India.', 'भारत में किसी पद पर पहुँचने या उपलब्धि पाने वाले पहले व्यक्ति।'), exams: ['ssc'], build: tables('firsts-of-india', [firsts]) },
  { slug: 'modern-history', name: 'Modern History', nameHi: 'आधुनिक इतिहास', picture: { icon: 'scroll', palette: 'maroon' }, desc: d('From Plassey to the Republic: the dates of modern Indian history.', 'प्लासी से गणतंत्र तक: आधुनिक भारतीय इतिहास की तिथियाँ।'), exams: ['upsc', 'ssc'], build: tables('modern-history', [], [...modernHistory, ...revolt]) },
  { slug: 'solar-system', name: 'Solar System & Space', nameHi: 'सौर मंडल और अंतरिक्ष', picture: { icon: 'planet', palette: 'violet' }, desc: d('Planets, moons and India in space.', 'ग्रह, उपग्रह और अंतरिक्ष में भारत।'), exams: ['railway'], build: tables('solar-system', [planets], spaceFacts) },
  { slug: 'economy', name: 'Indian Economy', nameHi: 'भारतीय अर्थव्यवस्था', picture: { icon: 'bank', palette: 'emerald' }, desc: d('Institutions, reforms and milestones of the Indian economy.', 'भारतीय अर्थव्यवस्था की संस्थाएँ, सुधार और पड़ाव।'), exams: ['bank', 'upsc'], build: tables('economy', [], [...foundings, ...economyFacts]) },
  { slug: 'railway-gk', name: 'Railway GK', nameHi: 'रेलवे सामान्य ज्ञान', picture: { icon: 'train', palette: 'indigo' }, desc: d('Railway zones and their headquarters, with the history of Indian Railways.', 'रेलवे ज़ोन और उनके मुख्यालय, साथ में भारतीय रेल का इतिहास।'), exams: ['railway'], build: tables('railway-gk', [railwayZones], railwayFacts) },
  { slug: 'world-geography', name: 'World Geography', nameHi: 'विश्व भूगोल', picture: { icon: 'globe', palette: 'teal' }, desc: d('The largest, longest and highest places on Earth.', 'पृथ्वी के सबसे बड़े, सबसे लंबे और सबसे ऊँचे स्थान।'), exams: ['upsc', 'ssc'], build: tables('world-geography', [], worldGeography) },
  { slug: 'awards', name: 'Awards & Honours', nameHi: 'पुरस्कार और सम्मान', picture: { icon: 'trophy', palette: 'saffron' }, desc: d('Awards and the fields they honour.', 'पुरस्कार और वे क्षेत्र जिनमें वे दिए जाते हैं।'), exams: ['ssc', 'bank'], build: tables('awards', [awards], honours) },
  { slug: 'famous-titles', name: 'Famous Titles', nameHi: 'प्रसिद्ध उपाधियाँ', picture: { icon: 'person', palette: 'brand' }, desc: d('Great Indians and the titles people gave them.', 'महान भारतीय और उन्हें दी गई उपाधियाँ।'), exams: ['ssc'], build: tables('famous-titles', [titles]) },
  { slug: 'percentage', name: 'Percentage', nameHi: 'प्रतिशत', picture: { icon: 'calculator', palette: 'indigo' }, desc: d('Percentages of numbers and one number as a percentage of another.', 'संख्याओं का प्रतिशत और एक संख्या का दूसरी के प्रतिशत के रूप में मान।'), exams: ['bank', 'ssc'], build: computed('percentage', 50) },
  { slug: 'simple-interest', name: 'Simple Interest', nameHi: 'साधारण ब्याज', picture: { icon: 'rupee', palette: 'emerald' }, desc: d('Simple interest = principal × rate × time ÷ 100.', 'साधारण ब्याज = मूलधन × दर × समय ÷ 100।'), exams: ['bank'], build: computed('simple-interest', 50) },
  { slug: 'profit-and-loss', name: 'Profit & Loss', nameHi: 'लाभ और हानि', picture: { icon: 'rupee', palette: 'sunset' }, desc: d('Selling prices after a profit or a loss per cent.', 'प्रतिशत लाभ या हानि के बाद विक्रय मूल्य।'), exams: ['bank', 'ssc'], build: computed('profit-and-loss', 30) },
  { slug: 'average', name: 'Average', nameHi: 'औसत', picture: { icon: 'calculator', palette: 'teal' }, desc: d('The average of a set of numbers.', 'संख्याओं के समूह का औसत।'), exams: ['ssc'], build: computed('average', 30) },
  { slug: 'speed-time-distance', name: 'Speed, Time & Distance', nameHi: 'चाल, समय और दूरी', picture: { icon: 'train', palette: 'ocean' }, desc: d('Distance = speed × time, asked both ways.', 'दूरी = चाल × समय, दोनों तरह से।'), exams: ['ssc', 'railway'], build: computed('speed-time-distance', 30) },
  { slug: 'number-system', name: 'Number System', nameHi: 'संख्या पद्धति', picture: { icon: 'calculator', palette: 'violet' }, desc: d('Prime numbers and divisibility.', 'अभाज्य संख्याएँ और विभाज्यता।'), exams: ['ssc', 'railway'], build: computed('number-system', 30) },
  { slug: 'lcm-hcf', name: 'LCM & HCF', nameHi: 'LCM और HCF', picture: { icon: 'calculator', palette: 'amber' }, desc: d('Least common multiples and highest common factors.', 'लघुत्तम समापवर्त्य और महत्तम समापवर्तक।'), exams: ['ssc'], build: computed('lcm-hcf', 30) },
  { slug: 'mensuration', name: 'Mensuration', nameHi: 'क्षेत्रमिति', desc: d('Areas and perimeters of rectangles, squares, circles and triangles.', 'आयत, वर्ग, वृत्त और त्रिभुज के क्षेत्रफल और परिमाप।'), exams: ['ssc'], build: computed('mensuration', 30) },
  { slug: 'calendar', name: 'Calendar', nameHi: 'कैलेंडर', picture: { icon: 'board', palette: 'slate' }, desc: d('Which day of the week a date falls on.', 'कोई तिथि सप्ताह के किस दिन पड़ती है।'), exams: ['bank', 'ssc'], build: computed('calendar', 45) },
  { slug: 'roman-numerals', name: 'Roman Numerals', nameHi: 'रोमन अंक', desc: d('Numbers in Roman numerals and back.', 'संख्याएँ रोमन अंकों में और रोमन अंकों से संख्याएँ।'), exams: ['railway'], build: computed('roman-numerals', 45) },
  { slug: 'coding-decoding', name: 'Coding-Decoding', nameHi: 'कूटलेखन-कूटवाचन', picture: { icon: 'bulb', palette: 'rose' }, desc: d('Letter-shift codes, as in the reasoning section.', 'अक्षर-खिसकाव वाले कूट, जैसे तर्कशक्ति खंड में।'), exams: ['bank', 'ssc'], build: computed('coding-decoding', 45) },
];

export const EXAMS: { slug: string; name: string }[] = [
  { slug: 'ssc', name: 'SSC' },
  { slug: 'upsc', name: 'UPSC' },
  { slug: 'bank', name: 'Bank' },
  { slug: 'railway', name: 'Railway' },
];
