// The 28 states and 8 union territories, with the facts their question sets are built from.
import { PAGE, namesAnswer } from '../contentRules.ts';
import { num, question, rng, shuffle, spreadOverPages, type Bi, type Question } from './engine.ts';

/**
 * Turns a table of facts about Indian states and union territories into bilingual quiz questions
 * and a short HTML description of each place. An entry is both the subject of its own set and the
 * source of wrong options for the other sets, so facts are matched across entries by their English
 * text. stateQuestions first reserves the answers, then draws wrong options that name none of
 * them, then builds the questions, and at the end completes the explanations. The order of those
 * phases matters, because each draw is checked against the answers reserved before it.
 */
export interface StateFacts {
  /**
   * Key of the entry: neighbours refer to it, others() uses it to leave the place out of its own
   * wrong options, and it seeds the generator of the set. It has to be unique, since a lookup by
   * slug stops at the first match.
   */
  slug: string;
  /**
   * A pair with English at index 0 and Hindi at index 1, like the other Bi values here. Lookups
   * compare index 0 only, so the English spelling acts as the identity of a fact.
   */
  name: Bi;
  /**
   * Selects the wording "union territory" or "state", and "constituted" or "formed" in the year
   * question. Seats and borders are handled the same way for both kinds.
   */
  ut: boolean;
  /**
   * Left out where the place has no capital of its own to name, as for Chandigarh; the capital
   * question and the sentence in the description are then dropped. A text containing " and " is
   * read as two cities and put in the plural, so a single capital must not contain that word.
   */
  capital?: Bi;
  /**
   * Compared directly between entries for the "more", "fewer" and "as many" questions, so a change
   * here can alter the questions of other places as well as this one.
   */
  lokSabha: number;
  /**
   * Zero means the place has no seats in that house. It then gets no Rajya Sabha questions, and it
   * is kept out of the options of such questions about other places.
   */
  rajyaSabha: number;
  /** Official languages; the first is asked about. */
  languages: Bi[];
  /**
   * Optional. When present it is told in a statement, unless its name echoes the name of the
   * place, as the dance Manipuri does for Manipur.
   */
  dance?: Bi;
  /** The dance is also danced elsewhere: never asked back, never a wrong option. */
  danceShared?: boolean;
  /** Languages also in official use here, so never offered as wrong options. */
  alsoUsed?: string[];
  /**
   * Order matters: of two usable sites the first is asked as a question and the last is told as a
   * statement. The first one also serves as a wrong statement line for other places, so the list
   * must not be empty.
   */
  sites: Bi[];
  /**
   * Optional; without it the place gets no park question and lends no park as a wrong option.
   */
  park?: Bi;
  /**
   * Places under one court must carry the same English text, because the "same High Court"
   * question finds its answer by comparing that text.
   */
  highCourt: Bi;
  /**
   * The English text has to be a key of FAR_REGIONS. With any other text no far regions are found,
   * and both region questions are dropped for the place.
   */
  region: Bi;
  /**
   * Year asked in "In which year was … formed". Without it that question is left out, and the
   * entry adds no year to the wrong options of others.
   */
  formed?: number;
  /**
   * Slugs of bordering entries, each of which must exist in STATES because stateQuestions looks
   * them up without a check. An empty list marks a place without land borders: it gets no border
   * questions and is never picked as a far-away option.
   */
  neighbours: string[];
  /**
   * Ready-made questions added to the set as written, with their own wrong options. Their answers
   * are reserved and their texts count as already shown, so the generated questions are chosen
   * around them and not the other way round.
   */
  extra?: { q: Bi; a: Bi; wrong: Bi[]; desc: Bi }[];
}

/**
 * Shared pairs keep the spelling of a repeated value identical, which the comparisons by English
 * text rely on. Hindi and English are also in WIDELY_USED, so they can be a right answer but not a
 * wrong language line.
 */
const HINDI: Bi = ['Hindi', 'हिंदी'];
const ENGLISH: Bi = ['English', 'अंग्रेज़ी'];
/**
 * The English text of each region constant is also a key of FAR_REGIONS. Rewording one here
 * without the table there would leave its places with no region question.
 */
const NE: Bi = ['North-East India', 'पूर्वोत्तर भारत'];
const SOUTH: Bi = ['South India', 'दक्षिण भारत'];
const NORTH: Bi = ['North India', 'उत्तर भारत'];
const WEST: Bi = ['West India', 'पश्चिम भारत'];
const EAST: Bi = ['East India', 'पूर्वी भारत'];
const CENTRAL: Bi = ['Central India', 'मध्य भारत'];
/**
 * Shared by Arunachal Pradesh, Assam, Mizoram and Nagaland. A court held by several entries is
 * what makes the "same High Court" question possible; a court with one entry has no second place
 * to name.
 */
const GAUHATI: Bi = ['Gauhati High Court', 'गौहाटी उच्च न्यायालय'];
const BOMBAY: Bi = ['Bombay High Court', 'बंबई उच्च न्यायालय'];
/**
 * Echoes the names Punjab and Haryana, so neither of those two is asked about its court.
 * Chandigarh shares the court without sharing a word with it, so there it can be asked.
 */
const PH: Bi = ['Punjab and Haryana High Court', 'पंजाब एवं हरियाणा उच्च न्यायालय'];
const MADRAS: Bi = ['Madras High Court', 'मद्रास उच्च न्यायालय'];
const CALCUTTA: Bi = ['Calcutta High Court', 'कलकत्ता उच्च न्यायालय'];
/**
 * Gives itself away for Kerala but not for Lakshadweep, so the court question appears only in the
 * Lakshadweep set.
 */
const KERALA_HC: Bi = ['Kerala High Court', 'केरल उच्च न्यायालय'];
/**
 * Contains the names of both places it serves, so echoes() drops the court question for each of
 * them.
 */
const JKL_HC: Bi = ['High Court of Jammu & Kashmir and Ladakh', 'जम्मू-कश्मीर और लद्दाख उच्च न्यायालय'];

/**
 * The order of entries has an effect: several lookups take the first match, so a shared fact is
 * explained through the earliest entry that has it. Chandigarh as a capital is told of Haryana,
 * which stands before Punjab, and Telugu is told of Andhra Pradesh, not of Telangana. A new entry
 * also joins the pools of all the other sets, so it can change their wrong options.
 */
