// Quantitative aptitude and reasoning questions, worked out by the code itself so that
// every answer is right by construction.
import { nearNumbers, num, question, reverses, rng, shuffle, type Bi, type Question } from './engine.ts';

type Gen = (r: () => number, i: number) => Question;

const between = (r: () => number, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

function numeric(content: Bi, answer: number, r: () => number, desc: Bi, unit: Bi = ['', '']): Question {
  const fmt = (n: number): Bi => [`${n}${unit[0]}`, `${n}${unit[1]}`];
  return question(content, fmt(answer), nearNumbers(answer, r).map(fmt), r, desc);
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

const mathematics: Gen = (r, i) => {
  switch (i % 5) {
    case 0: {
      const n = between(r, 11, 35);
      return numeric([`What is the square of ${n}?`, `${n} का वर्ग क्या है?`], n * n, r, [
        `${n} × ${n} = ${n * n}.`,
        `${n} × ${n} = ${n * n}।`,
      ]);
    }
    case 1: {
      const n = between(r, 12, 40);
      return numeric([`What is the square root of ${n * n}?`, `${n * n} का वर्गमूल क्या है?`], n, r, [
        `${n} × ${n} = ${n * n}, so √${n * n} = ${n}.`,
        `${n} × ${n} = ${n * n}, इसलिए √${n * n} = ${n}।`,
      ]);
    }
    case 2: {
      const n = between(r, 4, 15);
      return numeric([`What is the cube of ${n}?`, `${n} का घन क्या है?`], n ** 3, r, [
        `${n} × ${n} × ${n} = ${n ** 3}.`,
        `${n} × ${n} × ${n} = ${n ** 3}।`,
      ]);
    }
    case 3: {
      const a = between(r, 23, 89);
      const b = between(r, 12, 48);
      return numeric([`What is ${a} × ${b}?`, `${a} × ${b} का मान क्या है?`], a * b, r, [
        `${a} × ${b} = ${a * b}.`,
        `${a} × ${b} = ${a * b}।`,
      ]);
    }
    default: {
      const b = between(r, 6, 25);
      const q = between(r, 12, 60);
      return numeric([`What is ${b * q} ÷ ${b}?`, `${b * q} ÷ ${b} का मान क्या है?`], q, r, [
        `${b} × ${q} = ${b * q}, so ${b * q} ÷ ${b} = ${q}.`,
        `${b} × ${q} = ${b * q}, इसलिए ${b * q} ÷ ${b} = ${q}।`,
      ]);
    }
  }
};

const percentage: Gen = (r, i) => {
  if (i % 2 === 0) {
    const p = [5, 10, 12, 15, 20, 25, 30, 40, 45, 60, 75][between(r, 0, 10)];
    const base = between(r, 2, 40) * 20;
    const ans = (base * p) / 100;
    return numeric([`What is ${p}% of ${base}?`, `${base} का ${p}% कितना है?`], ans, r, [
      `${p}% of ${base} = ${base} × ${p} ÷ 100 = ${ans}.`,
      `${base} का ${p}% = ${base} × ${p} ÷ 100 = ${ans}।`,
    ]);
  }
  const whole = between(r, 2, 30) * 20;
  const p = [10, 20, 25, 40, 50, 75, 80][between(r, 0, 6)];
  const part = (whole * p) / 100;
  return numeric([`${part} is what percent of ${whole}?`, `${part}, ${whole} का कितना प्रतिशत है?`], p, r, [
    `${part} ÷ ${whole} × 100 = ${p}%.`,
    `${part} ÷ ${whole} × 100 = ${p}%।`,
  ], ['%', '%']);
};

const simpleInterest: Gen = (r) => {
  const p = between(r, 4, 60) * 500;
  const rate = between(r, 2, 12);
  const t = between(r, 2, 6);
  const si = (p * rate * t) / 100;
  return numeric(
    [
      `What is the simple interest (in ₹) on ₹${p} at ${rate}% per annum for ${t} years?`,
      `₹${p} पर ${rate}% वार्षिक दर से ${t} वर्ष का साधारण ब्याज (₹ में) कितना होगा?`,
    ],
    si,
    r,
    [`SI = P × R × T ÷ 100 = ${p} × ${rate} × ${t} ÷ 100 = ₹${si}.`, `साधारण ब्याज = मूलधन × दर × समय ÷ 100 = ${p} × ${rate} × ${t} ÷ 100 = ₹${si}।`],
    ['', ''],
  );
};

const profitLoss: Gen = (r, i) => {
  const cp = between(r, 4, 80) * 25;
  const p = [4, 5, 8, 10, 12, 15, 20, 25][between(r, 0, 7)];
  const change = (cp * p) / 100;
  if (!Number.isInteger(change)) return profitLoss(r, i);
  if (i % 2 === 0) {
    const sp = cp + change;
    return numeric(
      [
        `An article bought for ₹${cp} is sold at a profit of ${p}%. What is its selling price (in ₹)?`,
        `₹${cp} में खरीदी गई वस्तु ${p}% लाभ पर बेची जाती है। उसका विक्रय मूल्य (₹ में) क्या है?`,
      ],
      sp,
      r,
      [`SP = ${cp} + ${p}% of ${cp} = ${cp} + ${change} = ₹${sp}.`, `विक्रय मूल्य = ${cp} + ${cp} का ${p}% = ${cp} + ${change} = ₹${sp}।`],
    );
  }
  const sp = cp - change;
  return numeric(
    [
      `An article bought for ₹${cp} is sold at a loss of ${p}%. What is its selling price (in ₹)?`,
      `₹${cp} में खरीदी गई वस्तु ${p}% हानि पर बेची जाती है। उसका विक्रय मूल्य (₹ में) क्या है?`,
    ],
    sp,
    r,
    [`SP = ${cp} − ${p}% of ${cp} = ${cp} − ${change} = ₹${sp}.`, `विक्रय मूल्य = ${cp} − ${cp} का ${p}% = ${cp} − ${change} = ₹${sp}।`],
  );
};

const average: Gen = (r) => {
  const count = between(r, 4, 6);
  const mean = between(r, 15, 90);
  const values: number[] = [];
  for (let k = 0; k < count - 1; k++) values.push(mean + between(r, -12, 12));
  values.push(mean * count - values.reduce((a, b) => a + b, 0));
  // The mean itself in the list would give the answer away.
  if (values.some((v) => v <= 0 || v === mean)) return average(r, 0);
  const list = values.join(', ');
  const sum = mean * count;
  return numeric([`What is the average of ${list}?`, `${list} का औसत क्या है?`], mean, r, [
    `Sum = ${sum}; ${sum} ÷ ${count} = ${mean}.`,
    `योग = ${sum}; ${sum} ÷ ${count} = ${mean}।`,
  ]);
};

const speed: Gen = (r, i) => {
  const v = between(r, 6, 24) * 5;
  const t = between(r, 2, 8);
  if (i % 2 === 0) {
    return numeric(
      [`A train runs at ${v} km/h. How many kilometres does it cover in ${t} hours?`, `एक रेलगाड़ी ${v} किमी/घंटा की चाल से चलती है। ${t} घंटे में वह कितने किलोमीटर चलेगी?`],
      v * t,
      r,
      [`Distance = speed × time = ${v} × ${t} = ${v * t} km.`, `दूरी = चाल × समय = ${v} × ${t} = ${v * t} किमी।`],
      [' km', ' किमी'],
    );
  }
  return numeric(
    [`A car covers ${v * t} km in ${t} hours. What is its speed?`, `एक कार ${t} घंटे में ${v * t} किमी चलती है। उसकी चाल क्या है?`],
    v,
    r,
    [`Speed = distance ÷ time = ${v * t} ÷ ${t} = ${v} km/h.`, `चाल = दूरी ÷ समय = ${v * t} ÷ ${t} = ${v} किमी/घंटा।`],
    [' km/h', ' किमी/घंटा'],
  );
};

/** Round tens below and above the numbers offered, to name the range asked about. */
const span = (ns: number[]): [number, number] => [Math.floor((Math.min(...ns) - 1) / 10) * 10, Math.ceil((Math.max(...ns) + 1) / 10) * 10];

const numberSystem: Gen = (r, i) => {
  if (i % 2 === 0) {
    let prime = between(r, 20, 200);
    while (!isPrime(prime)) prime++;
    const wrong = new Set<number>();
    while (wrong.size < 3) {
      const n = between(r, 21, 220);
      if (!isPrime(n) && n % 2 === 1) wrong.add(n);
    }
    const [lo, hi] = span([prime, ...wrong]);
    const factor = (n: number) => [3, 5, 7, 11, 13].find((p) => n % p === 0 && n !== p) ?? 3;
    const shown = [...wrong][0];
    return question(
      [`Which of these numbers between ${lo} and ${hi} is prime?`, `${lo} और ${hi} के बीच की इनमें से कौन-सी संख्या अभाज्य है?`],
      num(prime),
      [...wrong].map(num),
      r,
      [
        `${prime} has no divisor other than 1 and itself; the others have more, for example ${shown} = ${factor(shown)} × ${shown / factor(shown)}.`,
        `${prime} का 1 और स्वयं के अलावा कोई भाजक नहीं है; अन्य संख्याओं के और भी भाजक हैं, जैसे ${shown} = ${factor(shown)} × ${shown / factor(shown)}।`,
      ],
    );
  }
  const d = [3, 4, 6, 7, 8, 9, 11][between(r, 0, 6)];
  const right = d * between(r, 12, 90);
  const wrong = new Set<number>();
  while (wrong.size < 3) {
    const n = between(r, 100, 900);
    if (n % d !== 0) wrong.add(n);
  }
  const [lo, hi] = span([right, ...wrong]);
  return question(
    [`Which of these numbers between ${lo} and ${hi} is divisible by ${d}?`, `${lo} और ${hi} के बीच की इनमें से कौन-सी संख्या ${d} से विभाज्य है?`],
    num(right),
    [...wrong].map(num),
    r,
    [`${right} = ${d} × ${right / d}.`, `${right} = ${d} × ${right / d}।`],
  );
};

const lcmHcf: Gen = (r, i) => {
  const g = between(r, 2, 12);
  let a = between(r, 2, 9);
  let b = between(r, 2, 9);
  while (gcd(a, b) !== 1 || a === b) {
    a = between(r, 2, 9);
    b = between(r, 2, 9);
  }
  const x = g * a;
  const y = g * b;
  if (i % 2 === 0) {
    return numeric([`What is the HCF of ${x} and ${y}?`, `${x} और ${y} का महत्तम समापवर्तक (HCF) क्या है?`], g, r, [
      `${x} = ${g} × ${a} and ${y} = ${g} × ${b}; ${a} and ${b} share no factor, so the HCF is ${g}.`,
      `${x} = ${g} × ${a} और ${y} = ${g} × ${b}; ${a} और ${b} का कोई उभयनिष्ठ गुणनखंड नहीं है, इसलिए HCF ${g} है।`,
    ]);
  }
  const l = g * a * b;
  return numeric([`What is the LCM of ${x} and ${y}?`, `${x} और ${y} का लघुत्तम समापवर्त्य (LCM) क्या है?`], l, r, [
    `LCM = ${x} × ${y} ÷ HCF(${g}) = ${l}.`,
    `LCM = ${x} × ${y} ÷ HCF(${g}) = ${l}।`,
  ]);
};

const mensuration: Gen = (r, i) => {
  switch (i % 4) {
    case 0: {
      const l = between(r, 5, 40);
      const b = between(r, 3, 25);
      return numeric(
        [`What is the area of a rectangle ${l} m long and ${b} m wide (in m²)?`, `${l} मीटर लंबे और ${b} मीटर चौड़े आयत का क्षेत्रफल (वर्ग मीटर में) क्या है?`],
        l * b,
        r,
        [`Area = length × breadth = ${l} × ${b} = ${l * b} m².`, `क्षेत्रफल = लंबाई × चौड़ाई = ${l} × ${b} = ${l * b} वर्ग मीटर।`],
      );
    }
    case 1: {
      const s = between(r, 4, 60);
      return numeric(
        [`What is the perimeter of a square of side ${s} cm (in cm)?`, `${s} सेमी भुजा वाले वर्ग का परिमाप (सेमी में) क्या है?`],
        4 * s,
        r,
        [`Perimeter = 4 × side = 4 × ${s} = ${4 * s} cm.`, `परिमाप = 4 × भुजा = 4 × ${s} = ${4 * s} सेमी।`],
      );
    }
    case 2: {
      const rad = 7 * between(r, 1, 6);
      const area = (22 * rad * rad) / 7;
      return numeric(
        [`Taking π = 22/7, what is the area of a circle of radius ${rad} cm (in cm²)?`, `π = 22/7 लेकर ${rad} सेमी त्रिज्या वाले वृत्त का क्षेत्रफल (वर्ग सेमी में) क्या है?`],
        area,
        r,
        [`Area = πr² = 22/7 × ${rad} × ${rad} = ${area} cm².`, `क्षेत्रफल = πr² = 22/7 × ${rad} × ${rad} = ${area} वर्ग सेमी।`],
      );
    }
    default: {
      const base = 2 * between(r, 3, 20);
      const h = between(r, 3, 25);
      return numeric(
        [`What is the area of a triangle with base ${base} cm and height ${h} cm (in cm²)?`, `${base} सेमी आधार और ${h} सेमी ऊँचाई वाले त्रिभुज का क्षेत्रफल (वर्ग सेमी में) क्या है?`],
        (base * h) / 2,
        r,
        [`Area = ½ × base × height = ½ × ${base} × ${h} = ${(base * h) / 2} cm².`, `क्षेत्रफल = ½ × आधार × ऊँचाई = ½ × ${base} × ${h} = ${(base * h) / 2} वर्ग सेमी।`],
      );
    }
  }
};

const WEEKDAYS: Bi[] = [
  ['Sunday', 'रविवार'],
  ['Monday', 'सोमवार'],
  ['Tuesday', 'मंगलवार'],
  ['Wednesday', 'बुधवार'],
  ['Thursday', 'गुरुवार'],
  ['Friday', 'शुक्रवार'],
  ['Saturday', 'शनिवार'],
];
const MONTHS: Bi[] = [
  ['January', 'जनवरी'],
  ['February', 'फ़रवरी'],
  ['March', 'मार्च'],
  ['April', 'अप्रैल'],
  ['May', 'मई'],
  ['June', 'जून'],
  ['July', 'जुलाई'],
  ['August', 'अगस्त'],
  ['September', 'सितंबर'],
  ['October', 'अक्टूबर'],
  ['November', 'नवंबर'],
  ['December', 'दिसंबर'],
];

/** Historic dates whose weekday is asked; the weekday itself is computed. */
const FAMOUS_DATES: [number, number, number, Bi][] = [
  [1947, 8, 15, ['India became independent', 'भारत स्वतंत्र हुआ']],
  [1950, 1, 26, ['the Constitution of India came into force', 'भारत का संविधान लागू हुआ']],
  [1869, 10, 2, ['Mahatma Gandhi was born', 'महात्मा गांधी का जन्म हुआ']],
  [1969, 7, 20, ['Apollo 11 landed on the Moon', 'अपोलो 11 चंद्रमा पर उतरा']],
  [2023, 8, 23, ["Chandrayaan-3's lander touched down near the Moon's south pole", 'चंद्रयान-3 का लैंडर चंद्रमा के दक्षिणी ध्रुव के पास उतरा']],
  [1983, 6, 25, ['India won its first Cricket World Cup', 'भारत ने पहला क्रिकेट विश्व कप जीता']],
];

const calendar: Gen = (r, i) => {
  let y: number, m: number, d: number, what: Bi | undefined;
  if (i < FAMOUS_DATES.length) [y, m, d, what] = FAMOUS_DATES[i];
  else {
    y = between(r, 1901, 2035);
    m = between(r, 1, 12);
    d = between(r, 1, 28);
  }
  const day = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  const dateEn = `${d} ${MONTHS[m - 1][0]} ${y}`;
  const dateHi = `${d} ${MONTHS[m - 1][1]} ${y}`;
  const content: Bi = what
    ? [`On ${dateEn} ${what[0]}. Which day of the week was it?`, `${dateHi} को ${what[1]}। उस दिन कौन-सा वार था?`]
    : [`On which day of the week does ${dateEn} fall?`, `${dateHi} को सप्ताह का कौन-सा दिन पड़ता है?`];
  const wrong = shuffle(WEEKDAYS.filter((w) => w[0] !== day[0]), r);
  // Worked from the first of January: the days after it, in whole weeks and the rest.
  const jan1 = WEEKDAYS[new Date(Date.UTC(y, 0, 1)).getUTCDay()];
  const after = Math.round((Date.UTC(y, m - 1, d) - Date.UTC(y, 0, 1)) / 86_400_000);
  const weeks = Math.floor(after / 7);
  const rest = after % 7;
  const steps: Bi =
    after === 0
      ? [`It is the first day of the year.`, `यह वर्ष का पहला दिन है।`]
      : [
          `1 January ${y} was a ${jan1[0]}, and ${dateEn} is ${after} days later: ${after} = ${weeks} × 7 + ${rest}, so ${jan1[0]} + ${rest} = ${day[0]}.`,
          `1 जनवरी ${y} को ${jan1[1]} था और ${dateHi} उसके ${after} दिन बाद है: ${after} = ${weeks} × 7 + ${rest}, इसलिए ${jan1[1]} + ${rest} = ${day[1]}।`,
        ];
  const desc: Bi = what
    ? [`${dateEn} was a ${day[0]}. ${steps[0]}`, `${dateHi} को ${day[1]} था। ${steps[1]}`]
    : [`${dateEn} falls on a ${day[0]}. ${steps[0]}`, `${dateHi} को ${day[1]} पड़ता है। ${steps[1]}`];
  return question(content, day, wrong, r, desc);
};

function roman(n: number): string {
  const table: [number, string][] = [
    [1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'],
    [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) while (n >= v) { out += s; n -= v; }
  return out;
}

/** "1494 = M (1000) + CD (400) + XC (90) + IV (4)": the numeral's parts, largest first. */
function romanParts(n: number): string {
  const parts: string[] = [];
  for (const [v, sym] of [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']] as const) {
    while (n >= v) {
      parts.push(`${sym} (${v})`);
      n -= v;
    }
  }
  return parts.join(' + ');
}

const romanNumerals: Gen = (r, i) => {
  const n = between(r, 14, 2999);
  const wrongNumbers = nearNumbers(n, r, Math.max(4, Math.round(n * 0.1)));
  if (i % 2 === 0) {
    return question(
      [`How is ${n} written in Roman numerals?`, `${n} को रोमन अंकों में कैसे लिखते हैं?`],
      num(roman(n)),
      wrongNumbers.map((w) => num(roman(w))),
      r,
      [`${n} = ${romanParts(n)} = ${roman(n)}.`, `${n} = ${romanParts(n)} = ${roman(n)}।`],
    );
  }
  return question(
    [`What number does the Roman numeral ${roman(n)} stand for?`, `रोमन अंक ${roman(n)} किस संख्या को दर्शाता है?`],
    num(n),
    wrongNumbers.map(num),
    r,
    [`${roman(n)} = ${romanParts(n)} = ${n}.`, `${roman(n)} = ${romanParts(n)} = ${n}।`],
  );
};

const WORDS = ['CAT', 'DOG', 'BOOK', 'PEN', 'LAMP', 'FISH', 'TREE', 'BIRD', 'MILK', 'GOLD', 'RAIN', 'STAR', 'ROAD', 'SHIP', 'KING', 'DESK', 'BELL', 'CAKE', 'FROG', 'NEST'];
const shiftWord = (w: string, k: number) =>
  w.replace(/[A-Z]/g, (c) => String.fromCharCode(((c.charCodeAt(0) - 65 + k + 26) % 26) + 65));

const reasoning: Gen = (r, i) => {
  switch (i % 3) {
    case 0: {
      const start = between(r, 2, 20);
      const step = between(r, 3, 12);
      const seq = [0, 1, 2, 3, 4].map((k) => start + k * step);
      const next = start + 5 * step;
      return numeric(
        [`Which number comes next in the series ${seq.join(', ')}, ?`, `शृंखला ${seq.join(', ')}, ? में अगली संख्या कौन-सी है?`],
        next,
        r,
        [`Each term is ${step} more than the one before: ${seq[4]} + ${step} = ${next}.`, `हर पद पिछले पद से ${step} अधिक है: ${seq[4]} + ${step} = ${next}।`],
      );
    }
    case 1: {
      const n0 = between(r, 1, 8);
      const seq = [0, 1, 2, 3, 4].map((k) => (n0 + k) * (n0 + k + 1));
      const next = (n0 + 5) * (n0 + 6);
      return numeric(
        [`Which number comes next in the series ${seq.join(', ')}, ?`, `शृंखला ${seq.join(', ')}, ? में अगली संख्या कौन-सी है?`],
        next,
        r,
        [`The terms are n × (n + 1): ${n0 + 5} × ${n0 + 6} = ${next}.`, `पद n × (n + 1) के रूप में हैं: ${n0 + 5} × ${n0 + 6} = ${next}।`],
      );
    }
    default: {
      // The next letter and the wrong ones (up to two past it) stay inside A–Z.
      const step = between(r, 2, 4);
      const start = between(r, 0, Math.min(10, 25 - 4 * step - 2));
      const letters = [0, 1, 2, 3].map((k) => String.fromCharCode(65 + start + k * step));
      const next = String.fromCharCode(65 + start + 4 * step);
      const wrong = [1, -1, 2].map((d) => num(String.fromCharCode(65 + start + 4 * step + d)));
      return question(
        [`Which letter comes next in the series ${letters.join(', ')}, ?`, `शृंखला ${letters.join(', ')}, ? में अगला अक्षर कौन-सा है?`],
        num(next),
        wrong,
        r,
        [`Each letter moves ${step} places forward in the alphabet, giving ${next}.`, `हर अक्षर वर्णमाला में ${step} स्थान आगे बढ़ता है, इसलिए ${next}।`],
      );
    }
  }
};

const codingDecoding: Gen = (r, i) => {
  const k = between(r, 1, 4) * (i % 3 === 0 ? -1 : 1);
  const a = WORDS[i % WORDS.length];
  const b = WORDS[(i * 7 + 3) % WORDS.length] === a ? WORDS[(i + 1) % WORDS.length] : WORDS[(i * 7 + 3) % WORDS.length];
  const answer = shiftWord(b, k);
  const shifts = [...new Set([k + 1, k - 1, -k, k + 2, k - 2, k + 3])].filter((x) => x !== k && x !== 0);
  const wrong = shifts.slice(0, 3).map((x) => num(shiftWord(b, x)));
  const dir: Bi = k > 0 ? [`${k} forward`, `${k} आगे`] : [`${-k} back`, `${-k} पीछे`];
  return question(
    [`If ${a} is written as ${shiftWord(a, k)} in a code, how is ${b} written in that code?`, `किसी कूट भाषा में ${a} को ${shiftWord(a, k)} लिखा जाता है, तो उसी भाषा में ${b} को कैसे लिखा जाएगा?`],
    num(answer),
    wrong,
    r,
    [`Each letter is moved ${dir[0]} in the alphabet: ${b} → ${answer}.`, `हर अक्षर वर्णमाला में ${dir[1]} खिसकाया गया है: ${b} → ${answer}।`],
  );
};

export interface ComputedSubject {
  slug: string;
  gen: Gen;
  count: number;
}

export const COMPUTED: Record<string, Gen> = {
  mathematics,
  reasoning,
  percentage,
  'simple-interest': simpleInterest,
  'profit-and-loss': profitLoss,
  average,
  'speed-time-distance': speed,
  'number-system': numberSystem,
  'lcm-hcf': lcmHcf,
  mensuration,
  calendar,
  'roman-numerals': romanNumerals,
  'coding-decoding': codingDecoding,
};

/** `count` questions for a computed subject, without two identical question texts. */
export function computedQuestions(slug: string, count: number): Question[] {
  const gen = COMPUTED[slug];
  const r = rng(`computed:${slug}`);
  const out: Question[] = [];
  const seen = new Set<string>();
  for (let i = 0; out.length < count && i < count * 20; i++) {
    const q = gen(r, out.length);
    const key = `${q.content[0]}|${q.content[1]}`;
    if (seen.has(key) || out.some((p) => reverses(p, q))) continue;
    seen.add(key);
    out.push(q);
  }
  return out;
}
