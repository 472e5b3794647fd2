// Categories, courses and the disclaimer.

export interface CategoryDef {
  /**
   * Lower-case words joined by hyphens, different for each entry in the list below. It is not
   * always derived from the name: General Knowledge is "gk" and Science & Tech is "science-tech".
   */
  slug: string;
  name: string;
  /**
   * True for the first six entries of the list and false for the other seven.
   */
  popular: boolean;
  /**
   * The name of a drawing, not a file or an address. The type is a plain string, so a misspelt
   * name passes the compiler.
   */
  icon: string;
  /**
   * The name of a colour set. Entries may share one, as Bank and Geography share "teal", so it
   * cannot serve to tell categories apart.
   */
  palette: string;
}

/**
 * Ordered by hand, with the popular categories first and no alphabetical order in either part. Add
 * a new popular category before "upsc" to keep the two parts together.
 */
export const CATEGORIES: CategoryDef[] = [
  { slug: 'ssc', name: 'SSC', popular: true, icon: 'briefcase', palette: 'indigo' },
  { slug: 'defence', name: 'Defence', popular: true, icon: 'shield', palette: 'emerald' },
  { slug: 'teaching', name: 'Teaching', popular: true, icon: 'board', palette: 'saffron' },
  { slug: 'state-exams', name: 'State Exams', popular: true, icon: 'pin', palette: 'rose' },
  { slug: 'gk', name: 'General Knowledge', popular: true, icon: 'bulb', palette: 'amber' },
  { slug: 'science-tech', name: 'Science & Tech', popular: true, icon: 'atom', palette: 'violet' },
  { slug: 'upsc', name: 'UPSC', popular: false, icon: 'bank', palette: 'brand' },
  { slug: 'bank', name: 'Bank', popular: false, icon: 'rupee', palette: 'teal' },
  { slug: 'railway', name: 'Railway', popular: false, icon: 'train', palette: 'ocean' },
  { slug: 'syllabus', name: 'Syllabus', popular: false, icon: 'book', palette: 'slate' },
  { slug: 'geography', name: 'Geography', popular: false, icon: 'globe', palette: 'teal' },
  { slug: 'history', name: 'History', popular: false, icon: 'scroll', palette: 'maroon' },
  { slug: 'biography', name: 'Biography', popular: false, icon: 'person', palette: 'sunset' },
];

/**
 * The slug is written out for each course because the name does not yield it: "KVS Teacher" has
 * "kvs" and "Judicial Services" has "judiciary". Slugs are unique within this list; keep them so
 * when adding a course. Related examinations stand next to each other, such as the five that begin
 * with "ssc-".
 */
export const COURSES: { slug: string; name: string }[] = [
  { slug: 'upsc-cse', name: 'UPSC Civil Services' },
  { slug: 'state-psc', name: 'State PSC' },
  { slug: 'ssc-cgl', name: 'SSC CGL' },
  { slug: 'ssc-chsl', name: 'SSC CHSL' },
  { slug: 'ssc-mts', name: 'SSC MTS' },
  { slug: 'ssc-gd', name: 'SSC GD Constable' },
  { slug: 'ssc-je', name: 'SSC JE' },
  { slug: 'ibps-po', name: 'IBPS PO' },
  { slug: 'ibps-clerk', name: 'IBPS Clerk' },
  { slug: 'sbi-po', name: 'SBI PO' },
  { slug: 'sbi-clerk', name: 'SBI Clerk' },
  { slug: 'rbi-grade-b', name: 'RBI Grade B' },
  { slug: 'rrb-ntpc', name: 'RRB NTPC' },
  { slug: 'rrb-group-d', name: 'RRB Group D' },
  { slug: 'rrb-alp', name: 'RRB ALP' },
  { slug: 'rrb-je', name: 'RRB JE' },
  { slug: 'nda', name: 'NDA' },
  { slug: 'cds', name: 'CDS' },
  { slug: 'afcat', name: 'AFCAT' },
  { slug: 'agniveer', name: 'Agniveer' },
  { slug: 'ctet', name: 'CTET' },
  { slug: 'state-tet', name: 'State TET' },
  { slug: 'kvs', name: 'KVS Teacher' },
  { slug: 'police-constable', name: 'Police Constable' },
  { slug: 'police-si', name: 'Police Sub-Inspector' },
  { slug: 'gate-psu', name: 'GATE for PSUs' },
  { slug: 'nursing-officer', name: 'Nursing Officer' },
  { slug: 'lic-aao', name: 'LIC AAO' },
  { slug: 'nabard', name: 'NABARD Grade A' },
  { slug: 'ugc-net', name: 'UGC NET' },
  { slug: 'judiciary', name: 'Judicial Services' },
  { slug: 'spoken-english', name: 'Spoken English' },
];

/**
 * An HTML fragment with a single outer div, not a whole page. The Hindi text below has the same
 * shape: a heading with four paragraphs, then a contact heading with one. Change both together, or
 * readers of the two languages are told different things.
 */
export const DISCLAIMER_HTML = `<div>
<h2>Disclaimer</h2>
<p>Gyanvora is an independent educational service. It is not a government website and is not connected with any ministry, department, recruitment board or commission.</p>
<p>Job posts, dates, vacancies, fees and pay scales are summarised from public notifications for the convenience of our readers. Always read the official notification and apply only through the official website of the recruiting body. The official notification prevails wherever it differs from our summary.</p>
<p>Questions, answers and study notes are prepared with care but may contain mistakes. Please tell us about any error so we can correct it.</p>
<p>Links to other websites are given for information only; we are not responsible for their content.</p>
<h2>Contact</h2>
<p>Write to <strong>support@gyanvora.example</strong> for corrections or questions.</p>
</div>`;

/** The same disclaimer in Hindi, served with `?lang=hin`. */
export const DISCLAIMER_HTML_HI = `<div>
<h2>अस्वीकरण</h2>
<p>Gyanvora एक स्वतंत्र शैक्षिक सेवा है। यह सरकारी वेबसाइट नहीं है और किसी मंत्रालय, विभाग, भर्ती बोर्ड या आयोग से जुड़ी नहीं है।</p>
<p>नौकरियों की तिथियाँ, पदों की संख्या, शुल्क और वेतनमान पाठकों की सुविधा के लिए सार्वजनिक अधिसूचनाओं से संक्षेप में दिए जाते हैं। आवेदन से पहले आधिकारिक अधिसूचना ज़रूर पढ़ें और केवल भर्ती संस्था की आधिकारिक वेबसाइट से ही आवेदन करें। जहाँ हमारा सारांश आधिकारिक अधिसूचना से अलग हो, वहाँ अधिसूचना ही मान्य है।</p>
<p>प्रश्न, उत्तर और अध्ययन नोट्स सावधानी से तैयार किए जाते हैं, फिर भी उनमें ग़लती हो सकती है। कोई ग़लती दिखे तो हमें बताएँ, ताकि हम उसे सुधार सकें।</p>
<p>दूसरी वेबसाइटों के लिंक केवल जानकारी के लिए दिए गए हैं; उनकी सामग्री के लिए हम ज़िम्मेदार नहीं हैं।</p>
<h2>संपर्क</h2>
<p>सुधार या प्रश्नों के लिए <strong>support@gyanvora.example</strong> पर लिखें।</p>
</div>`;