export const STATES: StateFacts[] = [
  { slug: 'andhra-pradesh', name: ['Andhra Pradesh', 'आंध्र प्रदेश'], ut: false, capital: ['Amaravati', 'अमरावती'], lokSabha: 25, rajyaSabha: 11, languages: [['Telugu', 'तेलुगु']], dance: ['Kuchipudi', 'कुचिपुड़ी'], alsoUsed: ['Urdu'], sites: [['Tirumala Venkateswara Temple', 'तिरुमला वेंकटेश्वर मंदिर'], ['Araku Valley', 'अराकू घाटी']], park: ['Papikonda National Park', 'पापिकोंडा राष्ट्रीय उद्यान'], highCourt: ['High Court of Andhra Pradesh', 'आंध्र प्रदेश उच्च न्यायालय'], region: SOUTH, formed: 1956, neighbours: ['telangana', 'odisha', 'chhattisgarh', 'karnataka', 'tamil-nadu', 'puducherry'] },
  { slug: 'arunachal-pradesh', name: ['Arunachal Pradesh', 'अरुणाचल प्रदेश'], ut: false, capital: ['Itanagar', 'ईटानगर'], lokSabha: 2, rajyaSabha: 1, languages: [ENGLISH], dance: ['Bardo Chham', 'बार्दो छम'], sites: [['Tawang Monastery', 'तवांग मठ'], ['Sela Pass', 'सेला दर्रा']], park: ['Namdapha National Park', 'नामदफा राष्ट्रीय उद्यान'], highCourt: GAUHATI, region: NE, formed: 1987, neighbours: ['assam', 'nagaland'], extra: [{ q: ['Arunachal Pradesh is known as the:', 'अरुणाचल प्रदेश को क्या कहा जाता है?'], a: ['Land of the Rising Sun', 'उगते सूरज की भूमि'], wrong: [['Land of Five Rivers', 'पाँच नदियों की भूमि'], ['Land of Red River and Blue Hills', 'लाल नदी और नीली पहाड़ियों की भूमि'], ['Abode of Clouds', 'बादलों का घर']], desc: ['India\'s easternmost state sees the sunrise first, hence the Land of the Rising Sun; the Land of Five Rivers is Punjab.', 'भारत का सबसे पूर्वी राज्य होने से यहाँ सूर्योदय सबसे पहले होता है, इसलिए इसे उगते सूरज की भूमि कहते हैं; पाँच नदियों की भूमि पंजाब है।'] }] },
  { slug: 'assam', name: ['Assam', 'असम'], ut: false, capital: ['Dispur', 'दिसपुर'], lokSabha: 14, rajyaSabha: 7, languages: [['Assamese', 'असमिया']], dance: ['Bihu', 'बिहू'], alsoUsed: ['Bengali'], sites: [['Kamakhya Temple', 'कामाख्या मंदिर'], ['Majuli river island', 'माजुली नदी द्वीप']], park: ['Kaziranga National Park', 'काज़ीरंगा राष्ट्रीय उद्यान'], highCourt: GAUHATI, region: NE, neighbours: ['arunachal-pradesh', 'nagaland', 'manipur', 'mizoram', 'tripura', 'meghalaya', 'west-bengal'] },
  { slug: 'bihar', name: ['Bihar', 'बिहार'], ut: false, capital: ['Patna', 'पटना'], lokSabha: 40, rajyaSabha: 16, languages: [HINDI], dance: ['Jat-Jatin', 'जट-जटिन'], danceShared: true, alsoUsed: ['Urdu'], sites: [['Mahabodhi Temple, Bodh Gaya', 'बोधगया का महाबोधि मंदिर'], ['Nalanda Mahavihara archaeological site', 'नालंदा महाविहार का पुरातात्विक स्थल']], park: ['Valmiki National Park', 'वाल्मीकि राष्ट्रीय उद्यान'], highCourt: ['Patna High Court', 'पटना उच्च न्यायालय'], region: EAST, neighbours: ['uttar-pradesh', 'jharkhand', 'west-bengal'], extra: [{ q: ['The Chhath festival, celebrated above all in Bihar, is devoted to:', 'मुख्य रूप से बिहार में मनाया जाने वाला छठ पर्व किसे समर्पित है?'], a: ['The Sun god', 'सूर्य देव'], wrong: [['The Moon god', 'चंद्र देव'], ['Lord Ganesha', 'भगवान गणेश'], ['Goddess Saraswati', 'देवी सरस्वती']], desc: ['In Chhath, devotees offer arghya to the Sun god at sunset and at sunrise, standing in rivers and ponds.', 'छठ में श्रद्धालु नदियों और तालाबों में खड़े होकर डूबते और उगते सूर्य देव को अर्घ्य देते हैं।'] }, { q: ['Which ruler lies buried in the lake-bound tomb at Sasaram in Bihar?', 'बिहार के सासाराम में झील के बीच बने मकबरे में कौन शासक दफ़न है?'], a: ['Sher Shah Suri', 'शेर शाह सूरी'], wrong: [['Humayun', 'हुमायूँ'], ['Akbar', 'अकबर'], ['Ibrahim Lodi', 'इब्राहिम लोदी']], desc: ['Sher Shah Suri, who rebuilt the Grand Trunk Road, died in 1545 and was buried at Sasaram; Humayun lies in Delhi.', 'ग्रैंड ट्रंक रोड को फिर से बनवाने वाले शेर शाह सूरी की 1545 में मृत्यु हुई और उन्हें सासाराम में दफ़नाया गया; हुमायूँ दिल्ली में दफ़न हैं।'] }, { q: ['Which river is known as the "Sorrow of Bihar"?', 'किस नदी को "बिहार का शोक" कहा जाता है?'], a: ['Kosi', 'कोसी'], wrong: [['Damodar', 'दामोदर'], ['Gandak', 'गंडक'], ['Son', 'सोन']], desc: ['The Kosi floods and shifts its course so often that it is called the Sorrow of Bihar; the Damodar was once called the Sorrow of Bengal.', 'कोसी बार-बार बाढ़ लाती है और अपना मार्ग बदलती है, इसलिए इसे बिहार का शोक कहते हैं; दामोदर को कभी बंगाल का शोक कहा जाता था।'] }, { q: ['Madhubani painting comes from which region of Bihar?', 'मधुबनी चित्रकला बिहार के किस क्षेत्र की देन है?'], a: ['Mithila', 'मिथिला'], wrong: [['Magadh', 'मगध'], ['Bhojpur', 'भोजपुर'], ['Champaran', 'चंपारण']], desc: ['Madhubani painting, also called Mithila painting, is named after Madhubani district in the Mithila region.', 'मधुबनी चित्रकला को मिथिला चित्रकला भी कहते हैं; इसका नाम मिथिला क्षेत्र के मधुबनी ज़िले पर पड़ा है।'] }, { q: ['The ruins of the ancient Vikramashila university lie near which city of Bihar?', 'प्राचीन विक्रमशिला विश्वविद्यालय के अवशेष बिहार के किस नगर के पास हैं?'], a: ['Bhagalpur', 'भागलपुर'], wrong: [['Rajgir', 'राजगीर'], ['Darbhanga', 'दरभंगा'], ['Muzaffarpur', 'मुज़फ़्फ़रपुर']], desc: ['Vikramashila, founded by the Pala king Dharmapala around 800 CE, lies at Antichak in Bhagalpur district.', 'पाल राजा धर्मपाल द्वारा लगभग 800 ई. में स्थापित विक्रमशिला भागलपुर ज़िले के अंतीचक में है।'] }] },
  { slug: 'chhattisgarh', name: ['Chhattisgarh', 'छत्तीसगढ़'], ut: false, capital: ['Raipur', 'रायपुर'], lokSabha: 11, rajyaSabha: 5, languages: [HINDI], dance: ['Panthi', 'पंथी'], sites: [['Chitrakote Falls', 'चित्रकोट जलप्रपात'], ['Bhoramdeo Temple', 'भोरमदेव मंदिर']], park: ['Kanger Valley National Park', 'कांगेर घाटी राष्ट्रीय उद्यान'], highCourt: ['High Court of Chhattisgarh, Bilaspur', 'छत्तीसगढ़ उच्च न्यायालय, बिलासपुर'], region: CENTRAL, formed: 2000, neighbours: ['madhya-pradesh', 'uttar-pradesh', 'jharkhand', 'odisha', 'andhra-pradesh', 'telangana', 'maharashtra'], extra: [{ q: ['Which river rises near Sihawa in Chhattisgarh and flows east to the Bay of Bengal?', 'कौन-सी नदी छत्तीसगढ़ में सिहावा के पास से निकलकर पूर्व की ओर बंगाल की खाड़ी में गिरती है?'], a: ['Mahanadi', 'महानदी'], wrong: [['Narmada', 'नर्मदा'], ['Tapi', 'तापी'], ['Son', 'सोन']], desc: ['The Mahanadi rises in Dhamtari district and flows through Odisha, past the Hirakud Dam, to the sea; the Narmada flows west.', 'महानदी धमतरी ज़िले से निकलकर ओडिशा होते हुए, हीराकुंड बाँध के पास से, समुद्र तक जाती है; नर्मदा पश्चिम की ओर बहती है।'] }, { q: ['About how many days does the Bastar Dussehra of Chhattisgarh last?', 'छत्तीसगढ़ का बस्तर दशहरा लगभग कितने दिन चलता है?'], a: ['75', '75'], wrong: [['10', '10'], ['30', '30'], ['45', '45']], desc: ['Bastar Dussehra, devoted to the goddess Danteshwari, lasts about 75 days, longer than any other Dussehra.', 'देवी दंतेश्वरी को समर्पित बस्तर दशहरा लगभग 75 दिन चलता है, किसी भी अन्य दशहरे से अधिक।'] }] },
  { slug: 'goa', name: ['Goa', 'गोवा'], ut: false, capital: ['Panaji', 'पणजी'], lokSabha: 2, rajyaSabha: 1, languages: [['Konkani', 'कोंकणी']], dance: ['Dekhni', 'देखणी'], alsoUsed: ['Marathi'], sites: [['Basilica of Bom Jesus', 'बॉम जीसस बेसिलिका'], ['Dudhsagar Falls', 'दूधसागर जलप्रपात']], park: ['Mollem National Park', 'मोल्लेम राष्ट्रीय उद्यान'], highCourt: BOMBAY, region: WEST, formed: 1987, neighbours: ['maharashtra', 'karnataka'], extra: [{ q: ['Among the states of India, how does Goa rank by area?', 'क्षेत्रफल में भारत के राज्यों में गोवा का स्थान क्या है?'], a: ['The smallest', 'सबसे छोटा'], wrong: [['The largest', 'सबसे बड़ा'], ['The second smallest', 'दूसरा सबसे छोटा'], ['The third largest', 'तीसरा सबसे बड़ा']], desc: ['At about 3,702 km², Goa is the smallest state by area; Sikkim is the second smallest.', 'लगभग 3,702 वर्ग किमी क्षेत्रफल के साथ गोवा सबसे छोटा राज्य है; सिक्किम दूसरा सबसे छोटा है।'] }] },
  { slug: 'gujarat', name: ['Gujarat', 'गुजरात'], ut: false, capital: ['Gandhinagar', 'गांधीनगर'], lokSabha: 26, rajyaSabha: 11, languages: [['Gujarati', 'गुजराती']], dance: ['Garba', 'गरबा'], sites: [['Statue of Unity', 'स्टैच्यू ऑफ़ यूनिटी'], ['Somnath Temple', 'सोमनाथ मंदिर']], park: ['Gir National Park', 'गिर राष्ट्रीय उद्यान'], highCourt: ['Gujarat High Court', 'गुजरात उच्च न्यायालय'], region: WEST, formed: 1960, neighbours: ['rajasthan', 'madhya-pradesh', 'maharashtra', 'dadra-nagar-haveli-daman-diu'], extra: [{ q: ['The Rann of Kutch in Gujarat is a vast:', 'गुजरात में स्थित कच्छ का रण किस प्रकार का क्षेत्र है?'], a: ['Salt marsh', 'नमक का दलदल'], wrong: [['Coral reef', 'प्रवाल भित्ति'], ['Tea-growing plateau', 'चाय उगाने वाला पठार'], ['Glacier valley', 'हिमनद घाटी']], desc: ['The Rann of Kutch is a salt marsh that fills with water in the monsoon and dries into white salt flats; the Rann Utsav is held there each winter.', 'कच्छ का रण नमक का दलदल है, जो मानसून में पानी से भर जाता है और फिर सूखकर सफ़ेद नमक का मैदान बन जाता है; यहाँ हर सर्दी में रण उत्सव होता है।'] }, { q: ['From which ashram did Mahatma Gandhi set out on the Salt March of 1930?', '1930 के नमक सत्याग्रह की दांडी यात्रा महात्मा गांधी ने किस आश्रम से शुरू की?'], a: ['Sabarmati Ashram', 'साबरमती आश्रम'], wrong: [['Sevagram Ashram', 'सेवाग्राम आश्रम'], ['Phoenix Settlement', 'फ़ीनिक्स आश्रम'], ['Tolstoy Farm', 'टॉलस्टॉय फ़ार्म']], desc: ['On 12 March 1930 Gandhi walked from Sabarmati Ashram in Ahmedabad to Dandi on the coast; Sevagram near Wardha became his home later.', '12 मार्च 1930 को गांधी अहमदाबाद के साबरमती आश्रम से तट पर स्थित दांडी तक पैदल चले; वर्धा के पास सेवाग्राम बाद में उनका निवास बना।'] }, { q: ['Among the states of India, where does Gujarat rank by the length of its coastline?', 'तटरेखा की लंबाई में भारत के राज्यों में गुजरात का स्थान कौन-सा है?'], a: ['First', 'पहला'], wrong: [['Second', 'दूसरा'], ['Third', 'तीसरा'], ['Fifth', 'पाँचवाँ']], desc: ['Gujarat comes first: its coastline, about 1,600 km, is longer than that of any other state.', 'गुजरात का स्थान पहला है: लगभग 1,600 किमी की इसकी तटरेखा किसी भी अन्य राज्य से लंबी है।'] }] },
  { slug: 'haryana', name: ['Haryana', 'हरियाणा'], ut: false, capital: ['Chandigarh', 'चंडीगढ़'], lokSabha: 10, rajyaSabha: 5, languages: [HINDI], dance: ['Phag', 'फाग'], danceShared: true, alsoUsed: ['Punjabi'], sites: [['Brahma Sarovar, Kurukshetra', 'ब्रह्म सरोवर, कुरुक्षेत्र'], ['Pinjore Gardens', 'पिंजौर गार्डन']], park: ['Sultanpur National Park', 'सुल्तानपुर राष्ट्रीय उद्यान'], highCourt: PH, region: NORTH, formed: 1966, neighbours: ['punjab', 'himachal-pradesh', 'rajasthan', 'uttar-pradesh', 'delhi', 'chandigarh'] },
  { slug: 'himachal-pradesh', name: ['Himachal Pradesh', 'हिमाचल प्रदेश'], ut: false, capital: ['Shimla', 'शिमला'], lokSabha: 4, rajyaSabha: 3, languages: [HINDI], dance: ['Nati', 'नाटी'], sites: [['Rohtang Pass', 'रोहतांग दर्रा'], ['Key Monastery, Spiti', 'की मठ, स्पीति']], park: ['Great Himalayan National Park', 'ग्रेट हिमालयन राष्ट्रीय उद्यान'], highCourt: ['Himachal Pradesh High Court', 'हिमाचल प्रदेश उच्च न्यायालय'], region: NORTH, formed: 1971, neighbours: ['jammu-kashmir', 'ladakh', 'punjab', 'haryana', 'uttarakhand'], extra: [{ q: ['At which town of Himachal Pradesh has the Dalai Lama lived since 1960?', 'हिमाचल प्रदेश के किस कस्बे में दलाई लामा 1960 से रहते हैं?'], a: ['McLeod Ganj', 'मैक्लोडगंज'], wrong: [['Manali', 'मनाली'], ['Kasauli', 'कसौली'], ['Dalhousie', 'डलहौज़ी']], desc: ['McLeod Ganj, above Dharamshala, is the seat of the Tibetan government in exile; Manali lies in the Kullu valley.', 'धर्मशाला के ऊपर बसा मैक्लोडगंज निर्वासित तिब्बती सरकार का केंद्र है; मनाली कुल्लू घाटी में है।'] }, { q: ['The Bhakra Dam in Himachal Pradesh holds back which river?', 'हिमाचल प्रदेश का भाखड़ा बाँध किस नदी का पानी रोकता है?'], a: ['Sutlej', 'सतलुज'], wrong: [['Beas', 'ब्यास'], ['Ravi', 'रावी'], ['Chenab', 'चिनाब']], desc: ['The Bhakra Dam, in Bilaspur district, holds the Sutlej in the Gobind Sagar; the Pong Dam holds the Beas.', 'बिलासपुर ज़िले का भाखड़ा बाँध सतलुज का पानी गोबिंद सागर में रोकता है; पोंग बाँध ब्यास का पानी रोकता है।'] }] },
  { slug: 'jharkhand', name: ['Jharkhand', 'झारखंड'], ut: false, capital: ['Ranchi', 'रांची'], lokSabha: 14, rajyaSabha: 6, languages: [HINDI], dance: ['Jhumair', 'झूमर'], danceShared: true, alsoUsed: ['Urdu', 'Bengali', 'Odia'], sites: [['Hundru Falls', 'हुंडरू जलप्रपात'], ['Baidyanath Dham, Deoghar', 'बैद्यनाथ धाम, देवघर']], park: ['Betla National Park', 'बेतला राष्ट्रीय उद्यान'], highCourt: ['Jharkhand High Court', 'झारखंड उच्च न्यायालय'], region: EAST, formed: 2000, neighbours: ['bihar', 'uttar-pradesh', 'chhattisgarh', 'odisha', 'west-bengal'], extra: [{ q: ['Tata Steel was founded in 1907 at which city of Jharkhand?', '1907 में टाटा स्टील की स्थापना झारखंड के किस नगर में हुई?'], a: ['Jamshedpur', 'जमशेदपुर'], wrong: [['Bokaro', 'बोकारो'], ['Hazaribagh', 'हज़ारीबाग'], ['Giridih', 'गिरिडीह']], desc: ['Jamshedpur is named after Jamsetji Tata, who planned the works; the steel plant at Bokaro came in the 1960s and 70s.', 'जमशेदपुर का नाम इस कारख़ाने की योजना बनाने वाले जमशेदजी टाटा पर है; बोकारो का इस्पात संयंत्र 1960 और 70 के दशक में बना।'] }, { q: ['Which city of Jharkhand is called the coal capital of India?', 'झारखंड के किस नगर को भारत की कोयला राजधानी कहा जाता है?'], a: ['Dhanbad', 'धनबाद'], wrong: [['Bokaro', 'बोकारो'], ['Hazaribagh', 'हज़ारीबाग'], ['Giridih', 'गिरिडीह']], desc: ['Dhanbad sits on the Jharia coalfield, one of the largest in India.', 'धनबाद झरिया कोयला क्षेत्र पर बसा है, जो भारत के सबसे बड़े कोयला क्षेत्रों में से एक है।'] }] },
  { slug: 'karnataka', name: ['Karnataka', 'कर्नाटक'], ut: false, capital: ['Bengaluru', 'बेंगलुरु'], lokSabha: 28, rajyaSabha: 12, languages: [['Kannada', 'कन्नड़']], dance: ['Yakshagana', 'यक्षगान'], sites: [['Hampi', 'हम्पी'], ['Mysore Palace', 'मैसूर पैलेस']], park: ['Bandipur National Park', 'बांदीपुर राष्ट्रीय उद्यान'], highCourt: ['Karnataka High Court', 'कर्नाटक उच्च न्यायालय'], region: SOUTH, neighbours: ['goa', 'maharashtra', 'telangana', 'andhra-pradesh', 'tamil-nadu', 'kerala'], extra: [{ q: ['Karnataka grows the largest share of India\'s:', 'कर्नाटक भारत में किसका सबसे अधिक उत्पादन करता है?'], a: ['Coffee', 'कॉफ़ी'], wrong: [['Tea', 'चाय'], ['Jute', 'जूट'], ['Rubber', 'रबर']], desc: ['Karnataka grows about 70% of India\'s coffee, above all in Kodagu and Chikkamagaluru; Assam leads in tea.', 'कर्नाटक भारत की लगभग 70% कॉफ़ी उगाता है, सबसे अधिक कोडगु और चिकमगलूरु में; चाय में असम आगे है।'] }, { q: ['Jog Falls in Karnataka is on which river?', 'कर्नाटक का जोग जलप्रपात किस नदी पर है?'], a: ['Sharavathi', 'शरावती'], wrong: [['Kaveri', 'कावेरी'], ['Tungabhadra', 'तुंगभद्रा'], ['Krishna', 'कृष्णा']], desc: ['The Sharavathi drops about 253 m at Jog Falls in Shivamogga district.', 'शिवमोग्गा ज़िले में जोग जलप्रपात पर शरावती नदी लगभग 253 मीटर नीचे गिरती है।'] }, { q: ['Where in Karnataka does the 57-foot statue of Gommateshwara (Bahubali) stand?', 'गोमतेश्वर (बाहुबली) की 57 फ़ुट ऊँची प्रतिमा कर्नाटक में कहाँ स्थित है?'], a: ['Shravanabelagola', 'श्रवणबेलगोला'], wrong: [['Palitana', 'पालिताना'], ['Mount Abu', 'माउंट आबू'], ['Sammed Shikharji', 'सम्मेद शिखरजी']], desc: ['The monolith at Shravanabelagola, carved around 983 CE, is anointed in the Mahamastakabhisheka about every twelve years; Palitana is a Jain hill in Gujarat.', 'लगभग 983 ई. में एक ही शिला से बनी श्रवणबेलगोला की इस प्रतिमा का महामस्तकाभिषेक लगभग हर बारह वर्ष में होता है; पालिताना गुजरात का जैन तीर्थ है।'] }, { q: ['Until 1973, Karnataka was known as:', '1973 तक कर्नाटक किस नाम से जाना जाता था?'], a: ['Mysore State', 'मैसूर राज्य'], wrong: [['Hyderabad State', 'हैदराबाद राज्य'], ['Madras State', 'मद्रास राज्य'], ['Travancore-Cochin', 'त्रावणकोर-कोचीन']], desc: ['Mysore State was renamed Karnataka on 1 November 1973; Madras State became Tamil Nadu in 1969.', '1 नवंबर 1973 को मैसूर राज्य का नाम कर्नाटक रखा गया; मद्रास राज्य 1969 में तमिलनाडु बना।'] }] },
  { slug: 'kerala', name: ['Kerala', 'केरल'], ut: false, capital: ['Thiruvananthapuram', 'तिरुवनंतपुरम'], lokSabha: 20, rajyaSabha: 9, languages: [['Malayalam', 'मलयालम']], dance: ['Kathakali', 'कथकली'], sites: [['Padmanabhaswamy Temple', 'पद्मनाभस्वामी मंदिर'], ['Alappuzha backwaters', 'अलप्पुझा के बैकवॉटर']], park: ['Eravikulam National Park', 'एराविकुलम राष्ट्रीय उद्यान'], highCourt: KERALA_HC, region: SOUTH, formed: 1956, neighbours: ['karnataka', 'tamil-nadu', 'puducherry'], extra: [{ q: ['Which is the highest peak of Kerala?', 'केरल की सबसे ऊँची चोटी कौन-सी है?'], a: ['Anamudi', 'अनामुडी'], wrong: [['Doddabetta', 'डोडाबेट्टा'], ['Kalsubai', 'कलसूबाई'], ['Mullayanagiri', 'मुल्लयनगिरि']], desc: ['Anamudi, about 2,695 m high in the Western Ghats, is the highest peak of India south of the Himalayas; Mullayanagiri is the highest in Karnataka.', 'पश्चिमी घाट में लगभग 2,695 मीटर ऊँची अनामुडी हिमालय के दक्षिण में भारत की सबसे ऊँची चोटी है; मुल्लयनगिरि कर्नाटक की सबसे ऊँची चोटी है।'] }, { q: ['Which harvest festival of Kerala welcomes back King Mahabali?', 'केरल का कौन-सा फ़सल उत्सव राजा महाबली के स्वागत में मनाया जाता है?'], a: ['Onam', 'ओणम'], wrong: [['Vishu', 'विशु'], ['Pongal', 'पोंगल'], ['Bihu', 'बिहू']], desc: ['Onam falls in the Malayalam month of Chingam, in August or September; Vishu is celebrated in April.', 'ओणम मलयालम महीने चिंगम में, अगस्त या सितंबर में पड़ता है; विशु अप्रैल में मनाया जाता है।'] }, { q: ['In which year was Kerala declared India\'s first totally literate state?', 'केरल को भारत का पहला पूर्ण साक्षर राज्य किस वर्ष घोषित किया गया?'], a: ['1991', '1991'], wrong: [['1981', '1981'], ['2001', '2001'], ['1975', '1975']], desc: ['Kerala was declared totally literate on 18 April 1991, after a campaign that began in Ernakulam.', '18 अप्रैल 1991 को केरल को पूर्ण साक्षर घोषित किया गया; यह अभियान एर्णाकुलम से शुरू हुआ था।'] }] },
  { slug: 'madhya-pradesh', name: ['Madhya Pradesh', 'मध्य प्रदेश'], ut: false, capital: ['Bhopal', 'भोपाल'], lokSabha: 29, rajyaSabha: 11, languages: [HINDI], dance: ['Matki', 'मटकी'], danceShared: true, sites: [['Khajuraho Group of Monuments', 'खजुराहो स्मारक समूह'], ['Sanchi Stupa', 'सांची स्तूप']], park: ['Kanha National Park', 'कान्हा राष्ट्रीय उद्यान'], highCourt: ['Madhya Pradesh High Court, Jabalpur', 'मध्य प्रदेश उच्च न्यायालय, जबलपुर'], region: CENTRAL, formed: 1956, neighbours: ['rajasthan', 'gujarat', 'maharashtra', 'chhattisgarh', 'uttar-pradesh'], extra: [{ q: ['The Bhimbetka rock shelters of Madhya Pradesh are famous for their:', 'मध्य प्रदेश के भीमबेटका शैलाश्रय किसके लिए प्रसिद्ध हैं?'], a: ['Prehistoric paintings', 'प्रागैतिहासिक चित्र'], wrong: [['Jain temples', 'जैन मंदिर'], ['Mughal gardens', 'मुग़ल बाग़'], ['Step wells', 'बावड़ियाँ']], desc: ['The prehistoric paintings of Bhimbetka, some over 10,000 years old, made it a World Heritage Site in 2003.', 'भीमबेटका के प्रागैतिहासिक चित्र, जिनमें कुछ 10,000 वर्ष से भी पुराने हैं, इसे 2003 में विश्व धरोहर स्थल बनाते हैं।'] }, { q: ['Which river rises at Amarkantak in Madhya Pradesh and flows west to the Arabian Sea?', 'कौन-सी नदी मध्य प्रदेश के अमरकंटक से निकलकर पश्चिम की ओर अरब सागर में गिरती है?'], a: ['Narmada', 'नर्मदा'], wrong: [['Godavari', 'गोदावरी'], ['Mahanadi', 'महानदी'], ['Chambal', 'चंबल']], desc: ['The Narmada flows west through a rift valley between the Vindhya and Satpura ranges; the Godavari and Mahanadi flow east to the Bay of Bengal.', 'नर्मदा विंध्य और सतपुड़ा श्रेणियों के बीच भ्रंश घाटी से होकर पश्चिम की ओर बहती है; गोदावरी और महानदी पूर्व की ओर बंगाल की खाड़ी में गिरती हैं।'] }, { q: ['Which city of Madhya Pradesh, on the Shipra, hosts a Kumbh Mela every twelve years?', 'शिप्रा नदी के किनारे बसा मध्य प्रदेश का कौन-सा नगर हर बारह वर्ष में कुंभ मेले का आयोजन करता है?'], a: ['Ujjain', 'उज्जैन'], wrong: [['Gwalior', 'ग्वालियर'], ['Indore', 'इंदौर'], ['Rewa', 'रीवा']], desc: ['Ujjain\'s Kumbh is called the Simhastha; the other three are held at Prayagraj, Haridwar and Nashik.', 'उज्जैन का कुंभ सिंहस्थ कहलाता है; बाकी तीन कुंभ प्रयागराज, हरिद्वार और नासिक में होते हैं।'] }] },
  { slug: 'maharashtra', name: ['Maharashtra', 'महाराष्ट्र'], ut: false, capital: ['Mumbai', 'मुंबई'], lokSabha: 48, rajyaSabha: 19, languages: [['Marathi', 'मराठी']], dance: ['Lavani', 'लावणी'], sites: [['Ajanta Caves', 'अजंता की गुफाएँ'], ['Gateway of India', 'गेटवे ऑफ़ इंडिया']], park: ['Tadoba National Park', 'ताडोबा राष्ट्रीय उद्यान'], highCourt: BOMBAY, region: WEST, formed: 1960, neighbours: ['gujarat', 'madhya-pradesh', 'chhattisgarh', 'telangana', 'karnataka', 'goa', 'dadra-nagar-haveli-daman-diu'], extra: [{ q: ['India\'s first passenger train ran in 1853 from Bori Bunder in Bombay to:', '1853 में भारत की पहली यात्री रेलगाड़ी बंबई के बोरी बंदर से कहाँ तक चली?'], a: ['Thane', 'ठाणे'], wrong: [['Kalyan', 'कल्याण'], ['Pune', 'पुणे'], ['Nashik', 'नासिक']], desc: ['The first passenger train ran the 34 km from Bori Bunder to Thane on 16 April 1853; the line reached Kalyan in 1854.', '16 अप्रैल 1853 को पहली यात्री रेलगाड़ी बोरी बंदर से ठाणे तक 34 किमी चली; लाइन 1854 में कल्याण तक पहुँची।'] }, { q: ['Which river rises at Trimbakeshwar near Nashik?', 'कौन-सी नदी नासिक के पास त्र्यंबकेश्वर से निकलती है?'], a: ['Godavari', 'गोदावरी'], wrong: [['Krishna', 'कृष्णा'], ['Tapi', 'तापी'], ['Bhima', 'भीमा']], desc: ['The Godavari, the longest river of peninsular India, rises at Trimbakeshwar; the Krishna rises near Mahabaleshwar.', 'प्रायद्वीपीय भारत की सबसे लंबी नदी गोदावरी त्र्यंबकेश्वर से निकलती है; कृष्णा महाबलेश्वर के पास से निकलती है।'] }, { q: ['Which is the highest peak of Maharashtra?', 'महाराष्ट्र की सबसे ऊँची चोटी कौन-सी है?'], a: ['Kalsubai', 'कलसूबाई'], wrong: [['Doddabetta', 'डोडाबेट्टा'], ['Guru Shikhar', 'गुरु शिखर'], ['Anamudi', 'अनामुडी']], desc: ['Kalsubai, about 1,646 m high in the Sahyadri, is the highest point of Maharashtra; Anamudi is the highest peak of Kerala.', 'सह्याद्रि में लगभग 1,646 मीटर ऊँची कलसूबाई महाराष्ट्र की सबसे ऊँची चोटी है; अनामुडी केरल की सबसे ऊँची चोटी है।'] }, { q: ['At which fort was Shivaji crowned Chhatrapati in 1674?', '1674 में शिवाजी का छत्रपति के रूप में राज्याभिषेक किस किले में हुआ?'], a: ['Raigad', 'रायगढ़'], wrong: [['Shivneri', 'शिवनेरी'], ['Pratapgad', 'प्रतापगढ़'], ['Sinhagad', 'सिंहगढ़']], desc: ['Shivaji was crowned at Raigad on 6 June 1674; he was born at Shivneri fort near Junnar.', '6 जून 1674 को रायगढ़ किले में शिवाजी का राज्याभिषेक हुआ; उनका जन्म जुन्नर के पास शिवनेरी किले में हुआ था।'] }] },
  { slug: 'manipur', name: ['Manipur', 'मणिपुर'], ut: false, capital: ['Imphal', 'इंफाल'], lokSabha: 2, rajyaSabha: 1, languages: [['Manipuri (Meitei)', 'मणिपुरी (मैतेई)']], dance: ['Manipuri', 'मणिपुरी'], sites: [['Loktak Lake', 'लोकटक झील'], ['Kangla Fort', 'कांगला किला']], park: ['Keibul Lamjao National Park', 'केइबुल लामजाओ राष्ट्रीय उद्यान'], highCourt: ['Manipur High Court', 'मणिपुर उच्च न्यायालय'], region: NE, formed: 1972, neighbours: ['nagaland', 'assam', 'mizoram'], extra: [ { q: ['Which deer, found only at Keibul Lamjao, is the state animal of Manipur?', 'केवल केइबुल लामजाओ में पाया जाने वाला कौन-सा हिरण मणिपुर का राजकीय पशु है?'], a: ['Sangai', 'संगाई'], wrong: [['Barasingha', 'बारहसिंगा'], ['Hangul', 'हंगुल'], ['Chital', 'चीतल']], desc: ['The sangai, the brow-antlered deer, lives only on the floating phumdis of Keibul Lamjao.', 'संगाई (भौंह-सींग वाला हिरण) केवल केइबुल लामजाओ के तैरते फुमदियों पर पाया जाता है।'] }, { q: ["Ima Keithel, a market in Manipur's capital, is run entirely by:", 'मणिपुर की राजधानी का इमा कैथेल बाज़ार पूरी तरह किनके द्वारा चलाया जाता है?'], a: ['Women', 'महिलाएँ'], wrong: [['Monks', 'भिक्षु'], ['Children', 'बच्चे'], ['Soldiers', 'सैनिक']], desc: ['Ima Keithel, the mothers\' market of Imphal, is run by thousands of women traders.', 'इंफाल का इमा कैथेल (माताओं का बाज़ार) हज़ारों महिला व्यापारी चलाती हैं।'] }, { q: ['Manipur is regarded as the birthplace of which modern sport?', 'मणिपुर को किस आधुनिक खेल की जन्मभूमि माना जाता है?'], a: ['Polo', 'पोलो'], wrong: [['Hockey', 'हॉकी'], ['Badminton', 'बैडमिंटन'], ['Kabaddi', 'कबड्डी']], desc: ['Modern polo grew from sagol kangjei, played in Manipur for centuries.', 'आधुनिक पोलो मणिपुर में सदियों से खेले जाने वाले सगोल कांगजेई से विकसित हुआ।'] },{ q: ['Keibul Lamjao in Manipur is known as the world\'s only:', 'मणिपुर का केइबुल लामजाओ विश्व का एकमात्र क्या है?'], a: ['Floating national park', 'तैरता हुआ राष्ट्रीय उद्यान'], wrong: [['Desert national park', 'मरुस्थलीय राष्ट्रीय उद्यान'], ['Underground national park', 'भूमिगत राष्ट्रीय उद्यान'], ['Coral-island national park', 'प्रवाल-द्वीप राष्ट्रीय उद्यान']], desc: ["It is the world's only floating national park, on the phumdis of Loktak Lake.", 'यह लोकटक झील के फुमदियों पर बना विश्व का एकमात्र तैरता हुआ राष्ट्रीय उद्यान है।'] }] },
  { slug: 'meghalaya', name: ['Meghalaya', 'मेघालय'], ut: false, capital: ['Shillong', 'शिलांग'], lokSabha: 2, rajyaSabha: 1, languages: [ENGLISH], dance: ['Nongkrem', 'नोंगक्रेम'], sites: [['Living root bridges of Cherrapunji', 'चेरापूंजी के जीवित जड़ पुल'], ['Mawsynram', 'मौसिनराम']], park: ['Nokrek National Park', 'नोकरेक राष्ट्रीय उद्यान'], highCourt: ['Meghalaya High Court', 'मेघालय उच्च न्यायालय'], region: NE, formed: 1972, neighbours: ['assam'], extra: [{ q: ['Which of these hills are in Meghalaya?', 'इनमें से कौन-सी पहाड़ियाँ मेघालय में हैं?'], a: ['Garo Hills', 'गारो पहाड़ियाँ'], wrong: [['Nilgiri Hills', 'नीलगिरि पहाड़ियाँ'], ['Cardamom Hills', 'इलायची पहाड़ियाँ'], ['Shivalik Hills', 'शिवालिक पहाड़ियाँ']], desc: ['The Garo Hills, with the Khasi and Jaintia hills, make up Meghalaya; the Nilgiri Hills are in Tamil Nadu.', 'गारो पहाड़ियाँ, खासी और जयंतिया पहाड़ियों के साथ, मिलकर मेघालय बनाती हैं; नीलगिरि पहाड़ियाँ तमिलनाडु में हैं।'] }, { q: ['What does the name "Meghalaya" mean?', '"मेघालय" नाम का अर्थ क्या है?'], a: ['Abode of clouds', 'बादलों का घर'], wrong: [['Land of rivers', 'नदियों की भूमि'], ['Land of hills', 'पहाड़ियों की भूमि'], ['Garden of flowers', 'फूलों का बगीचा']], desc: ['"Meghalaya" is Sanskrit for abode of clouds; the state was carved out of Assam in 1972.', 'संस्कृत में "मेघालय" का अर्थ बादलों का घर है; यह राज्य 1972 में असम से अलग होकर बना।'] }] },
  { slug: 'mizoram', name: ['Mizoram', 'मिज़ोरम'], ut: false, capital: ['Aizawl', 'आइज़ोल'], lokSabha: 1, rajyaSabha: 1, languages: [['Mizo', 'मिज़ो']], dance: ['Cheraw', 'चेराव'], sites: [['Vantawng Falls', 'वांतांग जलप्रपात'], ['Phawngpui (Blue Mountain)', 'फौंगपुई (ब्लू माउंटेन)']], park: ['Murlen National Park', 'मुरलेन राष्ट्रीय उद्यान'], highCourt: GAUHATI, region: NE, formed: 1987, neighbours: ['assam', 'manipur', 'tripura'] },
  { slug: 'nagaland', name: ['Nagaland', 'नागालैंड'], ut: false, capital: ['Kohima', 'कोहिमा'], lokSabha: 1, rajyaSabha: 1, languages: [ENGLISH], dance: ['Chang Lo', 'चांग लो'], sites: [['Kohima War Cemetery', 'कोहिमा युद्ध समाधि-स्थल'], ['Kisama Heritage Village', 'किसामा हेरिटेज विलेज']], park: ['Ntangki National Park', 'इंटांगकी राष्ट्रीय उद्यान'], highCourt: GAUHATI, region: NE, formed: 1963, neighbours: ['assam', 'arunachal-pradesh', 'manipur'], extra: [{ q: ['In which month is the Hornbill Festival of Nagaland held every year?', 'नागालैंड का हॉर्नबिल महोत्सव हर वर्ष किस महीने में मनाया जाता है?'], a: ['December', 'दिसंबर'], wrong: [['March', 'मार्च'], ['June', 'जून'], ['September', 'सितंबर']], desc: ['The Hornbill Festival is held every December near Kohima, at the Naga Heritage Village of Kisama.', 'हॉर्नबिल महोत्सव हर दिसंबर में कोहिमा के पास किसामा के नागा हेरिटेज गाँव में मनाया जाता है।'] }] },
  { slug: 'odisha', name: ['Odisha', 'ओडिशा'], ut: false, capital: ['Bhubaneswar', 'भुवनेश्वर'], lokSabha: 21, rajyaSabha: 10, languages: [['Odia', 'ओड़िया']], dance: ['Odissi', 'ओडिसी'], sites: [['Konark Sun Temple', 'कोणार्क सूर्य मंदिर'], ['Jagannath Temple, Puri', 'पुरी का जगन्नाथ मंदिर']], park: ['Bhitarkanika National Park', 'भितरकनिका राष्ट्रीय उद्यान'], highCourt: ['Orissa High Court, Cuttack', 'उड़ीसा उच्च न्यायालय, कटक'], region: EAST, neighbours: ['west-bengal', 'jharkhand', 'chhattisgarh', 'andhra-pradesh'], extra: [{ q: ['Which lake of Odisha is India\'s largest brackish-water lagoon?', 'ओडिशा की कौन-सी झील भारत का सबसे बड़ा खारे पानी का लैगून है?'], a: ['Chilika Lake', 'चिल्का झील'], wrong: [['Pulicat Lake', 'पुलिकट झील'], ['Vembanad Lake', 'वेम्बनाड झील'], ['Sambhar Lake', 'सांभर झील']], desc: ['Chilika Lake, on the coast south-west of Puri, is a winter home of migratory birds; Pulicat Lake lies on the border of Andhra Pradesh and Tamil Nadu.', 'पुरी के दक्षिण-पश्चिम में तट पर स्थित चिल्का झील प्रवासी पक्षियों का शीतकालीन ठिकाना है; पुलिकट झील आंध्र प्रदेश और तमिलनाडु की सीमा पर है।'] }, { q: ['Which emperor fought the Kalinga War, in what is now Odisha?', 'आज के ओडिशा में हुआ कलिंग युद्ध किस सम्राट ने लड़ा?'], a: ['Ashoka', 'अशोक'], wrong: [['Chandragupta Maurya', 'चंद्रगुप्त मौर्य'], ['Samudragupta', 'समुद्रगुप्त'], ['Harsha', 'हर्षवर्धन']], desc: ['Ashoka fought the Kalinga War around 261 BCE; its slaughter turned him to Buddhism.', 'अशोक ने लगभग 261 ई.पू. में कलिंग युद्ध लड़ा; उसके रक्तपात के बाद उसने बौद्ध धर्म अपनाया।'] }] },
  { slug: 'punjab', name: ['Punjab', 'पंजाब'], ut: false, capital: ['Chandigarh', 'चंडीगढ़'], lokSabha: 13, rajyaSabha: 7, languages: [['Punjabi', 'पंजाबी']], dance: ['Bhangra', 'भांगड़ा'], sites: [['Golden Temple (Harmandir Sahib)', 'स्वर्ण मंदिर (हरमंदिर साहिब)'], ['Jallianwala Bagh', 'जलियांवाला बाग']], highCourt: PH, region: NORTH, neighbours: ['jammu-kashmir', 'himachal-pradesh', 'haryana', 'rajasthan', 'chandigarh'], extra: [{ q: ['Which city of Punjab is known for making sports goods?', 'पंजाब का कौन-सा नगर खेल का सामान बनाने के लिए जाना जाता है?'], a: ['Jalandhar', 'जालंधर'], wrong: [['Amritsar', 'अमृतसर'], ['Patiala', 'पटियाला'], ['Bathinda', 'बठिंडा']], desc: ['Jalandhar makes a large share of India\'s sports goods, from cricket bats to footballs; Amritsar is the city of the Golden Temple.', 'जालंधर में भारत का बहुत-सा खेल सामान बनता है, क्रिकेट के बल्लों से फ़ुटबॉल तक; अमृतसर स्वर्ण मंदिर का नगर है।'] },  { q: ['The Harike Wetland in Punjab lies where the Sutlej meets which river?', 'पंजाब की हरिके आर्द्रभूमि सतलुज और किस नदी के संगम पर है?'], a: ['Beas', 'ब्यास'], wrong: [['Ravi', 'रावी'], ['Chenab', 'चिनाब'], ['Jhelum', 'झेलम']], desc: ['Harike Wetland lies at the meeting of the Sutlej and the Beas; it has been a Ramsar site since 1990.', 'हरिके आर्द्रभूमि सतलुज और ब्यास के संगम पर है; यह 1990 से रामसर स्थल है।'] }, { q: ['The Wagah border crossing lies between Amritsar and which city of Pakistan?', 'वाघा सीमा अमृतसर और पाकिस्तान के किस शहर के बीच है?'], a: ['Lahore', 'लाहौर'], wrong: [['Karachi', 'कराची'], ['Islamabad', 'इस्लामाबाद'], ['Multan', 'मुल्तान']], desc: ['Wagah, between Amritsar and Lahore, holds a flag-lowering ceremony every evening.', 'अमृतसर और लाहौर के बीच स्थित वाघा में हर शाम ध्वज उतारने का समारोह होता है।'] },{ q: ['What does the name "Punjab" mean?', '"पंजाब" नाम का अर्थ क्या है?'], a: ['Five waters', 'पाँच पानी'], wrong: [['Land of kings', 'राजाओं की भूमि'], ['Abode of clouds', 'बादलों का घर'], ['Land of forests', 'वनों की भूमि']], desc: ['"Punjab" means five waters, from the Persian panj (five) and ab (water), after the Sutlej, Beas, Ravi, Chenab and Jhelum; "Land of kings" is what Rajasthan means.', '"पंजाब" का अर्थ है पाँच पानी, फ़ारसी के पंज (पाँच) और आब (पानी) से: सतलुज, ब्यास, रावी, चिनाब और झेलम; "राजाओं की भूमि" राजस्थान का अर्थ है।'] }] },
  { slug: 'rajasthan', name: ['Rajasthan', 'राजस्थान'], ut: false, capital: ['Jaipur', 'जयपुर'], lokSabha: 25, rajyaSabha: 10, languages: [HINDI], dance: ['Ghoomar', 'घूमर'], sites: [['Hawa Mahal', 'हवा महल'], ['Chittorgarh Fort', 'चित्तौड़गढ़ किला']], park: ['Ranthambore National Park', 'रणथंभौर राष्ट्रीय उद्यान'], highCourt: ['Rajasthan High Court, Jodhpur', 'राजस्थान उच्च न्यायालय, जोधपुर'], region: ['North-West India', 'उत्तर-पश्चिम भारत'], neighbours: ['punjab', 'haryana', 'uttar-pradesh', 'madhya-pradesh', 'gujarat'], extra: [{ q: ['Which is the highest peak of Rajasthan?', 'राजस्थान की सबसे ऊँची चोटी कौन-सी है?'], a: ['Guru Shikhar', 'गुरु शिखर'], wrong: [['Kalsubai', 'कलसूबाई'], ['Doddabetta', 'डोडाबेट्टा'], ['Anamudi', 'अनामुडी']], desc: ['Guru Shikhar, about 1,722 m high on Mount Abu, is the highest point of the Aravalli range.', 'माउंट आबू पर लगभग 1,722 मीटर ऊँचा गुरु शिखर अरावली पर्वतमाला का सबसे ऊँचा स्थान है।'] }, { q: ['Which lake of Rajasthan is India\'s largest inland salt lake?', 'राजस्थान की कौन-सी झील भारत की सबसे बड़ी अंतर्देशीय खारे पानी की झील है?'], a: ['Sambhar Lake', 'सांभर झील'], wrong: [['Pulicat Lake', 'पुलिकट झील'], ['Chilika Lake', 'चिल्का झील'], ['Loktak Lake', 'लोकटक झील']], desc: ['Sambhar Lake, west of Jaipur, has given salt for centuries; Chilika, in Odisha, is a coastal lagoon.', 'जयपुर के पश्चिम में स्थित सांभर झील सदियों से नमक देती आई है; ओडिशा की चिल्का तटीय लैगून है।'] }, { q: ['Among the states of India, how does Rajasthan rank by area?', 'क्षेत्रफल में भारत के राज्यों में राजस्थान का स्थान क्या है?'], a: ['The largest', 'सबसे बड़ा'], wrong: [['The smallest', 'सबसे छोटा'], ['The second largest', 'दूसरा सबसे बड़ा'], ['The third largest', 'तीसरा सबसे बड़ा']], desc: ['At about 3.42 lakh km², Rajasthan is the largest state by area; Madhya Pradesh is the second largest.', 'लगभग 3.42 लाख वर्ग किमी क्षेत्रफल के साथ राजस्थान सबसे बड़ा राज्य है; मध्य प्रदेश दूसरा सबसे बड़ा है।'] }] },
  { slug: 'sikkim', name: ['Sikkim', 'सिक्किम'], ut: false, capital: ['Gangtok', 'गंगटोक'], lokSabha: 1, rajyaSabha: 1, languages: [['Nepali', 'नेपाली']], dance: ['Singhi Chham', 'सिंघी छम'], alsoUsed: ['English', 'Hindi'], sites: [['Rumtek Monastery', 'रुमटेक मठ'], ['Nathu La Pass', 'नाथु ला दर्रा']], park: ['Khangchendzonga National Park', 'कंचनजंगा राष्ट्रीय उद्यान'], highCourt: ['Sikkim High Court', 'सिक्किम उच्च न्यायालय'], region: NE, formed: 1975, neighbours: ['west-bengal'], extra: [{ q: ['Which river is the lifeline of Sikkim?', 'कौन-सी नदी सिक्किम की जीवनरेखा है?'], a: ['Teesta', 'तीस्ता'], wrong: [['Beas', 'ब्यास'], ['Sutlej', 'सतलुज'], ['Mahanadi', 'महानदी']], desc: ['The Teesta rises in the glaciers of north Sikkim and flows on through West Bengal into Bangladesh.', 'तीस्ता उत्तरी सिक्किम के हिमनदों से निकलकर पश्चिम बंगाल होते हुए बांग्लादेश में जाती है।'] }, { q: ['In which year was Sikkim declared India\'s first fully organic state?', 'सिक्किम को भारत का पहला पूर्णतः जैविक राज्य किस वर्ष घोषित किया गया?'], a: ['2016', '2016'], wrong: [['2006', '2006'], ['2012', '2012'], ['2020', '2020']], desc: ['Sikkim was declared fully organic in January 2016, after a policy begun in 2003 that phased out chemical fertilisers.', 'सिक्किम को जनवरी 2016 में पूर्णतः जैविक राज्य घोषित किया गया; रासायनिक खाद छोड़ने की नीति 2003 में शुरू हुई थी।'] }] },
  { slug: 'tamil-nadu', name: ['Tamil Nadu', 'तमिलनाडु'], ut: false, capital: ['Chennai', 'चेन्नई'], lokSabha: 39, rajyaSabha: 18, languages: [['Tamil', 'तमिल']], dance: ['Bharatanatyam', 'भरतनाट्यम'], sites: [['Meenakshi Temple, Madurai', 'मदुरै का मीनाक्षी मंदिर'], ['Brihadeeswara Temple, Thanjavur', 'तंजावुर का बृहदेश्वर मंदिर']], park: ['Mudumalai National Park', 'मुदुमलाई राष्ट्रीय उद्यान'], highCourt: MADRAS, region: SOUTH, neighbours: ['kerala', 'karnataka', 'andhra-pradesh', 'puducherry'], extra: [{ q: ['Which is the highest peak of Tamil Nadu?', 'तमिलनाडु की सबसे ऊँची चोटी कौन-सी है?'], a: ['Doddabetta', 'डोडाबेट्टा'], wrong: [['Anamudi', 'अनामुडी'], ['Kalsubai', 'कलसूबाई'], ['Guru Shikhar', 'गुरु शिखर']], desc: ['Doddabetta, about 2,637 m, rises in the Nilgiris near Ooty; Anamudi, across the border in Kerala, is higher still.', 'लगभग 2,637 मीटर ऊँची डोडाबेट्टा ऊटी के पास नीलगिरि में है; सीमा के पार केरल की अनामुडी इससे भी ऊँची है।'] }, { q: ['The monuments of Mahabalipuram were built under which dynasty?', 'महाबलीपुरम के स्मारक किस राजवंश के शासन में बने?'], a: ['Pallavas', 'पल्लव'], wrong: [['Cholas', 'चोल'], ['Pandyas', 'पांड्य'], ['Hoysalas', 'होयसल']], desc: ['The Pallavas carved the Shore Temple and the rathas of Mahabalipuram in the 7th and 8th centuries; the Cholas built the great temple at Thanjavur.', 'पल्लवों ने 7वीं और 8वीं शताब्दी में महाबलीपुरम का तट मंदिर और रथ बनवाए; तंजावुर का विशाल मंदिर चोलों ने बनवाया।'] }, { q: ['Jallikattu, a traditional sport of Tamil Nadu, is played with:', 'तमिलनाडु का पारंपरिक खेल जल्लीकट्टू किसके साथ खेला जाता है?'], a: ['Bulls', 'बैल'], wrong: [['Horses', 'घोड़े'], ['Elephants', 'हाथी'], ['Boats', 'नावें']], desc: ['In Jallikattu, held at Pongal, young men try to hold on to the humps of running bulls.', 'पोंगल के समय होने वाले जल्लीकट्टू में युवक दौड़ते बैल का कूबड़ पकड़े रहने की कोशिश करते हैं।'] }, { q: ['In which month is Pongal, the harvest festival of Tamil Nadu, celebrated?', 'तमिलनाडु का फ़सल उत्सव पोंगल किस महीने में मनाया जाता है?'], a: ['January', 'जनवरी'], wrong: [['April', 'अप्रैल'], ['August', 'अगस्त'], ['October', 'अक्टूबर']], desc: ['Pongal falls in the middle of January, at the start of the Tamil month of Thai, and lasts four days.', 'पोंगल जनवरी के मध्य में, तमिल महीने थाई की शुरुआत में पड़ता है और चार दिन चलता है।'] }, { q: ['The Mettur Dam in Tamil Nadu is built across which river?', 'तमिलनाडु का मेट्टूर बाँध किस नदी पर बना है?'], a: ['Kaveri', 'कावेरी'], wrong: [['Vaigai', 'वैगई'], ['Krishna', 'कृष्णा'], ['Periyar', 'पेरियार']], desc: ['The Mettur Dam, completed in 1934, holds the Kaveri in the Stanley Reservoir.', '1934 में बना मेट्टूर बाँध कावेरी के पानी को स्टेनली जलाशय में रोकता है।'] }] },
  { slug: 'telangana', name: ['Telangana', 'तेलंगाना'], ut: false, capital: ['Hyderabad', 'हैदराबाद'], lokSabha: 17, rajyaSabha: 7, languages: [['Telugu', 'तेलुगु']], dance: ['Perini Sivatandavam', 'पेरिणी शिवतांडवम'], alsoUsed: ['Urdu'], sites: [['Charminar', 'चारमीनार'], ['Ramappa Temple', 'रामप्पा मंदिर']], park: ['Kasu Brahmananda Reddy National Park', 'कासु ब्रह्मानंद रेड्डी राष्ट्रीय उद्यान'], highCourt: ['Telangana High Court', 'तेलंगाना उच्च न्यायालय'], region: SOUTH, formed: 2014, neighbours: ['andhra-pradesh', 'karnataka', 'maharashtra', 'chhattisgarh'], extra: [{ q: ['Which festival of flowers do the women of Telangana celebrate?', 'तेलंगाना की महिलाएँ फूलों का कौन-सा उत्सव मनाती हैं?'], a: ['Bathukamma', 'बतुकम्मा'], wrong: [['Bihu', 'बिहू'], ['Onam', 'ओणम'], ['Pongal', 'पोंगल']], desc: ['In Bathukamma, women stack seasonal flowers into a cone and set it afloat on water; Bihu is the festival of Assam.', 'बतुकम्मा में महिलाएँ मौसमी फूलों को शंकु के आकार में सजाकर पानी में प्रवाहित करती हैं; बिहू असम का उत्सव है।'] }, { q: ['Which is the youngest state of India?', 'भारत का सबसे नया राज्य कौन-सा है?'], a: ['Telangana', 'तेलंगाना'], wrong: [['Jharkhand', 'झारखंड'], ['Uttarakhand', 'उत्तराखंड'], ['Chhattisgarh', 'छत्तीसगढ़']], desc: ['Telangana was formed on 2 June 2014.', 'तेलंगाना का गठन 2 जून 2014 को हुआ।'] }] },
  { slug: 'tripura', name: ['Tripura', 'त्रिपुरा'], ut: false, capital: ['Agartala', 'अगरतला'], lokSabha: 2, rajyaSabha: 1, languages: [['Kokborok', 'कोकबोरोक'], ['Bengali', 'बांग्ला'], ENGLISH], dance: ['Hojagiri', 'होजागिरी'], sites: [['Ujjayanta Palace', 'उज्जयंत महल'], ['Neermahal', 'नीरमहल']], park: ['Clouded Leopard National Park', 'क्लाउडेड लेपर्ड राष्ट्रीय उद्यान'], highCourt: ['Tripura High Court', 'त्रिपुरा उच्च न्यायालय'], region: NE, formed: 1972, neighbours: ['assam', 'mizoram'], extra: [{ q: ['Neermahal, the water palace of Tripura, stands in which lake?', 'त्रिपुरा का जल महल नीरमहल किस झील में है?'], a: ['Rudrasagar Lake', 'रुद्रसागर झील'], wrong: [['Loktak Lake', 'लोकटक झील'], ['Umiam Lake', 'उमियम झील'], ['Dal Lake', 'डल झील']], desc: ['Neermahal was built for the Manikya kings of Tripura in Rudrasagar Lake; Loktak Lake is in Manipur.', 'नीरमहल त्रिपुरा के माणिक्य राजाओं के लिए रुद्रसागर झील में बनाया गया; लोकटक झील मणिपुर में है।'] }] },
  { slug: 'uttar-pradesh', name: ['Uttar Pradesh', 'उत्तर प्रदेश'], ut: false, capital: ['Lucknow', 'लखनऊ'], lokSabha: 80, rajyaSabha: 31, languages: [HINDI], dance: ['Kathak', 'कथक'], danceShared: true, alsoUsed: ['Urdu'], sites: [['Taj Mahal', 'ताजमहल'], ['Kashi Vishwanath Temple', 'काशी विश्वनाथ मंदिर']], park: ['Dudhwa National Park', 'दुधवा राष्ट्रीय उद्यान'], highCourt: ['Allahabad High Court', 'इलाहाबाद उच्च न्यायालय'], region: NORTH, neighbours: ['uttarakhand', 'haryana', 'delhi', 'rajasthan', 'madhya-pradesh', 'chhattisgarh', 'jharkhand', 'bihar'], extra: [{ q: ['Which city of Uttar Pradesh is known for its glass bangles?', 'उत्तर प्रदेश का कौन-सा नगर काँच की चूड़ियों के लिए जाना जाता है?'], a: ['Firozabad', 'फ़िरोज़ाबाद'], wrong: [['Moradabad', 'मुरादाबाद'], ['Aligarh', 'अलीगढ़'], ['Kanpur', 'कानपुर']], desc: ['Firozabad makes most of India\'s glass bangles; Moradabad is known for brassware and Aligarh for locks.', 'फ़िरोज़ाबाद में भारत की अधिकतर काँच की चूड़ियाँ बनती हैं; मुरादाबाद पीतल के सामान और अलीगढ़ तालों के लिए जाना जाता है।'] }, { q: ['At Prayagraj the Ganga meets which river?', 'प्रयागराज में गंगा किस नदी से मिलती है?'], a: ['Yamuna', 'यमुना'], wrong: [['Gomti', 'गोमती'], ['Ghaghara', 'घाघरा'], ['Son', 'सोन']], desc: ['The meeting of the Ganga, the Yamuna and the unseen Saraswati at Prayagraj is the Triveni Sangam, where the Kumbh Mela is held.', 'प्रयागराज में गंगा, यमुना और अदृश्य सरस्वती का संगम त्रिवेणी संगम कहलाता है, जहाँ कुंभ मेला लगता है।'] }, { q: ['Sarnath, where the Buddha gave his first sermon, lies near which city?', 'सारनाथ, जहाँ बुद्ध ने अपना प्रथम उपदेश दिया, किस नगर के पास है?'], a: ['Varanasi', 'वाराणसी'], wrong: [['Ayodhya', 'अयोध्या'], ['Mathura', 'मथुरा'], ['Kanpur', 'कानपुर']], desc: ['Sarnath is about 10 km north-east of Varanasi; the Lion Capital of Ashoka found there is India\'s national emblem.', 'सारनाथ वाराणसी से लगभग 10 किमी उत्तर-पूर्व में है; वहाँ मिला अशोक का सिंह-शीर्ष भारत का राष्ट्रीय प्रतीक है।'] }, { q: ['At which place in Uttar Pradesh did the Buddha attain mahaparinirvana?', 'उत्तर प्रदेश के किस स्थान पर बुद्ध ने महापरिनिर्वाण प्राप्त किया?'], a: ['Kushinagar', 'कुशीनगर'], wrong: [['Sarnath', 'सारनाथ'], ['Sravasti', 'श्रावस्ती'], ['Kaushambi', 'कौशांबी']], desc: ['The Mahaparinirvana Temple at Kushinagar marks the Buddha\'s passing; he often spent the rains at Sravasti.', 'कुशीनगर का महापरिनिर्वाण मंदिर बुद्ध के देह-त्याग की स्मृति में है; वर्षा ऋतु में वे प्रायः श्रावस्ती में रहते थे।'] }, { q: ['Where does Uttar Pradesh rank among the states of India by population?', 'जनसंख्या की दृष्टि से भारत के राज्यों में उत्तर प्रदेश का स्थान कौन-सा है?'], a: ['First', 'पहला'], wrong: [['Second', 'दूसरा'], ['Third', 'तीसरा'], ['Fifth', 'पाँचवाँ']], desc: ['Uttar Pradesh comes first: the 2011 census counted about 20 crore people there; Maharashtra came second.', 'उत्तर प्रदेश का स्थान पहला है: 2011 की जनगणना में यहाँ लगभग 20 करोड़ लोग थे; महाराष्ट्र दूसरे स्थान पर था।'] }] },
  { slug: 'uttarakhand', name: ['Uttarakhand', 'उत्तराखंड'], ut: false, capital: ['Dehradun', 'देहरादून'], lokSabha: 5, rajyaSabha: 3, languages: [['Sanskrit', 'संस्कृत'], HINDI], dance: ['Choliya', 'छोलिया'], sites: [['Kedarnath Temple', 'केदारनाथ मंदिर'], ['Har Ki Pauri, Haridwar', 'हर की पौड़ी, हरिद्वार']], park: ['Jim Corbett National Park', 'जिम कॉर्बेट राष्ट्रीय उद्यान'], highCourt: ['Uttarakhand High Court, Nainital', 'उत्तराखंड उच्च न्यायालय, नैनीताल'], region: NORTH, formed: 2000, neighbours: ['himachal-pradesh', 'uttar-pradesh'], extra: [{ q: ['Which river rises at Gaumukh, the snout of the Gangotri Glacier?', 'कौन-सी नदी गंगोत्री हिमनद के मुहाने गोमुख से निकलती है?'], a: ['Bhagirathi', 'भागीरथी'], wrong: [['Alaknanda', 'अलकनंदा'], ['Yamuna', 'यमुना'], ['Sharda', 'शारदा']], desc: ['The Bhagirathi rises at Gaumukh and meets the Alaknanda at Devprayag to form the Ganga.', 'भागीरथी गोमुख से निकलती है और देवप्रयाग में अलकनंदा से मिलकर गंगा बनाती है।'] }] },
  { slug: 'west-bengal', name: ['West Bengal', 'पश्चिम बंगाल'], ut: false, capital: ['Kolkata', 'कोलकाता'], lokSabha: 42, rajyaSabha: 16, languages: [['Bengali', 'बांग्ला']], dance: ['Gambhira', 'गंभीरा'], alsoUsed: ['Nepali', 'Urdu', 'Odia', 'Punjabi', 'Telugu'], sites: [['Victoria Memorial', 'विक्टोरिया मेमोरियल'], ['Dakshineswar Kali Temple', 'दक्षिणेश्वर काली मंदिर']], park: ['Sundarbans National Park', 'सुंदरबन राष्ट्रीय उद्यान'], highCourt: CALCUTTA, region: EAST, neighbours: ['sikkim', 'bihar', 'jharkhand', 'odisha', 'assam'], extra: [{ q: ['Darjeeling in West Bengal is world-famous for its:', 'पश्चिम बंगाल का दार्जिलिंग विश्व भर में किसके लिए प्रसिद्ध है?'], a: ['Tea', 'चाय'], wrong: [['Coffee', 'कॉफ़ी'], ['Saffron', 'केसर'], ['Rubber', 'रबर']], desc: ['Darjeeling tea was the first Indian product to receive a geographical indication tag, in 2004.', 'दार्जिलिंग चाय 2004 में भौगोलिक संकेत (GI) टैग पाने वाला पहला भारतीय उत्पाद बनी।'] }, { q: ['Who founded Visva-Bharati University at Santiniketan?', 'शांतिनिकेतन में विश्व-भारती विश्वविद्यालय की स्थापना किसने की?'], a: ['Rabindranath Tagore', 'रवींद्रनाथ टैगोर'], wrong: [['Bankim Chandra Chattopadhyay', 'बंकिम चंद्र चट्टोपाध्याय'], ['Ishwar Chandra Vidyasagar', 'ईश्वर चंद्र विद्यासागर'], ['Raja Ram Mohan Roy', 'राजा राममोहन राय']], desc: ['Rabindranath Tagore founded Visva-Bharati in 1921; Santiniketan became a UNESCO World Heritage Site in 2023.', 'रवींद्रनाथ टैगोर ने 1921 में विश्व-भारती की स्थापना की; शांतिनिकेतन 2023 में यूनेस्को विश्व धरोहर स्थल बना।'] }, { q: ['The Howrah Bridge spans which river?', 'हावड़ा ब्रिज किस नदी पर बना है?'], a: ['Hooghly', 'हुगली'], wrong: [['Damodar', 'दामोदर'], ['Teesta', 'तीस्ता'], ['Mahananda', 'महानंदा']], desc: ['The Hooghly, a distributary of the Ganga, flows between Howrah and Kolkata; the cantilever bridge opened in 1943.', 'गंगा की एक शाखा हुगली हावड़ा और कोलकाता के बीच बहती है; यह कैंटिलीवर पुल 1943 में खुला।'] }, { q: ['The Sundarbans, home of the Royal Bengal tiger, lie in the delta of which rivers?', 'रॉयल बंगाल टाइगर का घर सुंदरबन किन नदियों के डेल्टा में है?'], a: ['Ganga and Brahmaputra', 'गंगा और ब्रह्मपुत्र'], wrong: [['Godavari and Krishna', 'गोदावरी और कृष्णा'], ['Narmada and Tapti', 'नर्मदा और ताप्ती'], ['Mahanadi and Brahmani', 'महानदी और ब्राह्मणी']], desc: ['The Sundarbans mangrove forest lies in the delta of the Ganga and Brahmaputra, partly in Bangladesh.', 'सुंदरबन का मैंग्रोव वन गंगा और ब्रह्मपुत्र के डेल्टा में है, जिसका एक भाग बांग्लादेश में है।'] }] },
  { slug: 'andaman-nicobar', name: ['Andaman and Nicobar Islands', 'अंडमान और निकोबार द्वीपसमूह'], ut: true, capital: ['Sri Vijaya Puram (Port Blair)', 'श्री विजयपुरम (पोर्ट ब्लेयर)'], lokSabha: 1, rajyaSabha: 0, languages: [HINDI, ENGLISH], sites: [['Cellular Jail', 'सेल्यूलर जेल'], ['Radhanagar Beach', 'राधानगर बीच']], park: ['Mahatma Gandhi Marine National Park', 'महात्मा गांधी मरीन राष्ट्रीय उद्यान'], highCourt: CALCUTTA, region: ['Islands of the Bay of Bengal', 'बंगाल की खाड़ी के द्वीप'], neighbours: [], extra: [{ q: ['Which is the highest point of the Andaman and Nicobar Islands?', 'अंडमान और निकोबार द्वीपसमूह का सबसे ऊँचा स्थान कौन-सा है?'], a: ['Saddle Peak', 'सैडल पीक'], wrong: [['Mount Harriet', 'माउंट हैरियट'], ['Doddabetta', 'डोडाबेट्टा'], ['Anamudi', 'अनामुडी']], desc: ['Saddle Peak, about 732 m high in North Andaman, is the highest point of the islands; Mount Harriet, near the capital, is lower.', 'उत्तरी अंडमान में लगभग 732 मीटर ऊँची सैडल पीक इन द्वीपों का सबसे ऊँचा स्थान है; राजधानी के पास माउंट हैरियट इससे नीची है।'] }, { q: ["In which sea does India's only active volcano lie?", 'भारत का एकमात्र सक्रिय ज्वालामुखी किस सागर में स्थित है?'], a: ['Andaman Sea', 'अंडमान सागर'], wrong: [['Arabian Sea', 'अरब सागर'], ['Laccadive Sea', 'लक्षद्वीप सागर'], ['South China Sea', 'दक्षिण चीन सागर']], desc: ['Barren Island lies in the Andaman Sea, about 135 km north-east of the capital; the Arabian Sea washes the other side of India.', 'बैरन द्वीप अंडमान सागर में, राजधानी से लगभग 135 किमी उत्तर-पूर्व में है; अरब सागर भारत के दूसरी ओर है।'] }, { q: ['Which channel separates the Andaman Islands from the Nicobar Islands?', 'कौन-सा चैनल अंडमान द्वीपों को निकोबार द्वीपों से अलग करता है?'], a: ['Ten Degree Channel', 'टेन डिग्री चैनल'], wrong: [['Eight Degree Channel', 'एट डिग्री चैनल'], ['Nine Degree Channel', 'नाइन डिग्री चैनल'], ['Palk Strait', 'पाक जलडमरूमध्य']], desc: ['The Ten Degree Channel, along 10° N latitude, separates the Andaman and Nicobar groups.', '10° उत्तरी अक्षांश के साथ फैला टेन डिग्री चैनल अंडमान और निकोबार समूहों को अलग करता है।'] },
    { q: ['The Andaman and Nicobar Islands lie in which body of water?', 'अंडमान और निकोबार द्वीपसमूह किस जलक्षेत्र में स्थित हैं?'], a: ['Bay of Bengal', 'बंगाल की खाड़ी'], wrong: [['Arabian Sea', 'अरब सागर'], ['Gulf of Mannar', 'मन्नार की खाड़ी'], ['Gulf of Khambhat', 'खंभात की खाड़ी']], desc: ['The Andaman and Nicobar Islands lie in the Bay of Bengal, with the Andaman Sea to their east.', 'अंडमान और निकोबार द्वीपसमूह बंगाल की खाड़ी में स्थित हैं; इनके पूर्व में अंडमान सागर है।'] },
    { q: ["India's only active volcano is on which island?", 'भारत का एकमात्र सक्रिय ज्वालामुखी किस द्वीप पर है?'], a: ['Barren Island', 'बैरन द्वीप'], wrong: [['Minicoy Island', 'मिनिकॉय द्वीप'], ['Majuli', 'माजुली'], ['Agatti Island', 'अगत्ती द्वीप']], desc: ['Barren Island is part of the Andaman Islands.', 'बैरन द्वीप अंडमान द्वीपसमूह का हिस्सा है।'] },
    { q: ['Havelock Island was renamed in 2018 as:', 'हैवलॉक द्वीप का 2018 में नया नाम क्या रखा गया?'], a: ['Swaraj Dweep', 'स्वराज द्वीप'], wrong: [['Shaheed Dweep', 'शहीद द्वीप'], ['Azad Dweep', 'आज़ाद द्वीप'], ['Bharat Dweep', 'भारत द्वीप']], desc: ['Havelock Island was renamed Swaraj Dweep on 30 December 2018, when Neil Island became Shaheed Dweep.', '30 दिसंबर 2018 को हैवलॉक द्वीप का नाम बदलकर स्वराज द्वीप रखा गया; उसी दिन नील द्वीप शहीद द्वीप बना।'] },
    { q: ['Ross Island was renamed in 2018 as:', 'रॉस द्वीप का 2018 में नया नाम क्या रखा गया?'], a: ['Netaji Subhas Chandra Bose Dweep', 'नेताजी सुभाष चंद्र बोस द्वीप'], wrong: [['Azad Dweep', 'आज़ाद द्वीप'], ['Shaheed Dweep', 'शहीद द्वीप'], ['Bharat Dweep', 'भारत द्वीप']], desc: ['Ross Island was renamed Netaji Subhas Chandra Bose Dweep on 30 December 2018, 75 years after Bose raised the tricolour at Port Blair.', '30 दिसंबर 2018 को रॉस द्वीप का नाम बदलकर नेताजी सुभाष चंद्र बोस द्वीप रखा गया, पोर्ट ब्लेयर में बोस के तिरंगा फहराने के 75 वर्ष बाद।'] },
    { q: ['Indira Point, the southernmost point of India, is in:', 'भारत का सबसे दक्षिणी बिंदु इंदिरा पॉइंट कहाँ है?'], a: ['Great Nicobar Island', 'ग्रेट निकोबार द्वीप'], wrong: [['Kanyakumari', 'कन्याकुमारी'], ['Rameswaram', 'रामेश्वरम'], ['Minicoy Island', 'मिनिकॉय द्वीप']], desc: ['Indira Point lies at the southern tip of Great Nicobar Island.', 'इंदिरा पॉइंट ग्रेट निकोबार द्वीप के दक्षिणी सिरे पर है।'] },
  ] },
  { slug: 'chandigarh', name: ['Chandigarh', 'चंडीगढ़'], ut: true, lokSabha: 1, rajyaSabha: 0, languages: [ENGLISH], alsoUsed: ['Punjabi', 'Hindi'], sites: [['Sukhna Lake', 'सुखना झील'], ['Zakir Hussain Rose Garden', 'ज़ाकिर हुसैन रोज़ गार्डन']], highCourt: PH, region: NORTH, formed: 1966, neighbours: ['punjab', 'haryana'], extra: [
    { q: ['Chandigarh is the capital of which two states?', 'चंडीगढ़ किन दो राज्यों की राजधानी है?'], a: ['Punjab and Haryana', 'पंजाब और हरियाणा'], wrong: [['Punjab and Himachal Pradesh', 'पंजाब और हिमाचल प्रदेश'], ['Haryana and Rajasthan', 'हरियाणा और राजस्थान'], ['Haryana and Uttarakhand', 'हरियाणा और उत्तराखंड']], desc: ['Chandigarh, a union territory, is the capital of both Punjab and Haryana.', 'केंद्र-शासित प्रदेश चंडीगढ़ पंजाब और हरियाणा दोनों की राजधानी है।'] },
    { q: ['Which architect planned the city of Chandigarh?', 'चंडीगढ़ शहर की योजना किस वास्तुकार ने बनाई?'], a: ['Le Corbusier', 'ले कॉर्बूज़िए'], wrong: [['Edwin Lutyens', 'एडविन लुटियंस'], ['Laurie Baker', 'लॉरी बेकर'], ['Charles Correa', 'चार्ल्स कोरिया']], desc: ['Le Corbusier drew up the master plan of Chandigarh in the 1950s.', '1950 के दशक में चंडीगढ़ की योजना ले कॉर्बूज़िए ने बनाई।'] },
    { q: ['Who created the Rock Garden, built from industrial and urban waste?', 'चंडीगढ़ का रॉक गार्डन किसने बनाया?'], a: ['Nek Chand', 'नेक चंद'], wrong: [['Balkrishna Doshi', 'बालकृष्ण दोशी'], ['Pierre Jeanneret', 'पियरे जेनेरे'], ['Satish Gujral', 'सतीश गुजराल']], desc: ['Nek Chand, a road inspector, built the Rock Garden of Chandigarh from waste.', 'सड़क निरीक्षक नेक चंद ने कचरे से चंडीगढ़ का रॉक गार्डन बनाया।'] },
    { q: ['After Partition, Chandigarh was built as the capital of Punjab in place of which city?', 'विभाजन के बाद चंडीगढ़ को किस नगर के स्थान पर पंजाब की राजधानी के रूप में बसाया गया?'], a: ['Lahore', 'लाहौर'], wrong: [['Amritsar', 'अमृतसर'], ['Jalandhar', 'जालंधर'], ['Ludhiana', 'लुधियाना']], desc: ['Lahore went to Pakistan in 1947; Shimla served as the temporary capital until Chandigarh was ready in the 1950s.', '1947 में लाहौर पाकिस्तान में चला गया; चंडीगढ़ के तैयार होने तक 1950 के दशक में शिमला अस्थायी राजधानी रहा।'] },
    { q: ['The city plan of Chandigarh is divided into numbered:', 'चंडीगढ़ की नगर योजना किन क्रमांकित इकाइयों में बँटी है?'], a: ['Sectors', 'सेक्टर'], wrong: [['Wards', 'वार्ड'], ['Mohallas', 'मोहल्ले'], ['Cantonments', 'छावनियाँ']], desc: ['Chandigarh is laid out in numbered sectors, each meant to be a self-contained neighbourhood.', 'चंडीगढ़ क्रमांकित सेक्टरों में बसा है; हर सेक्टर अपने आप में एक पूरा मोहल्ला है।'] },
    { q: ["In which year was Chandigarh's Capitol Complex inscribed as a World Heritage Site?", 'चंडीगढ़ का कैपिटल कॉम्प्लेक्स किस वर्ष विश्व धरोहर स्थल बना?'], a: ['2016', '2016'], wrong: [['2004', '2004'], ['2010', '2010'], ['2021', '2021']], desc: ['It was inscribed in 2016 as part of The Architectural Work of Le Corbusier, a listing of 17 sites in seven countries.', 'इसे 2016 में ले कॉर्बूज़िए के स्थापत्य कार्य के अंतर्गत विश्व धरोहर सूची में शामिल किया गया, जिसमें सात देशों के 17 स्थल हैं।'] },
    { q: ['The Rock Garden of Chandigarh is built mainly from:', 'चंडीगढ़ का रॉक गार्डन मुख्यतः किससे बना है?'], a: ['Industrial and urban waste', 'औद्योगिक और शहरी कचरा'], wrong: [['Makrana marble', 'मकराना संगमरमर'], ['Red sandstone', 'लाल बलुआ पत्थर'], ['Granite boulders', 'ग्रेनाइट शिलाखंड']], desc: ['The Rock Garden is built mainly from industrial and urban waste: broken tiles, bangles and crockery.', 'रॉक गार्डन मुख्यतः औद्योगिक और शहरी कचरे से बना है: टूटी टाइलें, चूड़ियाँ और बर्तन।'] },
    { q: ['Chandigarh sits at the foot of which hills?', 'चंडीगढ़ किन पहाड़ियों की तलहटी में बसा है?'], a: ['Shivalik hills', 'शिवालिक पहाड़ियाँ'], wrong: [['Aravalli hills', 'अरावली पहाड़ियाँ'], ['Nilgiri hills', 'नीलगिरि पहाड़ियाँ'], ['Garo hills', 'गारो पहाड़ियाँ']], desc: ['Chandigarh lies at the foot of the Shivalik hills; Le Corbusier planned the city in the 1950s.', 'चंडीगढ़ शिवालिक पहाड़ियों की तलहटी में बसा है; 1950 के दशक में ल कॉर्बूज़िए ने इस शहर की योजना बनाई।'] },
  ] },
  { slug: 'dadra-nagar-haveli-daman-diu', name: ['Dadra and Nagar Haveli and Daman and Diu', 'दादरा और नगर हवेली और दमन और दीव'], ut: true, capital: ['Daman', 'दमन'], lokSabha: 2, rajyaSabha: 0, languages: [['Gujarati', 'गुजराती'], HINDI, ENGLISH], dance: ['Tarpa', 'तारपा'], danceShared: true, alsoUsed: ['Marathi'], sites: [['Diu Fort', 'दीव का किला'], ['Devka Beach', 'देवका बीच']], highCourt: BOMBAY, region: WEST, neighbours: ['gujarat', 'maharashtra'], extra: [ { q: ['Which river flows past Silvassa?', 'सिलवासा के पास से कौन-सी नदी बहती है?'], a: ['Daman Ganga', 'दमनगंगा'], wrong: [['Tapti', 'ताप्ती'], ['Narmada', 'नर्मदा'], ['Mahi', 'माही']], desc: ['The Daman Ganga flows past Silvassa and meets the sea at Daman.', 'दमनगंगा नदी सिलवासा के पास से बहकर दमन में समुद्र से मिलती है।'] }, { q: ['Dadra and Nagar Haveli lies between Gujarat and which other state?', 'दादरा और नगर हवेली गुजरात और किस अन्य राज्य के बीच स्थित है?'], a: ['Maharashtra', 'महाराष्ट्र'], wrong: [['Goa', 'गोवा'], ['Madhya Pradesh', 'मध्य प्रदेश'], ['Rajasthan', 'राजस्थान']], desc: ['Dadra and Nagar Haveli lies between Gujarat and Maharashtra; in 2020 it was merged with Daman and Diu into one union territory.', 'दादरा और नगर हवेली गुजरात और महाराष्ट्र के बीच स्थित है; 2020 में दमन और दीव के साथ मिलाकर इसे एक केंद्र-शासित प्रदेश बनाया गया।'] },
    { q: ['In which year did Daman and Diu become part of India?', 'दमन और दीव किस वर्ष भारत का हिस्सा बने?'], a: ['1961', '1961'], wrong: [['1947', '1947'], ['1954', '1954'], ['1975', '1975']], desc: ['Indian forces ended Portuguese rule in Goa, Daman and Diu in December 1961; Dadra and Nagar Haveli had been freed in 1954.', 'दिसंबर 1961 में भारतीय सेना ने गोवा, दमन और दीव में पुर्तगाली शासन समाप्त किया; दादरा और नगर हवेली 1954 में ही मुक्त हो चुके थे।'] }, { q: ['Which sea washes the coasts of Daman and of Diu?', 'दमन और दीव के तटों से कौन-सा सागर लगता है?'], a: ['Arabian Sea', 'अरब सागर'], wrong: [['Bay of Bengal', 'बंगाल की खाड़ी'], ['Andaman Sea', 'अंडमान सागर'], ['Red Sea', 'लाल सागर']], desc: ['Daman lies at the mouth of the Gulf of Khambhat and Diu off the southern tip of Saurashtra, both on the Arabian Sea.', 'दमन खंभात की खाड़ी के मुहाने पर और दीव सौराष्ट्र के दक्षिणी छोर के पास है; दोनों अरब सागर के तट पर हैं।'] },
    { q: ['When did Dadra and Nagar Haveli and Daman and Diu become a single union territory?', 'दादरा और नगर हवेली तथा दमन और दीव एक केंद्र-शासित प्रदेश कब बने?'], a: ['26 January 2020', '26 जनवरी 2020'], wrong: [['15 August 2019', '15 अगस्त 2019'], ['31 October 2019', '31 अक्टूबर 2019'], ['1 November 2020', '1 नवंबर 2020']], desc: ['The two union territories were merged on 26 January 2020.', 'दोनों केंद्र-शासित प्रदेशों का विलय 26 जनवरी 2020 को हुआ।'] },
    { q: ['Diu lies off the coast of which part of Gujarat?', 'दीव गुजरात के किस भाग के तट के पास स्थित है?'], a: ['Saurashtra (Kathiawar peninsula)', 'सौराष्ट्र (काठियावाड़ प्रायद्वीप)'], wrong: [['Kutch', 'कच्छ'], ['North Gujarat', 'उत्तर गुजरात'], ['Gulf of Kutch islands', 'कच्छ की खाड़ी के द्वीप']], desc: ['Diu is an island off the southern coast of Saurashtra (Kathiawar peninsula).', 'दीव सौराष्ट्र (काठियावाड़ प्रायद्वीप) के दक्षिणी तट के पास एक द्वीप है।'] },
    { q: ['Which European power ruled Daman and Diu for more than four centuries?', 'दमन और दीव पर चार सौ से अधिक वर्षों तक किस यूरोपीय शक्ति का शासन रहा?'], a: ['Portugal', 'पुर्तगाल'], wrong: [['France', 'फ़्रांस'], ['Netherlands', 'नीदरलैंड'], ['Denmark', 'डेनमार्क']], desc: ['Portugal ruled them: Dadra and Nagar Haveli was freed in 1954 and merged into India in 1961, along with Daman and Diu.', 'इन पर पुर्तगाल का शासन था: दादरा और नगर हवेली 1954 में मुक्त हुए और 1961 में दमन और दीव के साथ भारत का अंग बने।'] },
  ] },
  { slug: 'delhi', name: ['Delhi', 'दिल्ली'], ut: true, capital: ['New Delhi', 'नई दिल्ली'], lokSabha: 7, rajyaSabha: 3, languages: [HINDI], alsoUsed: ['Urdu', 'Punjabi'], sites: [['Qutub Minar', 'कुतुब मीनार'], ['Red Fort', 'लाल किला']], highCourt: ['Delhi High Court', 'दिल्ली उच्च न्यायालय'], region: NORTH, neighbours: ['haryana', 'uttar-pradesh'], extra: [ { q: ['Which Mughal emperor\'s tomb in Delhi is a World Heritage Site?', 'दिल्ली में किस मुग़ल बादशाह का मक़बरा विश्व धरोहर स्थल है?'], a: ['Humayun', 'हुमायूँ'], wrong: [['Akbar', 'अकबर'], ['Babur', 'बाबर'], ['Aurangzeb', 'औरंगज़ेब']], desc: ['Humayun\'s Tomb, completed in 1570, is a World Heritage Site in Delhi.', '1570 में पूरा हुआ हुमायूँ का मक़बरा दिल्ली में विश्व धरोहर स्थल है।'] }, { q: ['The Lotus Temple in Delhi is a house of worship of which faith?', 'दिल्ली का कमल मंदिर किस धर्म का उपासना गृह है?'], a: ['Bahá\'í', 'बहाई'], wrong: [['Jain', 'जैन'], ['Buddhist', 'बौद्ध'], ['Sikh', 'सिख']], desc: ['The Lotus Temple, opened in 1986, is a Bahá\'í house of worship open to all.', '1986 में खुला कमल मंदिर बहाई धर्म का उपासना गृह है, जो सबके लिए खुला है।'] },
    { q: ['Who designed New Delhi together with Herbert Baker?', 'हर्बर्ट बेकर के साथ मिलकर नई दिल्ली की रूपरेखा किसने बनाई?'], a: ['Edwin Lutyens', 'एडविन लुटियंस'], wrong: [['Le Corbusier', 'ले कॉर्बूज़िए'], ['Charles Correa', 'चार्ल्स कोरिया'], ['Laurie Baker', 'लॉरी बेकर']], desc: ['Edwin Lutyens and Herbert Baker designed New Delhi; its centre is still called Lutyens\' Delhi.', 'एडविन लुटियंस और हर्बर्ट बेकर ने नई दिल्ली की रूपरेखा बनाई; इसका केंद्र आज भी लुटियंस दिल्ली कहलाता है।'] },
    { q: ['In which year was the shift of the capital of British India from Calcutta to Delhi announced?', 'ब्रिटिश भारत की राजधानी कलकत्ता से दिल्ली ले जाने की घोषणा किस वर्ष हुई?'], a: ['1911', '1911'], wrong: [['1905', '1905'], ['1919', '1919'], ['1931', '1931']], desc: ['It was announced at the Delhi Durbar of 1911; New Delhi was inaugurated in 1931.', 'इसकी घोषणा 1911 के दिल्ली दरबार में हुई; नई दिल्ली का उद्घाटन 1931 में हुआ।'] },
    { q: ['Which river flows through Delhi?', 'दिल्ली से होकर कौन-सी नदी बहती है?'], a: ['Yamuna', 'यमुना'], wrong: [['Ganga', 'गंगा'], ['Sutlej', 'सतलुज'], ['Gomti', 'गोमती']], desc: ['The Yamuna flows through Delhi from north to south.', 'यमुना दिल्ली में उत्तर से दक्षिण की ओर बहती है।'] },
    { q: ['Who built the Red Fort of Delhi?', 'दिल्ली का लाल किला किसने बनवाया?'], a: ['Shah Jahan', 'शाहजहाँ'], wrong: [['Akbar', 'अकबर'], ['Jahangir', 'जहाँगीर'], ['Aurangzeb', 'औरंगज़ेब']], desc: ['Shah Jahan built the Red Fort between 1638 and 1648.', 'शाहजहाँ ने 1638 से 1648 के बीच लाल किला बनवाया।'] },
    { q: ['Who began the building of the Qutub Minar?', 'कुतुब मीनार का निर्माण किसने शुरू करवाया?'], a: ['Qutb-ud-din Aibak', 'कुतुबुद्दीन ऐबक'], wrong: [['Alauddin Khilji', 'अलाउद्दीन खिलजी'], ['Firoz Shah Tughlaq', 'फ़िरोज़ शाह तुग़लक'], ['Sher Shah Suri', 'शेर शाह सूरी']], desc: ['Qutb-ud-din Aibak began it; Iltutmish completed it.', 'इसका निर्माण कुतुबुद्दीन ऐबक ने शुरू करवाया और इल्तुतमिश ने पूरा करवाया।'] },
  ] },
  { slug: 'jammu-kashmir', name: ['Jammu and Kashmir', 'जम्मू और कश्मीर'], ut: true, capital: ['Srinagar (summer) and Jammu (winter)', 'श्रीनगर (ग्रीष्मकालीन) और जम्मू (शीतकालीन)'], lokSabha: 5, rajyaSabha: 4, languages: [['Kashmiri', 'कश्मीरी'], ['Dogri', 'डोगरी'], ['Urdu', 'उर्दू'], HINDI, ENGLISH], dance: ['Rouf', 'रऊफ़'], sites: [['Dal Lake', 'डल झील'], ['Vaishno Devi Temple', 'वैष्णो देवी मंदिर']], park: ['Dachigam National Park', 'दाचीगाम राष्ट्रीय उद्यान'], highCourt: JKL_HC, region: NORTH, formed: 2019, neighbours: ['ladakh', 'himachal-pradesh', 'punjab'], extra: [{ q: ['Which river flows through Srinagar?', 'श्रीनगर से होकर कौन-सी नदी बहती है?'], a: ['Jhelum', 'झेलम'], wrong: [['Chenab', 'चिनाब'], ['Ravi', 'रावी'], ['Tawi', 'तवी']], desc: ['Srinagar stands on the banks of the Jhelum.', 'श्रीनगर झेलम नदी के किनारे बसा है।'] }, { q: ['Gulmarg in Jammu and Kashmir is best known as a centre for:', 'जम्मू और कश्मीर का गुलमर्ग मुख्य रूप से किसके लिए प्रसिद्ध है?'], a: ['Skiing', 'स्कीइंग'], wrong: [['Surfing', 'सर्फ़िंग'], ['Tea gardens', 'चाय बागान'], ['Desert safaris', 'रेगिस्तान सफ़ारी']], desc: ['Gulmarg, in the Pir Panjal range, is India\'s best-known centre for skiing.', 'पीर पंजाल श्रेणी में स्थित गुलमर्ग स्कीइंग का भारत का सबसे प्रसिद्ध केंद्र है।'] }, { q: ['Pampore in Jammu and Kashmir is famous for growing:', 'जम्मू और कश्मीर का पंपोर किस फसल के लिए प्रसिद्ध है?'], a: ['Saffron', 'केसर'], wrong: [['Cardamom', 'इलायची'], ['Black pepper', 'काली मिर्च'], ['Clove', 'लौंग']], desc: ['Pampore, near Srinagar, is famous for its saffron (kesar).', 'श्रीनगर के पास पंपोर अपने केसर के लिए प्रसिद्ध है।'] }, { q: ['Which mountain range separates the Kashmir Valley from the Jammu region?', 'कौन-सी पर्वत श्रेणी कश्मीर घाटी को जम्मू क्षेत्र से अलग करती है?'], a: ['Pir Panjal', 'पीर पंजाल'], wrong: [['Karakoram', 'काराकोरम'], ['Aravalli', 'अरावली'], ['Satpura', 'सतपुड़ा']], desc: ['The Pir Panjal range lies between the Kashmir Valley and the Jammu region.', 'पीर पंजाल श्रेणी कश्मीर घाटी और जम्मू क्षेत्र के बीच स्थित है।'] }] },
  { slug: 'ladakh', name: ['Ladakh', 'लद्दाख'], ut: true, capital: ['Leh', 'लेह'], lokSabha: 1, rajyaSabha: 0, languages: [], dance: ['Jabro', 'जबरो'], danceShared: true, sites: [['Pangong Tso', 'पैंगोंग झील'], ['Hemis Monastery', 'हेमिस मठ']], park: ['Hemis National Park', 'हेमिस राष्ट्रीय उद्यान'], highCourt: JKL_HC, region: NORTH, formed: 2019, neighbours: ['jammu-kashmir', 'himachal-pradesh'], extra: [{ q: ['Which glacier in Ladakh is known as the world\'s highest battlefield?', 'लद्दाख का कौन-सा हिमनद विश्व का सबसे ऊँचा युद्धक्षेत्र कहलाता है?'], a: ['Siachen Glacier', 'सियाचिन हिमनद'], wrong: [['Gangotri Glacier', 'गंगोत्री हिमनद'], ['Zemu Glacier', 'ज़ेमू हिमनद'], ['Pindari Glacier', 'पिंडारी हिमनद']], desc: ['Indian troops have held the Siachen Glacier in the Karakoram since Operation Meghdoot in 1984; the Gangotri Glacier feeds the Ganga.', '1984 के ऑपरेशन मेघदूत से भारतीय सेना काराकोरम के सियाचिन हिमनद पर तैनात है; गंगोत्री हिमनद से गंगा निकलती है।'] }, { q: ['Which town of Ladakh is counted among the coldest inhabited places in the world?', 'लद्दाख का कौन-सा कस्बा विश्व के सबसे ठंडे बसे हुए स्थानों में गिना जाता है?'], a: ['Dras', 'द्रास'], wrong: [['Manali', 'मनाली'], ['Gulmarg', 'गुलमर्ग'], ['Tawang', 'तवांग']], desc: ['Dras, in Kargil district on the road from Srinagar, has seen winter nights below −40 °C; Manali is in Himachal Pradesh.', 'श्रीनगर से आने वाली सड़क पर कारगिल ज़िले का द्रास सर्दियों की रातों में −40 °C से भी नीचे चला जाता है; मनाली हिमाचल प्रदेश में है।'] }, { q: ['In which year was the Kargil War fought?', 'कारगिल युद्ध किस वर्ष लड़ा गया?'], a: ['1999', '1999'], wrong: [['1965', '1965'], ['1971', '1971'], ['1962', '1962']], desc: ['The Kargil War was fought from May to July 1999; 26 July is marked as Kargil Vijay Diwas.', 'कारगिल युद्ध मई से जुलाई 1999 तक लड़ा गया; 26 जुलाई को कारगिल विजय दिवस मनाया जाता है।'] }, { q: ['Which of these big cats lives wild in the mountains of Ladakh?', 'इनमें से कौन-सी बड़ी बिल्ली लद्दाख के पहाड़ों में जंगली रूप में पाई जाती है?'], a: ['Snow leopard', 'हिम तेंदुआ'], wrong: [['Asiatic lion', 'एशियाई शेर'], ['Clouded leopard', 'धूमिल तेंदुआ'], ['Cheetah', 'चीता']], desc: ['The snow leopard is the state animal of Ladakh; the Asiatic lion lives wild only in Gujarat.', 'हिम तेंदुआ लद्दाख का राजकीय पशु है; एशियाई शेर केवल गुजरात में जंगली रूप में पाया जाता है।'] },
    { q: ['Which pass on the road to the Nubra Valley is in Ladakh?', 'नुब्रा घाटी के रास्ते पर कौन-सा दर्रा लद्दाख में है?'], a: ['Khardung La', 'खारदुंग ला'], wrong: [['Nathu La', 'नाथु ला'], ['Sela Pass', 'सेला दर्रा'], ['Rohtang Pass', 'रोहतांग दर्रा']], desc: ['Khardung La, north of Leh, carries the road to the Nubra Valley.', 'लेह के उत्तर में स्थित खारदुंग ला से होकर नुब्रा घाटी की सड़क जाती है।'] },
    { q: ['Among the union territories of India, how does Ladakh rank by area?', 'क्षेत्रफल में भारत के केंद्र-शासित प्रदेशों में लद्दाख का स्थान क्या है?'], a: ['The largest', 'सबसे बड़ा'], wrong: [['The smallest', 'सबसे छोटा'], ['The second largest', 'दूसरा सबसे बड़ा'], ['The third smallest', 'तीसरा सबसे छोटा']], desc: ['At about 59,000 km², Ladakh is the largest union territory; Jammu and Kashmir is the second largest.', 'लगभग 59,000 वर्ग किमी क्षेत्रफल के साथ लद्दाख सबसे बड़ा केंद्र-शासित प्रदेश है; जम्मू और कश्मीर दूसरा सबसे बड़ा है।'] },
    { q: ['Which river flows through the capital of Ladakh?', 'लद्दाख की राजधानी से होकर कौन-सी नदी बहती है?'], a: ['Indus', 'सिंधु'], wrong: [['Chenab', 'चिनाब'], ['Beas', 'ब्यास'], ['Teesta', 'तीस्ता']], desc: ['Leh stands in the valley of the Indus.', 'लेह सिंधु नदी की घाटी में बसा है।'] },
  ] },
  { slug: 'lakshadweep', name: ['Lakshadweep', 'लक्षद्वीप'], ut: true, capital: ['Kavaratti', 'कवरत्ती'], lokSabha: 1, rajyaSabha: 0, languages: [['Malayalam', 'मलयालम'], ENGLISH], dance: ['Lava', 'लावा'], danceShared: true, sites: [['Minicoy Island', 'मिनिकॉय द्वीप'], ['Agatti Island', 'अगत्ती द्वीप']], highCourt: KERALA_HC, region: ['Islands of the Arabian Sea', 'अरब सागर के द्वीप'], formed: 1956, neighbours: [], extra: [{ q: ['Which channel separates Lakshadweep from the Maldives?', 'कौन-सा चैनल लक्षद्वीप को मालदीव से अलग करता है?'], a: ['Eight Degree Channel', 'एट डिग्री चैनल'], wrong: [['Ten Degree Channel', 'टेन डिग्री चैनल'], ['Palk Strait', 'पाक जलडमरूमध्य'], ['Duncan Passage', 'डंकन पैसेज']], desc: ['The Eight Degree Channel lies between Minicoy and the Maldives; the Nine Degree Channel separates Minicoy from the other islands.', 'एट डिग्री चैनल मिनिकॉय और मालदीव के बीच है; नाइन डिग्री चैनल मिनिकॉय को बाकी द्वीपों से अलग करता है।'] }, { q: ['Until 1973, Lakshadweep was known as:', '1973 तक लक्षद्वीप किस नाम से जाना जाता था?'], a: ['Laccadive, Minicoy and Amindivi Islands', 'लकादीव, मिनिकॉय और अमीनदीवी द्वीपसमूह'], wrong: [['Coromandel Islands', 'कोरोमंडल द्वीपसमूह'], ['Malabar Islands', 'मालाबार द्वीपसमूह'], ['Konkan Islands', 'कोंकण द्वीपसमूह']], desc: ['The Laccadive, Minicoy and Amindivi Islands took the name Lakshadweep on 1 November 1973; they had become a union territory in 1956.', '1 नवंबर 1973 को लकादीव, मिनिकॉय और अमीनदीवी द्वीपसमूह का नाम लक्षद्वीप रखा गया; केंद्र-शासित प्रदेश के रूप में इसका गठन 1956 में हुआ था।'] }, { q: ['How many islands make up Lakshadweep?', 'लक्षद्वीप में कुल कितने द्वीप हैं?'], a: ['36', '36'], wrong: [['12', '12'], ['27', '27'], ['72', '72']], desc: ['Lakshadweep has 36 islands with about 32 km² of land between them; only ten are inhabited.', 'लक्षद्वीप के 36 द्वीपों का कुल भूक्षेत्र लगभग 32 वर्ग किमी है; इनमें से केवल दस पर लोग रहते हैं।'] },
    { q: ['Among the union territories of India, how does Lakshadweep rank by area?', 'क्षेत्रफल में भारत के केंद्र-शासित प्रदेशों में लक्षद्वीप का स्थान क्या है?'], a: ['The smallest', 'सबसे छोटा'], wrong: [['The largest', 'सबसे बड़ा'], ['The second smallest', 'दूसरा सबसे छोटा'], ['The third largest', 'तीसरा सबसे बड़ा']], desc: ['At about 32 km², Lakshadweep is the smallest union territory; Chandigarh, about 114 km², is the second smallest.', 'लगभग 32 वर्ग किमी क्षेत्रफल के साथ लक्षद्वीप सबसे छोटा केंद्र-शासित प्रदेश है; लगभग 114 वर्ग किमी वाला चंडीगढ़ दूसरा सबसे छोटा है।'] },
    { q: ['The islands of Lakshadweep are made of:', 'लक्षद्वीप के द्वीप किससे बने हैं?'], a: ['Coral', 'प्रवाल (मूँगा)'], wrong: [['Volcanic rock', 'ज्वालामुखीय चट्टान'], ['Sandstone', 'बलुआ पत्थर'], ['Granite', 'ग्रेनाइट']], desc: ['Lakshadweep\'s islands are coral atolls, most of them only a few metres above the sea.', 'लक्षद्वीप के द्वीप प्रवाल (मूँगा) द्वीप-वलय हैं, अधिकतर समुद्र से कुछ ही मीटर ऊँचे।'] },
    { q: ['What does the name "Lakshadweep" mean?', '"लक्षद्वीप" नाम का अर्थ क्या है?'], a: ['A hundred thousand islands', 'एक लाख द्वीप'], wrong: [['Island of pearls', 'मोतियों का द्वीप'], ['Island of coconuts', 'नारियल का द्वीप'], ['Seven islands', 'सात द्वीप']], desc: ['"Lakshadweep" means a hundred thousand islands, though it has only 36, ten of them inhabited.', '"लक्षद्वीप" का अर्थ है एक लाख द्वीप, पर इसमें केवल 36 द्वीप हैं और उनमें दस पर लोग रहते हैं।'] },
  ] },
  { slug: 'puducherry', name: ['Puducherry', 'पुडुचेरी'], ut: true, capital: ['Puducherry', 'पुडुचेरी'], lokSabha: 1, rajyaSabha: 1, languages: [['Tamil', 'तमिल'], ['Telugu', 'तेलुगु'], ['Malayalam', 'मलयालम'], ['French', 'फ़्रेंच'], ENGLISH], sites: [['Sri Aurobindo Ashram', 'श्री अरबिंदो आश्रम'], ['Promenade Beach', 'प्रोमेनेड बीच']], highCourt: MADRAS, region: SOUTH, neighbours: ['tamil-nadu', 'andhra-pradesh', 'kerala'], extra: [ { q: ['In which year was Auroville, the international township near Puducherry, founded?', 'पुडुचेरी के पास बसे अंतरराष्ट्रीय नगर ऑरोविल की स्थापना किस वर्ष हुई?'], a: ['1968', '1968'], wrong: [['1956', '1956'], ['1947', '1947'], ['1975', '1975']], desc: ['Auroville was founded on 28 February 1968.', 'ऑरोविल की स्थापना 28 फ़रवरी 1968 को हुई।'] }, { q: ['Mahe, a district of Puducherry, lies on the coast of which state?', 'पुडुचेरी का माहे ज़िला किस राज्य के तट पर स्थित है?'], a: ['Kerala', 'केरल'], wrong: [['Karnataka', 'कर्नाटक'], ['Goa', 'गोवा'], ['Maharashtra', 'महाराष्ट्र']], desc: ['Mahe is an enclave on the Malabar coast of Kerala.', 'माहे केरल के मालाबार तट पर स्थित एक अंतःक्षेत्र है।'] },
    { q: ['In which year was Puducherry transferred to India de facto?', 'पुडुचेरी का वास्तविक हस्तांतरण भारत को किस वर्ष हुआ?'], a: ['1954', '1954'], wrong: [['1947', '1947'], ['1961', '1961'], ['1950', '1950']], desc: ['France handed over Puducherry de facto on 1 November 1954; the de jure transfer came in 1962.', 'फ़्रांस ने 1 नवंबर 1954 को पुडुचेरी का वास्तविक हस्तांतरण किया; विधिक हस्तांतरण 1962 में हुआ।'] },
    { q: ['Karaikal, a district of Puducherry, lies on the coast of which state?', 'पुडुचेरी का कराईकल ज़िला किस राज्य के तट पर स्थित है?'], a: ['Tamil Nadu', 'तमिलनाडु'], wrong: [['Odisha', 'ओडिशा'], ['Goa', 'गोवा'], ['Karnataka', 'कर्नाटक']], desc: ['Karaikal is an enclave on the coast of Tamil Nadu; like Puducherry it was a French settlement until 1954.', 'कराईकल तमिलनाडु के तट पर स्थित एक अंतःक्षेत्र है; पुडुचेरी की तरह यह भी 1954 तक फ़्रांसीसी बस्ती था।'] },
    { q: ['Puducherry was a colony of which European country?', 'पुडुचेरी किस यूरोपीय देश का उपनिवेश था?'], a: ['France', 'फ़्रांस'], wrong: [['Portugal', 'पुर्तगाल'], ['Netherlands', 'नीदरलैंड'], ['Denmark', 'डेनमार्क']], desc: ['Puducherry was the chief settlement of France in India until 1954.', '1954 तक पुडुचेरी भारत में फ़्रांस की प्रमुख बस्ती था।'] },
    { q: ['The Yanam district of Puducherry lies on the delta of which river?', 'पुडुचेरी का यनम ज़िला किस नदी के डेल्टा पर स्थित है?'], a: ['Godavari', 'गोदावरी'], wrong: [['Kaveri', 'कावेरी'], ['Mahanadi', 'महानदी'], ['Narmada', 'नर्मदा']], desc: ['Yanam is an enclave surrounded by Andhra Pradesh, on the Godavari delta; like Puducherry it was French until 1954.', 'यनम आंध्र प्रदेश से घिरा एक अंतःक्षेत्र है, गोदावरी के डेल्टा पर; पुडुचेरी की तरह यह भी 1954 तक फ़्रांसीसी था।'] },
  ] },
];

/** "a, b and c" / "a, b और c". */
export function listOf(items: string[], and: string): string {
  // Fewer than two items need no joining word: an empty list gives an empty string and one item
  // gives itself. Three items x, y, z with "and" become "x, y and z": all but the last are joined
  // by commas, then the word, then the last.
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

/** A capital given as two cities, "Srinagar (summer) and Jammu (winter)". */
const twoCapitals = (c: Bi) => / and /.test(c[0]);

/** "The capital of X is Y." with the verb in the number of its capitals. */
function capitalIs(place: Bi, c: Bi): Bi {
  // Takes the mid-sentence form, because the name follows "of" here: "The capital of the Andaman
  // and Nicobar Islands is …".
  const [name] = inText(place[0]);
  // Both noun and verb change with the number of cities, in both languages. Jammu and Kashmir gets
  // "The capitals of Jammu and Kashmir are Srinagar (summer) and Jammu (winter)."; Goa gets "The
  // capital of Goa is Panaji."
  return twoCapitals(c)
    ? [`The capitals of ${name} are ${c[0]}.`, `${place[1]} की राजधानियाँ ${c[1]} हैं।`]
    : [`The capital of ${name} is ${c[0]}.`, `${place[1]} की राजधानी ${c[1]} है।`];
}

/**
 * Requires an entry that has a dance; the callers test for one before they call, since the
 * non-null assertion checks nothing at run time.
 */
function danceOf(o: StateFacts): Bi {
  return [`${o.dance![0]} is a dance of ${inText(o.name[0])[0]}.`, `${o.dance![1]} ${o.name[1]} का नृत्य है।`];
}

/** The fact behind a wrong option drawn from another place's facts, if it is one. */
function factOf(option: Bi): Bi | undefined {
  // Walks the table in order and returns at the first match, so within one entry a capital is
  // tried before a dance, a dance before a site, and so on. Only the English text of the option is
  // compared. The entry of the place being asked about is not skipped.
  for (const o of STATES) {
    const [name] = inText(o.name[0]);
    if (o.capital?.[0] === option[0]) return capitalIs(o.name, o.capital);
    // A shared dance is passed over, because saying that it belongs to this one place would
    // mislead when it is danced elsewhere too.
    if (o.dance?.[0] === option[0] && !o.danceShared) return danceOf(o);
    if (o.sites.some((x) => x[0] === option[0])) return siteIn(option, o.name);
    if (o.park?.[0] === option[0]) return [`The ${option[0]} is in ${name}.`, `${option[1]} ${o.name[1]} में है।`];
    // The echo test skips places whose name is already in the court's name, where the sentence
    // would tell nothing new, and the search goes on to a later place. The Punjab and Haryana High
    // Court is skipped at Haryana and at Punjab and explained with "Chandigarh comes under the
    // Punjab and Haryana High Court."
    if (o.highCourt[0] === option[0] && !echoes(o.name[0], option[0])) return [`${inText(o.name[0])[1]} comes under the ${option[0]}.`, `${o.name[1]} ${option[1]} के क्षेत्राधिकार में आता है।`];
    // Looks at the first language of an entry only, and not at the widely used ones: naming one
    // place for Hindi would suggest that it is official there alone. WIDELY_USED is declared
    // further down, which works because it is read when the function is called, after the module
    // has loaded.
    if (o.languages[0]?.[0] === option[0] && !WIDELY_USED.includes(option[0])) return [`${option[0]} is an official language of ${name}.`, `${option[1]} ${o.name[1]} की राजभाषा है।`];
  }
  // Years, seat counts, regions and other options that match none of the fields end here, and the
  // caller then leaves the explanation as it is.
  return undefined;
}

/**
 * One-character options are never counted as mentioned: the option "5" would otherwise be found
 * inside "15 seats" and the explanation would be taken to speak of it.
 */
const mentions = (text: string, part: string) => part.length > 1 && text.includes(part);

/** The explanation, with what one wrong option really is when it names none of them. */
function withOtherFact(q: Question, whose: Map<string, Bi>): Question {
  // Separates the wrong options from the right one by English text, so the answer must be spelled
  // the same among the options as in q.answer.
  const wrong = q.options.filter((o) => o[0] !== q.answer[0]);
  // An option counts as explained when both languages of the explanation name it, or when its
  // registered fact is already part of the English explanation. The second test is for statement
  // lines: the line "Garba is one of its dance forms." is not repeated word for word, but its fact
  // "Garba is a dance of Gujarat." is.
  const told = (o: Bi) => (mentions(q.desc![0], o[0]) && mentions(q.desc![1], o[1])) || (whose.has(o[0]) && q.desc![0].includes(whose.get(o[0])![0]));
  // The missing explanation has to be tested before told() runs, because told() reads q.desc
  // without a check. One explained wrong option is enough to leave the question alone, so a fact
  // already given is not added twice.
  if (!q.desc || wrong.some(told)) return q;
  // Stops at the first wrong option for which a fact is known, so one sentence at most is added.
  // Which option that is depends on the order the question holds them in.
  for (const o of wrong) {
    // A fact registered for this set goes before a table search. Statement lines are whole
    // sentences that match no field in STATES, so factOf could not explain them.
    const fact = whose.get(o[0]) ?? factOf(o);
    // Returns a copy with a longer explanation and leaves the given question as it was. A park
    // question that says only where its own park lies gains a sentence here, such as "The Gir
    // National Park is in Gujarat."
    if (fact) return { ...q, desc: [`${q.desc[0]} ${fact[0]}`, `${q.desc[1]} ${fact[1]}`] };
  }
  // Reached when no wrong option has a known fact, as with years and seat counts.
  return q;
}

/** Sites named in the plural, which take "are" and "हैं". */
const PLURAL_SITES = new Set(['Ajanta Caves', 'Alappuzha backwaters', 'Living root bridges of Cherrapunji']);

/** "X is in Y." in both languages, with the verb in the site's number. */
export function siteIn(site: Bi, place: Bi): Bi {
  // Number is decided by the English name of the site, so a new plural site must be added to
  // PLURAL_SITES with exactly that spelling. "Ajanta Caves" gives "are" and "हैं"; a site not in
  // the set gets the singular in both languages.
  const many = PLURAL_SITES.has(site[0]);
  return [`${site[0]} ${many ? 'are' : 'is'} in ${place[0]}.`, `${site[1]} ${place[1]} में ${many ? 'हैं' : 'है'}।`];
}

/** Languages official in many places, never offered as a wrong option. */
const WIDELY_USED = ['Hindi', 'English', 'Urdu', 'Sanskrit', 'Nepali', 'French'];

/** Regions that are clearly not the given one, for wrong options. */
const FAR_REGIONS: Record<string, string[]> = {
  'North India': ['South India', 'North-East India', 'East India'],
  'South India': ['North India', 'North-East India', 'North-West India'],
  'East India': ['South India', 'West India', 'North-West India'],
  'West India': ['North-East India', 'East India', 'North India'],
  'Central India': ['North-East India', 'South India', 'Islands of the Arabian Sea'],
  'North-East India': ['South India', 'West India', 'North-West India'],
  'North-West India': ['South India', 'North-East India', 'East India'],
  'Islands of the Bay of Bengal': ['North India', 'Central India', 'North-West India'],
  'Islands of the Arabian Sea': ['North India', 'Central India', 'North-East India'],
};

/**
 * Returned as a pair so that English and Hindi sentences can each take their half. The English
 * words come without an article, and both fit after the "a" that the callers write.
 */
const kind = (s: StateFacts): Bi => (s.ut ? ['union territory', 'केंद्र-शासित प्रदेश'] : ['state', 'राज्य']);

function others(s: StateFacts): StateFacts[] {
  // Compares slugs, not names, and keeps the order of the table, which the first-match lookups on
  // the result depend on.
  return STATES.filter((o) => o.slug !== s.slug);
}

/** States more than two borders away: safe as "does not border" options. */
function farFrom(s: StateFacts): StateFacts[] {
  // Starts with the place itself and its direct neighbours; the next step adds the neighbours of
  // those. For Sikkim this gives West Bengal first, then Bihar, Jharkhand, Odisha and Assam.
  // Meghalaya, which borders Assam but not West Bengal, stays available.
  const near = new Set([s.slug, ...s.neighbours]);
  // A neighbour slug without an entry adds nothing here instead of failing. stateQuestions is
  // stricter and needs each of them to exist.
  for (const n of s.neighbours) for (const nn of STATES.find((x) => x.slug === n)?.neighbours ?? []) near.add(nn);
  // Places with no neighbours at all are left out, so the two island territories are not offered
  // in border questions, where having no land border would rule them out at once.
  return STATES.filter((o) => !near.has(o.slug) && o.neighbours.length > 0);
}

function take<T>(items: T[], r: () => number, n: number): T[] {
  // Returns fewer than n when the pool is smaller, so callers that need a fixed number must check
  // the length. An empty pool gives an empty array, and reading [0] of it gives undefined, which
  // the single picks below rely on.
  return shuffle(items, r).slice(0, n);
}

/** Two names sharing a word stem ("Manipur", "Manipuri"): asking one would give the other away. */
function echoes(a: string, b: string): boolean {
  // Only runs of four or more plain Latin letters count, so "of", "and" and "the" do not link two
  // names. It also means that a name such as "Goa" has no words here and never echoes anything.
  const words = (t: string) => t.toLowerCase().match(/[a-z]{4,}/g) ?? [];
  // Counts the letters that two words share from the start. The bound on x is enough: once y has
  // ended, y[n] is undefined and differs from any letter.
  const near = (x: string, y: string) => {
    let n = 0;
    while (n < x.length && x[n] === y[n]) n++;
    // Needs four shared letters, or five when both words are that long. "manipur" and "manipuri"
    // share seven and match; "mizo" and "mizoram" share four, and as "mizo" has only four letters
    // they match too. "himachal" and "himalayan" share just "hima", which is short of five, so
    // they do not.
    return n >= 4 && n >= Math.min(5, x.length, y.length);
  };
  // One matching pair of words is enough. Names with a common second word therefore echo each
  // other: Andhra Pradesh and Himachal Pradesh match through "pradesh" and are not used as answers
  // in each other's sets.
  return words(a).some((x) => words(b).some((y) => near(x, y)));
}

/** A name inside an English sentence and at its start: "the Andaman and Nicobar Islands". */
function inText(name: string): [string, string] {
  // The first form is for the middle of a sentence and the second for its start. Only names ending
  // in "Islands" take the article; any other name comes back unchanged in both positions.
  return /Islands$/.test(name) ? [`the ${name}`, `The ${name}`] : [name, name];
}

/** "1 seat", "5 seats" and their Hindi. */
const seats = (n: number): Bi => [`${n} seat${n === 1 ? '' : 's'}`, `${n} ${n === 1 ? 'सीट' : 'सीटें'}`];
/**
 * The two halves do not cover the same ground: the Hindi one carries its verb, as the verb has to
 * agree with the number, while the English one is only the count and noun. Sentences built on it
 * must therefore supply a verb in English and none in Hindi.
 */
const members = (n: number): Bi => [`${n} member${n === 1 ? '' : 's'}`, `${n} ${n === 1 ? 'सदस्य चुना जाता है' : 'सदस्य चुने जाते हैं'}`];

/** The question set of one state or union territory. */
export function stateQuestions(s: StateFacts): Question[] {
  // One generator, keyed by the slug, feeds the draws and the questions of the set. Adding,
  // removing or moving a draw can change what later draws pick, and so the rest of the set.
  const r = rng(`state:${s.slug}`);
  // Collects the questions in a fixed order of topics; they are shuffled only at the end, when the
  // set is complete.
  const out: Question[] = [];
  const n = s.name;
  // The lower-case name is the mid-sentence form and the capitalised one the form for the start of
  // a sentence. They differ only for a name that takes "the".
  const [name, Name] = inText(n[0]);
  const k = kind(s);
  const rest = others(s);
  /** What a wrong statement line really says, and of which place: the explanation names it. */
  const whose = new Map<string, Bi>();
  // Records the true fact behind a wrong line and hands the line back, so it can be used inline
  // while the options are being built. The key is the English line, which is how the explanations
  // look it up later.
  const owned = (line: Bi, fact: Bi): Bi => {
    whose.set(line[0], fact);
    return line;
  };
  // A line with one more fact of the place: its capital, or where the capital shares its name, its High Court.
  const court: Bi = [`${Name} comes under the ${s.highCourt[0]}.`, `${n[1]} ${s.highCourt[1]} के क्षेत्राधिकार में आता है।`];
  // Where neither says anything new, another place of the same part of India does.
  const sibling = rest.find((o) => o.region[0] === s.region[0] && !echoes(o.name[0], n[0]));
  // With a sibling the sentence also tells something about another place. For Delhi the first
  // match is Haryana: "Delhi is in North India; Haryana also lies in that part of the country." A
  // region with no second usable place gets the short form.
  const regionLine: Bi = sibling
    ? [`${Name} is in ${s.region[0]}; ${inText(sibling.name[0])[1]} also lies in that part of the country.`, `${n[1]} ${s.region[1]} में है; ${sibling.name[1]} भी वहीं है।`]
    : [`${Name} is in ${s.region[0]}.`, `${n[1]} ${s.region[1]} में है।`];
  // Adds a second sentence to an explanation that would otherwise only repeat the question and its
  // answer.
  const withCapital = (line: Bi): Bi => {
    // Tries the capital, then the High Court, then the region, and passes over a fact that echoes
    // the place's own name. Goa gets its capital; Puducherry, whose capital has the same name,
    // gets the Madras High Court; Delhi, where both echo, gets the region. The region line is
    // compared by identity so that it is not added to itself, which requires callers to pass that
    // very constant.
    const more = s.capital && !echoes(s.capital[0], n[0]) ? capitalIs(n, s.capital) : !echoes(s.highCourt[0], n[0]) ? court : line !== regionLine ? regionLine : undefined;
    // With nothing new to add, the line comes back unchanged, as the region line of Delhi does.
    return more ? [`${line[0]} ${more[0]}`, `${line[1]} ${more[1]}`] : line;
  };

  // Every answer of the set is chosen before any wrong option is drawn: no option may name another
  // question's answer, and no answer chosen later may stand in a text or option shown so far, so a
  // page gives none of its answers away. Each fact is asked once, in one form.
  const answers: Bi[] = [];
  // Starts with the ready-made questions, their answers and wrong options, since these appear as
  // written. Explanations are not included. Each option drawn through offer() is added later.
  const shown: Bi[] = (s.extra ?? []).flatMap((e) => [e.q, e.a, ...e.wrong]);
  // Checks the two languages separately, and a hit in either one counts, since a name can show
  // through in Hindi even when the English wording hides it.
  const names = (text: Bi, a: Bi) => namesAnswer(text[0], a[0]) || namesAnswer(text[1], a[1]);
  // Tests against the answers reserved up to the moment of the call, which is why the answers have
  // to be reserved before options are drawn.
  const offerable = (o: Bi) => !answers.some((a) => names(o, a));
  // Stricter than offerable(): a new answer must not name an earlier one or be named by it, and
  // must not occur in any text shown so far. The check runs both ways because the shorter of two
  // names may be either the old or the new one.
  const free = (a: Bi) => !answers.some((x) => names(x, a) || names(a, x)) && !shown.some((t) => names(t, a));
  // Returns its argument, so an answer can be reserved in the expression that selects it. The same
  // object is stored, and the later removals by indexOf depend on that.
  const reserve = <T extends Bi>(a: T): T => {
    answers.push(a);
    return a;
  };
  // Draws wrong options and records them as shown. It can return fewer than the count asked for
  // when the reserved answers rule out much of the pool; the seat comparisons test for that.
  const offer = (pool: readonly Bi[], count = 3): Bi[] => {
    // Filters before drawing, so a forbidden option does not use up one of the places.
    const picked = take(pool.filter(offerable), r, count);
    shown.push(...picked);
    return picked;
  };
  // Asserts that the entry exists. A misspelled slug in a neighbours list would give undefined
  // here and fail as soon as its name is read.
  const bySlug = (slug: string) => STATES.find((o) => o.slug === slug)!;

  // Facts of the place itself.
  const capital = s.capital && !echoes(s.capital[0], n[0]) ? reserve(s.capital) : undefined;
  // Drops sites whose name would point to the place, and is the list that both the asked and the
  // told site come from.
  const ownSites = s.sites.filter((x) => !echoes(x[0], n[0]));
  // With two sites, the second is told as a statement: "… is located here".
  const askedSites = ownSites.slice(0, ownSites.length > 1 ? ownSites.length - 1 : 1).map(reserve);
  // Exists only when two or more usable sites remain, so one site is not both asked and told in
  // the main part of the set. With a single usable site the question has priority.
  const toldSite = ownSites.length > 1 ? ownSites[ownSites.length - 1] : undefined;
  // Reserved without an echo test, unlike the capital and the court.
  const park = s.park ? reserve(s.park) : undefined;
  // Stays undefined for a court named after the place, such as the Gujarat High Court. The "same
  // High Court" question depends on this value too, so it disappears along with it.
  const highCourt = !echoes(s.highCourt[0], n[0]) ? reserve(s.highCourt) : undefined;
  // An unknown region gives an empty list, which leads to no region question further down instead
  // of an error.
  const far = FAR_REGIONS[s.region[0]] ?? [];
  // Keyed by the English region name, so the many places of one region add a single option.
  const regionsFar = new Map<string, Bi>();
  for (const o of rest) if (far.includes(o.region[0])) regionsFar.set(o.region[0], o.region);
  // A question needs three wrong regions, so fewer than three distinct ones means that it is not
  // asked. The echo test removes it for the Andaman and Nicobar Islands, whose region also
  // contains the word "Islands".
  const region = regionsFar.size >= 3 && !echoes(s.region[0], n[0]) ? reserve(s.region) : undefined;
  // The year is reserved in the form num() gives it, the same form used for the options, so that
  // another question's options do not show it.
  if (s.formed) reserve(num(s.formed));
  // Undefined when the list is empty, as for Ladakh, or when the language echoes the place, as
  // Tamil does for Tamil Nadu and Assamese for Assam. Odia and Odisha share only three letters, so
  // Odia is kept.
  const lang = s.languages[0] && !echoes(s.languages[0][0], n[0]) ? s.languages[0] : undefined;
  // A dance marked as shared can still be told of its own place; the mark only keeps it from being
  // asked back or offered elsewhere.
  const dance = s.dance && !echoes(s.dance[0], n[0]) ? s.dance : undefined;
  // The right and the wrong statements are built by the same helper, so their form does not show
  // which one is true. The line speaks of "here" and leaves the place to the question.
  const langLine = (l: Bi): Bi => [`${l[0]} is an official language here.`, `${l[1]} यहाँ की एक राजभाषा है।`];
  const danceLine = (d: Bi): Bi => [`${d[0]} is one of its dance forms.`, `${d[1]} इसका एक नृत्य है।`];
  // Takes the number from PLURAL_SITES, as siteIn does, so the statement and its explanation
  // agree.
  const here = (x: Bi): Bi => (PLURAL_SITES.has(x[0]) ? [`${x[0]} are located here.`, `${x[1]} यहीं स्थित हैं।`] : [`${x[0]} is located here.`, `${x[1]} यहीं स्थित है।`]);
  // The whole sentence is reserved, not the bare language name, because the sentence is what
  // stands as the answer in the statement question.
  if (lang) reserve(langLine(lang));
  if (dance) reserve(danceLine(dance));
  if (toldSite) reserve(here(toldSite));
  // Last of the place's own answers. From here on the answers are names of other places, which
  // have to pass free() against all of these.
  for (const e of s.extra ?? []) reserve(e.a);

  // Other places as answers, each named nowhere else in the set.
  const unlikeName = rest.filter((o) => !echoes(o.name[0], n[0]));
  // Full entries in place of slugs, in the order of the neighbours list.
  const near = s.neighbours.map(bySlug);
  // A neighbour can be an answer only if its name neither echoes this place nor appears in the
  // texts and answers collected so far. Uttarakhand is not asked as a neighbour of Uttar Pradesh,
  // as both begin with "uttar".
  const askable = near.filter((o) => !echoes(o.name[0], n[0]) && free(o.name));
  // Picks up to two neighbours as answers. The comma expression reserves the name and then yields
  // the entry itself, because the question needs more than the name.
  const borders = take(askable, r, 2).map((o) => (reserve(o.name), o));
  // Neighbours left over for the "NOT" question, where they are the wrong options. They need only
  // be offerable, which is a weaker test than free(), so a neighbour that could not be an answer
  // may still appear here.
  let unasked = near.filter((o) => !borders.includes(o) && offerable(o.name));
  // Where only two neighbours would be left, one is offered in the "NOT" question rather than asked.
  if (borders.length === 2 && unasked.length === 2) {
    // With four usable neighbours, as Odisha can have, two would be asked and two left, one short
    // of the three that the "NOT" question needs. Moving one back gives one asked and three left.
    const moved = borders.shift()!;
    // The name has to leave the reserved answers before the list is worked out again, or
    // offerable() would still reject it. indexOf finds it because the very same array was
    // reserved.
    answers.splice(answers.indexOf(moved.name), 1);
    unasked = near.filter((o) => !borders.includes(o) && offerable(o.name));
  }
  // The extra test covers a border that is listed on the other side only: a place naming this one
  // as its neighbour must not be offered as one without a common border.
  const farAway = farFrom(s).filter((o) => !o.neighbours.includes(s.slug));
  // The answer to the "NOT" question, drawn only when three neighbours can stand beside it. Stays
  // undefined when no far place is free, and the question is then skipped.
  const odd = unasked.length >= 3 ? take(farAway.filter((o) => free(o.name)), r, 1)[0] : undefined;
  // The answer is reserved first, then the neighbours are drawn at once and not when the question
  // is built. This puts their names among the shown texts, so none of the places picked as answers
  // below can be one of them.
  const nearShown = odd ? (reserve(odd.name), offer(unasked.map((o) => o.name))) : [];
  // Draws one free place and reserves it, or returns undefined when the pool is empty. Each call
  // narrows the next, so the order of the picks below decides which question goes without when few
  // places are left.
  const pickOne = (pool: StateFacts[]) => {
    const o = take(pool.filter((x) => free(x.name)), r, 1)[0];
    if (o) reserve(o.name);
    return o;
  };
  // For Uttar Pradesh, whose 80 seats are the most in the table, the pool is empty and there is no
  // "more" question.
  const moreLs = pickOne(unlikeName.filter((o) => o.lokSabha > s.lokSabha));
  // Empty in the same way for a place with a single Lok Sabha seat, as no entry has fewer.
  const fewerLs = pickOne(unlikeName.filter((o) => o.lokSabha < s.lokSabha));
  const moreRs = pickOne(unlikeName.filter((o) => o.rajyaSabha > s.rajyaSabha));
  // Places without Rajya Sabha seats are not used as the answer, so a place with one seat can have
  // none below it and the pick is skipped from the start.
  const fewerRs = s.rajyaSabha > 1 ? pickOne(unlikeName.filter((o) => o.rajyaSabha > 0 && o.rajyaSabha < s.rajyaSabha)) : undefined;
  const sameLs = pickOne(unlikeName.filter((o) => o.lokSabha === s.lokSabha));
  // Without the test for zero, two territories that have no seats at all would be paired as having
  // "as many".
  const sameRs = s.rajyaSabha > 0 ? pickOne(unlikeName.filter((o) => o.rajyaSabha === s.rajyaSabha)) : undefined;
  // Asked only where the court itself can be asked. Assam can get Arunachal Pradesh, Mizoram or
  // Nagaland here; a place with a court of its own gets nothing.
  const sameCourt = highCourt ? pickOne(unlikeName.filter((o) => o.highCourt[0] === s.highCourt[0])) : undefined;
  // Tied to the region question: where the region cannot be asked, no second place of that region
  // is looked for.
  const sameRegion = region ? pickOne(unlikeName.filter((o) => o.region[0] === s.region[0])) : undefined;

  if (capital) {
    // Keyed by capital, so Chandigarh, held by both Haryana and Punjab, is one option. The capital
    // asked about is excluded by its text and not by its place; otherwise Punjab would supply
    // Chandigarh as a wrong option in the set of Haryana.
    const byCapital = new Map(rest.filter((o) => o.capital && o.capital[0] !== capital[0]).map((o) => [o.capital![0], o.capital!] as const));
    const wrong = offer([...byCapital.values()]);
    // Finds whose capital the first wrong option is, taking the earliest entry when two share it.
    // It needs at least one wrong option to have been drawn.
    const other = STATES.find((o) => o.capital?.[0] === wrong[0][0])!;
    // States the right capital and then the true place of one wrong option. As a wrong option is
    // named in it, withOtherFact leaves this explanation alone.
    const why: Bi = [
      `${capitalIs(n, capital)[0]} ${capitalIs(other.name, other.capital!)[0]}`,
      `${capitalIs(n, capital)[1]} ${capitalIs(other.name, other.capital!)[1]}`,
    ];
    out.push(question([`What is the capital of ${name}?`, `${n[1]} की राजधानी क्या है?`], capital, wrong, r, why));
  }

  // The set removes repeated seat counts, so no number can be offered twice, and the place's own
  // count is filtered out. Many places have 1 or 2 seats, so without this the options could be the
  // same.
  const seatsWrong = [...new Set(rest.map((o) => o.lokSabha).filter((x) => x !== s.lokSabha))];
  // The Hindi part of members() already ends in a verb, so only the full stop is added there.
  const lokWhy: Bi = [`${Name} elects ${members(s.lokSabha)[0]} to the Lok Sabha.`, `${n[1]} से लोकसभा के लिए ${members(s.lokSabha)[1]}।`];
  // Holds the leading space itself and is a pair of empty strings when there are no seats, so it
  // can be appended without a condition. For Goa the result is "Goa elects 2 members to the Lok
  // Sabha. It has 1 seat in the Rajya Sabha."
  const withRs: Bi = s.rajyaSabha > 0 ? [` It has ${seats(s.rajyaSabha)[0]} in the Rajya Sabha.`, ` राज्यसभा में इसकी ${seats(s.rajyaSabha)[1]} ${s.rajyaSabha === 1 ? 'है' : 'हैं'}।`] : ['', ''];
  // Numbers are drawn with take(), not offer(): plain seat counts are not checked against the
  // reserved answers or recorded as shown.
  out.push(question([`How many Lok Sabha seats does ${name} have?`, `${n[1]} में लोकसभा की कितनी सीटें हैं?`], num(s.lokSabha), take(seatsWrong, r, 3).map(num), r, [lokWhy[0] + withRs[0], lokWhy[1] + withRs[1]]));

  // Comparisons worked out from the seat table, so right by construction.
  const compare = (pick: StateFacts | undefined, house: 'lokSabha' | 'rajyaSabha', more: boolean) => {
    // No place was found for this comparison, so there is nothing to ask and nothing to release.
    if (!pick) return;
    const x = s[house];
    // Wrong options include places with an equal count, since having as many seats is neither more
    // nor fewer. Assam and Jharkhand both have 14, so Jharkhand is a valid wrong option for Assam
    // in either direction. In the Rajya Sabha questions the places without seats are left out.
    const pool = unlikeName.filter((o) => (more ? o[house] <= x : o[house] >= x) && (house === 'lokSabha' || o.rajyaSabha > 0));
    const wrong = offer(pool.map((o) => o.name));
    // Too few places on the other side: the pick answers nothing after all.
    if (wrong.length < 3) return void answers.splice(answers.indexOf(pick.name), 1);
    const of = (o: StateFacts) => o[house];
    // Turns the drawn names back into entries, in the order drawn, because the explanation lists
    // the seats of each. The lookup succeeds because the names came from the same list.
    const who = wrong.map((w) => rest.find((o) => o.name[0] === w[0])!);
    const lok = house === 'lokSabha';
    const content: Bi = lok
      ? more
        ? [`Which of these has more Lok Sabha seats than ${name}?`, `इनमें से किस राज्य या केंद्र-शासित प्रदेश में ${n[1]} से अधिक लोकसभा सीटें हैं?`]
        : [`Which of these has fewer Lok Sabha seats than ${name}?`, `इनमें से किस राज्य या केंद्र-शासित प्रदेश में ${n[1]} से कम लोकसभा सीटें हैं?`]
      : more
        ? [`Which of these has more Rajya Sabha seats than ${name}?`, `राज्यसभा में इनमें से किस राज्य या केंद्र-शासित प्रदेश की सीटें ${n[1]} से अधिक हैं?`]
        : [`Which of these has fewer Rajya Sabha seats than ${name}?`, `राज्यसभा में इनमें से किस राज्य या केंद्र-शासित प्रदेश की सीटें ${n[1]} से कम हैं?`];
    // Prepared as a pair because the house name stands in different places: after the seats in
    // English, with a leading space, and at the start of the sentence in Hindi, with a trailing
    // one.
    const house2: Bi = lok ? ['', 'लोकसभा में '] : [' in the Rajya Sabha', 'राज्यसभा में '];
    // The explanation gives the count of all four options. For Kerala with 20 seats and Odisha as
    // the answer it begins "Odisha has 21 seats and Kerala 20; Jharkhand has 14, …", if Jharkhand
    // was drawn first.
    out.push(
      question(content, pick.name, wrong, r, [
        `${pick.name[0]} has ${seats(of(pick))[0]}${house2[0]} and ${name} ${x}; ${listOf(who.map((o) => `${o.name[0]} has ${of(o)}`), 'and')}.`,
        `${house2[1]}${pick.name[1]} की ${seats(of(pick))[1]} ${of(pick) === 1 ? 'है' : 'हैं'}, जबकि ${n[1]} की ${x}; ${listOf(who.map((o) => `${o.name[1]} की ${of(o)}`), 'और')}।`,
      ]),
    );
  };
  // The four comparisons run in this order after all the answers are fixed, so the options drawn
  // for one cannot name the answer of another.
  compare(moreLs, 'lokSabha', true);
  compare(fewerLs, 'lokSabha', false);
  compare(moreRs, 'rajyaSabha', true);
  compare(fewerRs, 'rajyaSabha', false);
  // Counterpart of compare() for equal counts. It takes a picked place of the same strength and
  // needs wrong options that differ in either direction.
  const asMany = (pick: StateFacts | undefined, house: 'lokSabha' | 'rajyaSabha') => {
    if (!pick) return;
    const x = s[house];
    const lok = house === 'lokSabha';
    // Any other count is wrong here, higher or lower. For the Rajya Sabha the places with no seats
    // are again kept out of the options.
    const wrong = offer(unlikeName.filter((o) => o[house] !== x && (lok || o.rajyaSabha > 0)).map((o) => o.name));
    // With fewer than three options the question is dropped and the reserved name released, so
    // that later questions may offer this place again.
    if (wrong.length < 3) return void answers.splice(answers.indexOf(pick.name), 1);
    // Only the first wrong option is explained, in contrast to compare(), which gives the seats of
    // all of them.
    const w = rest.find((o) => o.name[0] === wrong[0][0])!;
    const hin = lok ? 'लोकसभा' : 'राज्यसभा';
    out.push(
      question(
        lok
          ? [`Which of these has as many Lok Sabha seats as ${name}?`, `लोकसभा में इनमें से किसकी सीटें उतनी ही हैं जितनी ${n[1]} की?`]
          : [`Which of these has as many Rajya Sabha seats as ${name}?`, `राज्यसभा में इनमें से किसकी सीटें उतनी ही हैं जितनी ${n[1]} की?`],
        pick.name,
        wrong,
        r,
        [
          `${pick.name[0]} and ${name} have ${seats(x)[0]} each in the ${lok ? 'Lok' : 'Rajya'} Sabha; ${w.name[0]} has ${w[house]}.`,
          `${hin} में ${pick.name[1]} और ${n[1]} दोनों की ${seats(x)[1]} ${x === 1 ? 'है' : 'हैं'}; ${w.name[1]} की ${w[house]}।`,
        ],
      ),
    );
  };
  asMany(sameLs, 'lokSabha');
  asMany(sameRs, 'rajyaSabha');
  if (s.rajyaSabha > 0) {
    // Distinct counts of the other places, without the place's own and without zero, so that the
    // options are all seat counts that some place in the table really has.
    const rsWrong = [...new Set(STATES.map((o) => o.rajyaSabha).filter((x) => x !== s.rajyaSabha && x > 0))];
    // Used for its wording; the bare number is what the question has as its answer.
    const rs = seats(s.rajyaSabha);
    out.push(
      question([`How many Rajya Sabha seats does ${name} have?`, `राज्यसभा में ${n[1]} की कितनी सीटें हैं?`], num(s.rajyaSabha), take(rsWrong, r, 3).map(num), r, [
        `${Name} has ${rs[0]} in the Rajya Sabha and ${s.lokSabha} in the Lok Sabha. The Fourth Schedule of the Constitution shares Rajya Sabha seats out by population.`,
        `राज्यसभा में ${n[1]} की ${rs[1]} ${s.rajyaSabha === 1 ? 'है' : 'हैं'} और लोकसभा में ${s.lokSabha}। संविधान की चौथी अनुसूची राज्यसभा की सीटें जनसंख्या के आधार पर बाँटती है।`,
      ]),
    );
  }

  // The set is the state's own: a question answered by the state's name would give itself away.
  const siteAsks: ((place: Bi) => Bi)[] = [
    (p) => [`Which of these places is in ${inText(p[0])[0]}?`, `इनमें से कौन-सा स्थान ${p[1]} में है?`],
    (p) => [`Which of these would a visitor to ${inText(p[0])[0]} find there?`, `${p[1]} जाने वाला यात्री इनमें से क्या वहीं देख सकता है?`],
  ];
  // The form of the question changes with the index, so that two asked sites would not be worded
  // alike. The list holds one site where a place has two usable ones.
  askedSites.forEach((site, i) => {
    // The pool is all the sites of the other places, so two wrong options may come from one place.
    const wrong = offer(rest.flatMap((o) => o.sites));
    // Looks up where the first wrong site lies, so that the explanation can say so. It needs the
    // draw to have returned at least one site.
    const other = STATES.find((o) => o.sites.some((x) => x[0] === wrong[0][0]))!;
    const there = siteIn(wrong[0], other.name);
    const why = siteIn(site, n);
    out.push(question(siteAsks[i % siteAsks.length](n), site, wrong, r, [`${why[0]} ${there[0]}`, `${why[1]} ${there[1]}`]));
  });
  if (park) {
    // The park's own state is asked in the national-parks subject; here it is asked the other way.
    out.push(question([`Which of these national parks is in ${name}?`, `इनमें से कौन-सा राष्ट्रीय उद्यान ${n[1]} में है?`], park, offer(rest.filter((o) => o.park).map((o) => o.park!)), r, [`The ${park[0]} is in ${name}.`, `${park[1]} ${n[1]} में है।`]));
  }

  // Tests the local value and not s.highCourt, so a court that echoes the place is not asked.
  if (highCourt) {
    const courts = new Map<string, Bi>();
    // Several places can share one court, so the map is keyed by the court's name. Gauhati, held
    // by four entries, becomes one option, and the place's own court is excluded by name even when
    // another entry also has it.
    for (const o of rest) if (o.highCourt[0] !== highCourt[0]) courts.set(o.highCourt[0], o.highCourt);
    const wrongCourts = offer([...courts.values()]);
    // Why the first wrong court is wrong: the place it serves.
    const served = rest.find((o) => o.highCourt[0] === wrongCourts[0][0])!;
    // Also tells which place the first wrong court serves. If that court serves several, the
    // earliest entry in the table is named.
    out.push(question([`Which High Court has jurisdiction over ${name}?`, `${n[1]} किस उच्च न्यायालय के क्षेत्राधिकार में आता है?`], highCourt, wrongCourts, r, [`${Name} comes under the ${highCourt[0]}; the ${wrongCourts[0][0]} serves ${inText(served.name[0])[0]}.`, `${n[1]} ${highCourt[1]} के क्षेत्राधिकार में आता है; ${wrongCourts[0][1]} ${served.name[1]} के लिए है।`]));
  }
  if (sameCourt) {
    // Only places under a different court may be wrong options; any other place under the same
    // court would be a second right answer.
    const wrong = offer(unlikeName.filter((o) => o.highCourt[0] !== s.highCourt[0]).map((o) => o.name));
    const w = rest.find((o) => o.name[0] === wrong[0][0])!;
    out.push(
      question([`Which of these comes under the same High Court as ${name}?`, `इनमें से किसका उच्च न्यायालय वही है जो ${n[1]} का है?`], sameCourt.name, wrong, r, [
        `The ${s.highCourt[0]} serves ${name}, and ${inText(sameCourt.name[0])[0]} too; ${inText(w.name[0])[0]} comes under the ${w.highCourt[0]}.`,
        `${s.highCourt[1]} ${n[1]} के साथ ${sameCourt.name[1]} के लिए भी है; ${w.name[1]} का उच्च न्यायालय ${w.highCourt[1]} है।`,
      ]),
    );
  }

  if (region) {
    // The options are the far regions only, never a bordering part of the country that could be
    // argued to be right. The region line is passed itself, not a copy, so that withCapital can
    // recognise it.
    out.push(question([`In which part of India is ${name}?`, `${n[1]} भारत के किस भाग में है?`], region, offer([...regionsFar.values()]), r, withCapital(regionLine)));
  }
  if (sameRegion) {
    // Wrong places come from the regions listed as far and not simply from other regions, for the
    // same reason as above: a place on the edge of a nearby region would be open to dispute.
    const wrong = offer(unlikeName.filter((o) => far.includes(o.region[0])).map((o) => o.name));
    const w = rest.find((o) => o.name[0] === wrong[0][0])!;
    out.push(
      question([`Which of these lies in the same part of India as ${name}?`, `इनमें से कौन भारत के उसी भाग में है जिसमें ${n[1]} है?`], sameRegion.name, wrong, r, [
        `${Name} is in ${s.region[0]}, and so is ${inText(sameRegion.name[0])[0]}; ${inText(w.name[0])[0]} is in ${w.region[0]}.`,
        `${n[1]} ${s.region[1]} में है, और ${sameRegion.name[1]} भी; ${w.name[1]} ${w.region[1]} में है।`,
      ]),
    );
  }

  if (s.formed) {
    // The type guard removes entries without a year and narrows the type for num(). Andhra
    // Pradesh, Kerala, Madhya Pradesh and Lakshadweep all have 1956, which the set reduces to one
    // option.
    const years = [...new Set(STATES.map((o) => o.formed).filter((y): y is number => !!y && y !== s.formed))].map(num);
    // Only the English verb depends on the kind of place; the Hindi word is the same for both, but
    // is kept in the pair so that the texts below can be built alike.
    const verb: Bi = s.ut ? ['constituted', 'गठित'] : ['formed', 'गठित'];
    // For Telangana the explanation reads "Telangana was formed as a state in 2014. The capital of
    // Telangana is Hyderabad."
    out.push(question([`In which year was ${name} ${verb[0]} as a ${k[0]}?`, `${n[1]} को ${k[1]} के रूप में किस वर्ष ${verb[1]} किया गया?`], num(s.formed), offer(years), r, withCapital([`${Name} was ${verb[0]} as a ${k[0]} in ${s.formed}.`, `${n[1]} को ${s.formed} में ${k[1]} के रूप में ${verb[1]} किया गया।`])));
  }

  // One neighbour asked "shares a border", another "a neighbour", three more offered where one is NOT.
  const borderAsks: Bi[] = [
    [`Which of these shares a border with ${name}?`, `इनमें से किसकी सीमा ${n[1]} से लगती है?`],
    [`Which of these is a neighbour of ${name}?`, `इनमें से कौन ${n[1]} का पड़ोसी है?`],
  ];
  borders.forEach((o, i) => {
    // With two borders each gets its own wording; a single one uses the "neighbour" form.
    const ask = borderAsks[borders.length === 1 ? 1 : i];
    // Drawn from places beyond the neighbours' neighbours, so no wrong option shares a border with
    // this place or lies just one place further on.
    const away = offer(farAway.map((x) => x.name));
    // The first of two questions and the remaining case get differently worded explanations, just
    // as their questions differ. Both name the first far option, so withOtherFact adds nothing
    // when the names match in both languages.
    out.push(
      question(ask, o.name, away, r, i === 0 && borders.length === 2
        ? [`${o.name[0]} borders ${name}; ${away[0][0]} and the others lie farther away.`, `${o.name[1]} की सीमा ${n[1]} से लगती है; ${away[0][1]} और अन्य विकल्प इससे दूर हैं।`]
        : [`${o.name[0]} and ${name} share a border; ${away[0][0]} lies farther away.`, `${o.name[1]} और ${n[1]} की सीमा मिलती है; ${away[0][1]} दूर है।`]),
    );
  });
  if (odd) {
    // The roles are reversed here: the wrong options are real neighbours, drawn when the answer
    // was chosen, and the explanation lists them all.
    out.push(question([`Which of these does NOT share a border with ${name}?`, `इनमें से किसकी सीमा ${n[1]} से नहीं लगती?`], odd.name, nearShown, r, [`${odd.name[0]} does not border ${name}; ${listOf(nearShown.map((x) => x[0]), 'and')} do.`, `${odd.name[1]} की सीमा ${n[1]} से नहीं लगती; ${listOf(nearShown.map((x) => x[1]), 'और')} की लगती है।`]));
  }

  // Statements: one true sentence about the place, three that hold for other places. The facts
  // they tell (its language, a dance, a second site) are asked nowhere else in the set.
  const statements: { right: Bi; wrong: Bi[] }[] = [];
  if (lang) {
    // Languages that would be true of this place, or nearly so, and so cannot stand in a false
    // statement: its own, those also used there, and the ones official in many places. For Goa
    // this rules out Marathi besides Konkani.
    const own = new Set([...s.languages.map((l) => l[0]), ...(s.alsoUsed ?? []), ...WIDELY_USED]);
    const pool = new Map<string, Bi>();
    // Goes through all the languages of the other places, not just the first of each, and the map
    // keeps one entry per language name.
    for (const o of rest) for (const l of o.languages) if (!own.has(l[0])) pool.set(l[0], l);
    // Options are tested as full sentences because the reserved answer is a sentence as well. Each
    // wrong line is registered through owned(), so that its explanation can say where that
    // language is official.
    statements.push({ right: langLine(lang), wrong: take([...pool.values()].filter((l) => offerable(langLine(l))), r, 3).map((l) => owned(langLine(l), factOf(l) ?? langLine(l))) });
  }
  if (dance) {
    // Shared dances are excluded, as such a line might be true of this place too. In the set of
    // Goa the false line "Garba is one of its dance forms." is registered with the fact "Garba is
    // a dance of Gujarat."
    statements.push({ right: danceLine(dance), wrong: take(rest.filter((o) => o.dance && !o.danceShared && offerable(danceLine(o.dance))), r, 3).map((o) => owned(danceLine(o.dance!), danceOf(o))) });
  }
  if (toldSite) {
    // Takes the first site of each other place, so the three wrong lines come from three different
    // places. Each is registered with its true location.
    statements.push({ right: here(toldSite), wrong: take(rest.filter((o) => offerable(here(o.sites[0]))), r, 3).map((o) => owned(here(o.sites[0]), siteIn(o.sites[0], o.name))) });
  }
  const statementAsks: Bi[] = [
    [`Which of these statements about ${name} is correct?`, `${n[1]} के बारे में इनमें से कौन-सा कथन सही है?`],
    [`Which of these is true of ${name}?`, `इनमें से कौन-सी बात ${n[1]} पर सही बैठती है?`],
    [`Pick the correct fact about ${name}.`, `${n[1]} से जुड़ा सही तथ्य चुनिए।`],
  ];
  // Used only if the first wrong line has no registered fact. The lines built above all pass
  // through owned(), so normally the registered fact is told.
  const fallback: Bi = withCapital(regionLine);
  // There are at most three statements and three wordings, so no wording repeats within a set.
  statements.forEach((st, i) => {
    // Looks up the first wrong line by its English text, the key that owned() stored it under.
    const more: Bi = whose.get(st.wrong[0][0]) ?? fallback;
    // The true line is followed by the real fact behind one wrong line. withOtherFact later finds
    // that fact in the text and adds no further one.
    out.push(question(statementAsks[i % statementAsks.length], st.right, st.wrong, r, [`${st.right[0]} ${more[0]}`, `${st.right[1]} ${more[1]}`]));
  });

  // Passed on with their own wrong options, which are not filtered against the reserved answers.
  // The generated questions were chosen around them instead.
  for (const e of s.extra ?? []) out.push(question(e.q, e.a, e.wrong, r, e.desc));

  // A set holds at least a page of questions. Where its facts fall short, a fact told as a
  // statement is asked once more on its own, the form that gives away least (one answer each).
  const again: (() => Question)[] = [];
  if (lang) {
    // The same exclusions as for the language statement, worked out again because that pool exists
    // only inside its own block.
    const own = new Set([...s.languages.map((l) => l[0]), ...(s.alsoUsed ?? []), ...WIDELY_USED]);
    const pool = new Map<string, Bi>();
    for (const o of rest) for (const l of o.languages) if (!own.has(l[0])) pool.set(l[0], l);
    // Wrapped in a function so that its options are drawn only if the question is needed. Drawn at
    // once, they would use up the generator and change the final order even in sets that are
    // already long enough.
    again.push(() => question([`Which of these is an official language of ${name}?`, `इनमें से कौन-सी ${n[1]} की राजभाषा है?`], lang, offer([...pool.values()]), r, [`${lang[0]} is an official language of ${name}.`, `${lang[1]} ${n[1]} की राजभाषा है।`]));
  }
  if (dance) {
    // Offers bare dance names here, where the statement used sentences, and the answer is the
    // dance itself.
    again.push(() => {
      const wrong = offer(rest.filter((o) => o.dance && !o.danceShared).map((o) => o.dance!));
      const other = STATES.find((o) => o.dance?.[0] === wrong[0][0])!;
      // Names the place of the first wrong dance too, which makes the explanation complete without
      // a further fact.
      return question([`Which of these is a dance form of ${name}?`, `इनमें से कौन-सा ${n[1]} का नृत्य है?`], dance, wrong, r, [`${dance[0]} is a dance of ${name}; ${wrong[0][0]} is danced in ${inText(other.name[0])[0]}.`, `${dance[1]} ${n[1]} का नृत्य है; ${wrong[0][1]} ${other.name[1]} का नृत्य है।`]);
    });
  }
  if (toldSite) {
    again.push(() => {
      const wrong = offer(rest.flatMap((o) => o.sites));
      const other = STATES.find((o) => o.sites.some((x) => x[0] === wrong[0][0]))!;
      const why = siteIn(toldSite, n);
      const there = siteIn(wrong[0], other.name);
      // Uses the number of asked sites as the index, which is the next wording after the ones
      // already used: with one site asked, this takes the second form.
      return question(siteAsks[askedSites.length % siteAsks.length](n), toldSite, wrong, r, [`${why[0]} ${there[0]}`, `${why[1]} ${there[1]}`]);
    });
  }
  // Adds the spare questions in order, language, dance, then site, and stops once the set reaches
  // PAGE or no spare is left. Each function is called as it is taken off the list, so the unused
  // ones draw nothing.
  while (out.length < PAGE && again.length) out.push(again.shift()!());
  // The explanations are completed first, when whose holds the facts of all the statement lines.
  // Then the set is shuffled, so topics do not keep the order they were built in, and the
  // spreading over pages comes last because it needs the final list.
  return spreadOverPages(shuffle(out.map((q) => withOtherFact(q, whose)), r));
}

/**
 * Builds one HTML paragraph per language from the same facts. For Goa the English one says that
 * Goa is a state of West India, its capital is Panaji, its official language is Konkani and it
 * sends 2 members to the Lok Sabha.
 */
export function stateDescription(s: StateFacts): Bi {
  const k = kind(s);
  const [, atStart] = inText(s.name[0]);
  // Each variant begins with its own space, and a place without a capital gives empty strings, so
  // the sentence drops out without leaving a gap. Two cities switch noun and verb to the plural,
  // as in capitalIs.
  const cap: Bi = !s.capital ? ['', ''] : twoCapitals(s.capital) ? [` Its capitals are ${s.capital[0]}.`, ` इसकी राजधानियाँ ${s.capital[1]} हैं।`] : [` Its capital is ${s.capital[0]}.`, ` इसकी राजधानी ${s.capital[1]} है।`];
  // Lists all the languages, not just the one asked about. Only the English label changes with
  // their number; an empty list, as for Ladakh, removes the sentence.
  const lang: Bi = s.languages.length ? [` Official language${s.languages.length > 1 ? 's' : ''}: ${s.languages.map((l) => l[0]).join(', ')}.`, ` राजभाषा: ${s.languages.map((l) => l[1]).join(', ')}।`] : ['', ''];
  // "Islands of the Bay of Bengal" is a place of islands, not a region to be "of".
  const islands = /^Islands of (.*)$/.exec(s.region[0]);
  // For the region "Islands of the Bay of Bengal" the match captures "the Bay of Bengal" and gives
  // "a union territory of islands in the Bay of Bengal". In Hindi the closing words for "islands
  // of" are cut off first, because the phrase that follows contains them again in its own form.
  const where: Bi = islands
    ? [`a ${k[0]} of islands in ${islands[1]}`, `${s.region[1].replace(/ के द्वीप$/u, '')} के द्वीपों से बना एक ${k[1]}`]
    : [`a ${k[0]} of ${s.region[0]}`, `${s.region[1]} का एक ${k[1]}`];
  return [
    `<p><strong>${atStart}</strong> is ${where[0]}.${cap[0]}${lang[0]} It sends ${members(s.lokSabha)[0]} to the Lok Sabha.</p>`,
    `<p><strong>${s.name[1]}</strong> ${where[1]} है।${cap[1]}${lang[1]} यहाँ से लोकसभा के लिए ${members(s.lokSabha)[1]}।</p>`,
  ];
}
