// Quantitative aptitude and reasoning questions, worked out by the code itself so that
// every answer is right by construction.
import { PAGE, WEEKDAYS, pageGiveaways } from '../contentRules.ts';
import { inText, nearNumbers, num, question, reverses, rng, shuffle, type Bi, type Question } from './engine.ts';

/**
 * A generator makes one question from r, the random source, and i, the question's place in its
 * subject. i picks the kind of question and often the wording, while r supplies the numbers. Calls
 * to r move along one shared stream, so adding, dropping or reordering a draw changes the
 * questions made after it.
 */
type Gen = (r: () => number, i: number) => Question;

/**
 * Draws a whole number from lo to hi with both ends possible, given that r() stays below 1.
 * between(r, 11, 35) scales r() by 25 and floors it to 0–24 before adding 11. The + 1 is what lets
 * hi come up, and the array lookups below rely on it by passing length − 1.
 */
const between = (r: () => number, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

/**
 * Builds a question whose options are all numbers. The wrong ones come from nearNumbers as bare
 * numbers, and fmt then puts the same unit on them and on the answer, so the unit cannot mark the
 * right option. The answer has to arrive without its unit: 25 with ['%', '%'] becomes "25%" in
 * both languages.
 */
function numeric(content: Bi, answer: number, r: () => number, desc: Bi, unit: Bi = ['', '']): Question {
  const fmt = (n: number): Bi => [`${n}${unit[0]}`, `${n}${unit[1]}`];
  return question(content, fmt(answer), nearNumbers(answer, r).map(fmt), r, desc);
}

/**
 * Euclid's method: the pair (a, b) becomes (b, a mod b) until the remainder is 0. gcd(12, 18) goes
 * to (18, 12), (12, 6), (6, 0) and returns 6. The order of the arguments does not matter, as the
 * first step swaps a smaller a into second place.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * Trial division up to the square root is enough, because a composite number has a divisor no
 * larger than its root. For 91 the loop stops at d = 7; for 97 it tries 2 to 9 and finds none. The
 * first test keeps 0, 1 and negative numbers from passing as primes.
 */
function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/**
 * Ten kinds of question rotate on i, the default taking the turn where i % 10 is 9. Roots and
 * quotients are worked backwards: the answer is drawn first and the number in the question is
 * built from it, which keeps the answers whole.
 */
const mathematics: Gen = (r, i) => {
  switch (i % 10) {
    case 0: {
      const n = between(r, 11, 35);
      return numeric([`What is the square of ${n}?`, `${n} का वर्ग क्या है?`], n * n, r, [`${n} × ${n} = ${n * n}.`, `${n} × ${n} = ${n * n}।`]);
    }
    case 1: {
      const n = between(r, 11, 35);
      return numeric([`What is the value of ${n}²?`, `${n}² का मान कितना है?`], n * n, r, [`${n}² = ${n} × ${n} = ${n * n}.`, `${n}² = ${n} × ${n} = ${n * n}।`]);
    }
    case 2: {
      const n = between(r, 12, 40);
      return numeric([`What is the square root of ${n * n}?`, `${n * n} का वर्गमूल क्या है?`], n, r, [`${n} × ${n} = ${n * n}, so √${n * n} = ${n}.`, `${n} × ${n} = ${n * n}, इसलिए √${n * n} = ${n}।`]);
    }
    case 3: {
      const n = between(r, 12, 40);
      return numeric([`Which number, multiplied by itself, gives ${n * n}?`, `किस संख्या को उसी संख्या से गुणा करने पर ${n * n} मिलता है?`], n, r, [`${n} × ${n} = ${n * n}.`, `${n} × ${n} = ${n * n}।`]);
    }
    case 4: {
      const n = between(r, 4, 15);
      return numeric([`What is the cube of ${n}?`, `${n} का घन क्या है?`], n ** 3, r, [`${n} × ${n} × ${n} = ${n ** 3}.`, `${n} × ${n} × ${n} = ${n ** 3}।`]);
    }
    case 5: {
      // The cube is computed from the root, so no cube root is ever taken in floating point: n = 7
      // puts 343 in the question and 7 as the answer.
      const n = between(r, 4, 15);
      return numeric([`What is the cube root of ${n ** 3}?`, `${n ** 3} का घनमूल क्या है?`], n, r, [`${n} × ${n} × ${n} = ${n ** 3}, so ∛${n ** 3} = ${n}.`, `${n} × ${n} × ${n} = ${n ** 3}, इसलिए ∛${n ** 3} = ${n}।`]);
    }
    case 6: {
      const a = between(r, 23, 89);
      const b = between(r, 12, 48);
      return numeric([`What is ${a} × ${b}?`, `${a} × ${b} का मान क्या है?`], a * b, r, [`${a} × ${b} = ${a * b}.`, `${a} × ${b} = ${a * b}।`]);
    }
    case 7: {
      // Divisor and quotient are drawn and multiplied to get the dividend, so the division leaves
      // no remainder: b = 8 and q = 15 ask for 120 ÷ 8.
      const b = between(r, 6, 25);
      const q = between(r, 12, 60);
      return numeric([`What is ${b * q} ÷ ${b}?`, `${b * q} ÷ ${b} का मान क्या है?`], q, r, [`${b} × ${q} = ${b * q}, so ${b * q} ÷ ${b} = ${q}.`, `${b} × ${q} = ${b * q}, इसलिए ${b * q} ÷ ${b} = ${q}।`]);
    }
    case 8: {
      const a = between(r, 125, 899);
      const b = between(r, 125, 899);
      return numeric([`Add ${a} and ${b}. What is the sum?`, `${a} और ${b} का योग कितना है?`], a + b, r, [`${a} + ${b} = ${a + b}.`, `${a} + ${b} = ${a + b}।`]);
    }
    default: {
      // The two ranges do not overlap: a is at least 500 and b at most 499, so the difference is
      // at least 1 and no negative answer can arise.
      const a = between(r, 500, 999);
      const b = between(r, 101, 499);
      return numeric([`Subtract ${b} from ${a}. What is left?`, `${a} में से ${b} घटाने पर कितना बचता है?`], a - b, r, [`${a} − ${b} = ${a - b}.`, `${a} − ${b} = ${a - b}।`]);
    }
  }
};

const PERCENTS = [5, 10, 12, 15, 20, 25, 30, 40, 45, 60, 75];
/**
 * Used where the percentage itself is asked, or where the part must come out whole. Each rate is a
 * multiple of 5 and is paired with a multiple of 20, and 5 × 20 = 100, so the division by 100 is
 * exact. A new rate that is not a multiple of 5 would break this: 12% of 40 is 4.8.
 */
const WHOLE_PERCENTS = [10, 20, 25, 40, 50, 75, 80];

/**
 * Neighbouring turns 0 and 1, and 2 and 3, share their arithmetic and differ in wording. The other
 * turns ask the same relation from another side: the whole, the raised or lowered number, a score,
 * a head count or the size of a rise.
 */
const percentage: Gen = (r, i) => {
  const pc: Bi = ['%', '%'];
  switch (i % 10) {
    case 0:
    case 1: {
      const p = PERCENTS[between(r, 0, PERCENTS.length - 1)];
      const base = between(r, 2, 40) * 20;
      // Multiplying before dividing keeps the working in whole numbers up to the last step: 200 ×
      // 15 = 3000, then ÷ 100 gives 30.
      const ans = (base * p) / 100;
      const asked: Bi = i % 10 === 0 ? [`What is ${p}% of ${base}?`, `${base} का ${p}% कितना है?`] : [`Find ${p}% of ${base}.`, `${base} का ${p}% ज्ञात कीजिए।`];
      return numeric(asked, ans, r, [`${p}% of ${base} = ${base} × ${p} ÷ 100 = ${ans}.`, `${base} का ${p}% = ${base} × ${p} ÷ 100 = ${ans}।`]);
    }
    case 2:
    case 3: {
      const whole = between(r, 2, 30) * 20;
      const p = WHOLE_PERCENTS[between(r, 0, WHOLE_PERCENTS.length - 1)];
      // The part is derived from the percentage, so the question can be solved exactly: 75% of 60
      // gives 45, and "45 is what percent of 60?" leads back to 75.
      const part = (whole * p) / 100;
      const asked: Bi = i % 10 === 2 ? [`${part} is what percent of ${whole}?`, `${part}, ${whole} का कितना प्रतिशत है?`] : [`What percentage of ${whole} is ${part}?`, `${whole} का कितना प्रतिशत ${part} होता है?`];
      return numeric(asked, p, r, [`${part} ÷ ${whole} × 100 = ${p}%.`, `${part} ÷ ${whole} × 100 = ${p}%।`], pc);
    }
    case 4: {
      // Here the whole is the hidden answer. It is drawn first and the part shown is worked from
      // it: whole 60 at 75% shows 45, and 45 × 100 ÷ 75 returns 60.
      const whole = between(r, 2, 30) * 20;
      const p = WHOLE_PERCENTS[between(r, 0, WHOLE_PERCENTS.length - 1)];
      const part = (whole * p) / 100;
      return numeric([`${p}% of a number is ${part}. What is the number?`, `किसी संख्या का ${p}% ${part} है। वह संख्या क्या है?`], whole, r, [`Number = ${part} × 100 ÷ ${p} = ${whole}.`, `संख्या = ${part} × 100 ÷ ${p} = ${whole}।`]);
    }
    case 5: {
      const p = PERCENTS[between(r, 0, PERCENTS.length - 1)];
      const base = between(r, 2, 40) * 20;
      const up = base + (base * p) / 100;
      return numeric([`What do you get when ${base} is increased by ${p}%?`, `${base} में ${p}% की वृद्धि करने पर कौन-सी संख्या मिलती है?`], up, r, [`${base} + ${base} × ${p} ÷ 100 = ${base} + ${(base * p) / 100} = ${up}.`, `${base} + ${base} × ${p} ÷ 100 = ${base} + ${(base * p) / 100} = ${up}।`]);
    }
    case 6: {
      const p = PERCENTS[between(r, 0, PERCENTS.length - 1)];
      const base = between(r, 2, 40) * 20;
      // The cut is taken on the starting number, not on the result: 200 less 15% is 200 − 30 =
      // 170.
      const down = base - (base * p) / 100;
      return numeric([`What do you get when ${base} is decreased by ${p}%?`, `${base} में ${p}% की कमी करने पर कौन-सी संख्या मिलती है?`], down, r, [`${base} − ${base} × ${p} ÷ 100 = ${base} − ${(base * p) / 100} = ${down}.`, `${base} − ${base} × ${p} ÷ 100 = ${base} − ${(base * p) / 100} = ${down}।`]);
    }
    case 7: {
      // The total is a multiple of 100, so any whole percentage from 35 to 95 gives whole marks,
      // not just the multiples of 5: 47% of 300 is 141.
      const whole = between(r, 2, 10) * 100;
      const p = between(r, 35, 95);
      const part = (whole * p) / 100;
      return numeric([`A student scores ${part} marks out of ${whole}. What percentage of the marks is that?`, `एक विद्यार्थी को ${whole} में से ${part} अंक मिले। उसे कितने प्रतिशत अंक मिले?`], p, r, [`${part} ÷ ${whole} × 100 = ${p}%.`, `${part} ÷ ${whole} × 100 = ${p}%।`], pc);
    }
    case 8: {
      const whole = between(r, 2, 12) * 20;
      const p = WHOLE_PERCENTS[between(r, 0, WHOLE_PERCENTS.length - 1)];
      // A head count has to be whole, hence WHOLE_PERCENTS with a class size that is a multiple of
      // 20. A class of 60 with 75% girls has 45 girls and 15 boys, and the explanation shows both.
      const girls = (whole * p) / 100;
      return numeric([`In a class of ${whole} students, ${p}% are girls. How many girls are there?`, `${whole} विद्यार्थियों की एक कक्षा में ${p}% लड़कियाँ हैं। कक्षा में कितनी लड़कियाँ हैं?`], girls, r, [`${whole} × ${p} ÷ 100 = ${girls}, and the other ${whole - girls} are boys.`, `${whole} × ${p} ÷ 100 = ${girls}; शेष ${whole - girls} लड़के हैं।`]);
    }
    default: {
      const from = between(r, 2, 30) * 20;
      const p = WHOLE_PERCENTS[between(r, 0, WHOLE_PERCENTS.length - 1)];
      // The rise is measured against the old price. From ₹200 at 25% the new price is ₹250, and
      // the explanation divides the 50 by 200, not by 250.
      const to = from + (from * p) / 100;
      return numeric([`A price rises from ₹${from} to ₹${to}. By what percent has it risen?`, `किसी वस्तु का मूल्य ₹${from} से बढ़कर ₹${to} हो गया। मूल्य में कितने प्रतिशत वृद्धि हुई?`], p, r, [`Rise = ${to} − ${from} = ${to - from}; ${to - from} ÷ ${from} × 100 = ${p}%.`, `वृद्धि = ${to} − ${from} = ${to - from}; ${to - from} ÷ ${from} × 100 = ${p}%।`], pc);
    }
  }
};

/** The ways the plain simple-interest question is put, taken in turn. */
const SI_ASKS = (p: number, rate: number, t: number): Bi[] => [
  [`What is the simple interest (in ₹) on ₹${p} at ${rate}% per annum for ${t} years?`, `₹${p} पर ${rate}% वार्षिक दर से ${t} वर्ष का साधारण ब्याज (₹ में) कितना होगा?`],
  [`Find the simple interest (in ₹) on ₹${p} for ${t} years at ${rate}% per annum.`, `₹${p} का ${t} वर्ष के लिए ${rate}% वार्षिक दर से साधारण ब्याज (₹ में) ज्ञात कीजिए।`],
  [`Meena deposits ₹${p} at ${rate}% simple interest per annum. How much interest (in ₹) does she earn in ${t} years?`, `मीना ₹${p}, ${rate}% वार्षिक साधारण ब्याज पर जमा करती है। ${t} वर्ष में उसे कितना ब्याज (₹ में) मिलेगा?`],
  [`A loan of ₹${p} is taken at ${rate}% simple interest per annum. How much interest (in ₹) is due after ${t} years?`, `₹${p} का ऋण ${rate}% वार्षिक साधारण ब्याज पर लिया गया। ${t} वर्ष बाद कितना ब्याज (₹ में) देय होगा?`],
];

/**
 * One set of principal, rate and time serves turns 0 to 8, which hide a different member of SI = P
 * × R × T ÷ 100 or ask for the amount. The values are drawn before the switch, so the last turn
 * uses up those draws too although it picks its own numbers.
 */
const simpleInterest: Gen = (r, i) => {
  const p = between(r, 4, 60) * 500;
  const rate = between(r, 2, 12);
  const t = between(r, 2, 6);
  // The principal is a multiple of 500, so the division by 100 is exact for any whole rate and
  // time: 3000 × 7 × 4 ÷ 100 = 840. The reversed turns depend on this, since they print the
  // interest and expect the solver to get back exactly 7%, 4 years or ₹3000.
  const si = (p * rate * t) / 100;
  const formula: Bi = [`SI = P × R × T ÷ 100 = ${p} × ${rate} × ${t} ÷ 100 = ₹${si}`, `साधारण ब्याज = मूलधन × दर × समय ÷ 100 = ${p} × ${rate} × ${t} ÷ 100 = ₹${si}`];
  switch (i % 10) {
    case 0:
    case 1:
    case 2:
    case 3:
      // Turns 0 to 3 index SI_ASKS directly, so the list has to keep at least four wordings.
      // Shortening it would hand numeric an undefined question.
      return numeric(SI_ASKS(p, rate, t)[i % 10], si, r, [`${formula[0]}.`, `${formula[1]}।`]);
    case 4:
      return numeric([`What amount (in ₹) does ₹${p} grow to in ${t} years at ${rate}% simple interest per annum?`, `₹${p}, ${rate}% वार्षिक साधारण ब्याज पर ${t} वर्ष में कितना मिश्रधन (₹ में) हो जाएगा?`], p + si, r, [`${formula[0]}; amount = ${p} + ${si} = ₹${p + si}.`, `${formula[1]}; मिश्रधन = ${p} + ${si} = ₹${p + si}।`]);
    case 5:
      return numeric([`Ravi lends ₹${p} at ${rate}% simple interest per annum. How much (in ₹) does he get back in all after ${t} years?`, `रवि ₹${p}, ${rate}% वार्षिक साधारण ब्याज पर उधार देता है। ${t} वर्ष बाद उसे कुल कितने रुपये वापस मिलेंगे?`], p + si, r, [`${formula[0]}; he gets ${p} + ${si} = ₹${p + si}.`, `${formula[1]}; उसे कुल ${p} + ${si} = ₹${p + si} मिलेंगे।`]);
    case 6:
      return numeric([`At what rate per cent per annum does ₹${p} earn ₹${si} simple interest in ${t} years?`, `किस वार्षिक दर से ₹${p} पर ${t} वर्ष में ₹${si} साधारण ब्याज मिलेगा?`], rate, r, [`R = SI × 100 ÷ (P × T) = ${si} × 100 ÷ (${p} × ${t}) = ${rate}%.`, `दर = ब्याज × 100 ÷ (मूलधन × समय) = ${si} × 100 ÷ (${p} × ${t}) = ${rate}%।`], ['%', '%']);
    case 7:
      return numeric([`In how many years does ₹${p} earn ₹${si} simple interest at ${rate}% per annum?`, `₹${p} पर ${rate}% वार्षिक दर से ₹${si} साधारण ब्याज कितने वर्ष में मिलेगा?`], t, r, [`T = SI × 100 ÷ (P × R) = ${si} × 100 ÷ (${p} × ${rate}) = ${t} years.`, `समय = ब्याज × 100 ÷ (मूलधन × दर) = ${si} × 100 ÷ (${p} × ${rate}) = ${t} वर्ष।`]);
    case 8:
      return numeric([`Which sum (in ₹) earns ₹${si} simple interest in ${t} years at ${rate}% per annum?`, `कितनी राशि (₹ में) पर ${rate}% वार्षिक दर से ${t} वर्ष में ₹${si} साधारण ब्याज मिलेगा?`], p, r, [`P = SI × 100 ÷ (R × T) = ${si} × 100 ÷ (${rate} × ${t}) = ₹${p}.`, `मूलधन = ब्याज × 100 ÷ (दर × समय) = ${si} × 100 ÷ (${rate} × ${t}) = ₹${p}।`]);
    default: {
      // Each of these periods divides 100, which makes the rate whole: 100 ÷ 25 = 4%. The upper
      // index 5 matches the six entries and has to change along with the list.
      const years = [2, 4, 5, 10, 20, 25][between(r, 0, 5)];
      const doubling = 100 / years;
      return numeric([`At what rate of simple interest per annum does a sum double itself in ${years} years?`, `साधारण ब्याज की किस वार्षिक दर पर कोई राशि ${years} वर्ष में दोगुनी हो जाती है?`], doubling, r, [`Doubling means SI = P, so R × ${years} = 100 and R = 100 ÷ ${years} = ${doubling}%.`, `राशि दोगुनी होने पर ब्याज = मूलधन, इसलिए दर × ${years} = 100 और दर = 100 ÷ ${years} = ${doubling}%।`], ['%', '%']);
    }
  }
};

/** Wrong selling prices a hurried candidate reaches: the other way, the profit or loss alone, twice the change. */
function priceSlips(cp: number, change: number, sp: number): number[] {
  // For cost 200, change 20 and selling price 220 the list is 180, 20, 240, 200, and the first
  // three are used. The cost price is a spare that moves up only when an earlier entry is dropped
  // as a repeat, as the right answer, or as zero or less. With changes of at most 25% the first
  // three stay distinct and positive.
  return [...new Set([2 * cp - sp, change, sp > cp ? sp + change : sp - change, cp])].filter((n) => n > 0 && n !== sp).slice(0, 3);
}

/**
 * Even turns deal with a profit and odd ones with a loss, so each pair of cases below gives one of
 * both. Turn 8 speaks of profit outright, which holds because 8 is even; moving that case to an
 * odd turn would set its text against the computed numbers.
 */
const profitLoss: Gen = (r, i) => {
  const cp = between(r, 4, 80) * 25;
  const p = [4, 5, 8, 10, 12, 15, 20, 25][between(r, 0, 7)];
  const change = (cp * p) / 100;
  // Draws again when the change in price would not be whole: 10% of 125 is 12.5, while 8% of 125
  // is 10 and passes. i is handed on unchanged, so the retry keeps the same kind of question and
  // the same profit or loss.
  if (!Number.isInteger(change)) return profitLoss(r, i);
  const gain = i % 2 === 0;
  const sp = gain ? cp + change : cp - change;
  // The selling-price turns take their wrong options from priceSlips instead of nearNumbers, so
  // here the distractors follow from cp and change and are not simply numbers close to the answer.
  const slips = (answer: Bi, content: Bi, desc: Bi) => question(content, answer, priceSlips(cp, change, sp).map(num), r, desc);
  const spDesc: Bi = gain
    ? [`SP = ${cp} + ${p}% of ${cp} = ${cp} + ${change} = ₹${sp}.`, `विक्रय मूल्य = ${cp} + ${cp} का ${p}% = ${cp} + ${change} = ₹${sp}।`]
    : [`SP = ${cp} − ${p}% of ${cp} = ${cp} − ${change} = ₹${sp}.`, `विक्रय मूल्य = ${cp} − ${cp} का ${p}% = ${cp} − ${change} = ₹${sp}।`];
  const word: Bi = gain ? ['profit', 'लाभ'] : ['loss', 'हानि'];
  switch (i % 10) {
    case 0:
    case 1:
      return slips(num(sp), [`An article bought for ₹${cp} is sold at a ${word[0]} of ${p}%. What is its selling price (in ₹)?`, `₹${cp} में खरीदी गई वस्तु ${p}% ${word[1]} पर बेची जाती है। उसका विक्रय मूल्य (₹ में) क्या है?`], spDesc);
    case 2:
    case 3:
      return slips(num(sp), [`A shopkeeper buys a fan for ₹${cp} and sells it at ${an(p)} ${p}% ${word[0]}. For how much (in ₹) does he sell it?`, `एक दुकानदार ₹${cp} में पंखा खरीदकर ${p}% ${word[1]} पर बेचता है। वह उसे कितने रुपये में बेचता है?`], spDesc);
    case 4:
    case 5:
      // Profit and loss per cent are reckoned on the cost price: bought for 200 and sold for 230,
      // the gain of 30 is divided by 200 to give 15%.
      return numeric([`An article bought for ₹${cp} is sold for ₹${sp}. What is the ${word[0]} per cent?`, `₹${cp} में खरीदी गई वस्तु ₹${sp} में बेची गई। ${word[1]} कितने प्रतिशत है?`], p, r, [`${ucWord(word[0])} = ${gain ? `${sp} − ${cp}` : `${cp} − ${sp}`} = ${change}; ${change} ÷ ${cp} × 100 = ${p}%.`, `${word[1]} = ${gain ? `${sp} − ${cp}` : `${cp} − ${sp}`} = ${change}; ${change} ÷ ${cp} × 100 = ${p}%।`], ['%', '%']);
    case 6:
    case 7:
      // Reverses the percentage by division, since the rate applies to the unknown cost. A sale at
      // 230 with 15% profit gives 230 × 100 ÷ 115 = 200; taking 15% off 230 would give 195.5.
      return numeric([`By selling a chair for ₹${sp}, a trader ${gain ? 'makes' : 'suffers'} ${an(p)} ${p}% ${word[0]}. What did the chair cost him (in ₹)?`, `एक व्यापारी कुर्सी ₹${sp} में बेचकर ${p}% ${word[1]} ${gain ? 'कमाता' : 'उठाता'} है। कुर्सी का क्रय मूल्य (₹ में) क्या था?`], cp, r, [`CP = ${sp} × 100 ÷ (100 ${gain ? '+' : '−'} ${p}) = ${sp} × 100 ÷ ${gain ? 100 + p : 100 - p} = ₹${cp}.`, `क्रय मूल्य = ${sp} × 100 ÷ (100 ${gain ? '+' : '−'} ${p}) = ${sp} × 100 ÷ ${gain ? 100 + p : 100 - p} = ₹${cp}।`]);
    case 8:
      return numeric([`A bicycle bought for ₹${cp} is sold at ${an(p)} ${p}% profit. How much profit (in ₹) is made?`, `₹${cp} में खरीदी गई साइकिल ${p}% लाभ पर बेची गई। कितने रुपये का लाभ हुआ?`], change, r, [`Profit = ${p}% of ${cp} = ${cp} × ${p} ÷ 100 = ₹${change}, so it sells for ₹${cp + change}.`, `लाभ = ${cp} का ${p}% = ${cp} × ${p} ÷ 100 = ₹${change}, इसलिए विक्रय मूल्य ₹${cp + change} है।`]);
    default: {
      // This turn is about a marked price and a discount, so it draws its own numbers and leaves
      // cp, p and sp aside. A shirt marked 400 at 15% off gives a discount of 60 and a price of
      // 340.
      const marked = between(r, 4, 60) * 50;
      const d = [5, 10, 15, 20, 25, 30][between(r, 0, 5)];
      const off = (marked * d) / 100;
      return numeric([`A shirt marked ₹${marked} is sold at a discount of ${d}%. What does the buyer pay (in ₹)?`, `₹${marked} अंकित मूल्य वाली कमीज़ ${d}% छूट पर बेची जाती है। ग्राहक कितने रुपये चुकाता है?`], marked - off, r, [`Discount = ${marked} × ${d} ÷ 100 = ${off}; ${marked} − ${off} = ₹${marked - off}.`, `छूट = ${marked} × ${d} ÷ 100 = ${off}; ${marked} − ${off} = ₹${marked - off}।`]);
    }
  }
};

/** "a 5%" but "an 8%", "an 11%", "an 18%": the article follows the number as it is read. */
const an = (n: number) => (/^(8|11|18)/.test(String(n)) ? 'an' : 'a');
/**
 * Expects a non-empty word, as w[0] of an empty one is undefined and the call would throw. It
 * serves the English half of the explanation; the Hindi word is printed as it is.
 */
const ucWord = (w: string) => w[0].toUpperCase() + w.slice(1);

/**
 * Works backwards from the mean: all values but the last are drawn near it, and the last one is
 * set so that the total is mean × count. i is ignored because there is a single kind of question,
 * which is why the retry can pass 0.
 */
const average: Gen = (r) => {
  const count = between(r, 4, 6);
  const mean = between(r, 15, 90);
  const values: number[] = [];
  for (let k = 0; k < count - 1; k++) values.push(mean + between(r, -12, 12));
  // Closes the sum. With mean 50 and four values, 44, 58 and 52 add up to 154, so the last is 200
  // − 154 = 46. Since it makes up for all the earlier offsets, it can lie further than 12 from the
  // mean and even fall to zero or below, which the check after it catches.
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

/** Speeds whose average over equal distances there and back is a whole number: 2ab ÷ (a + b). */
const ROUND_TRIPS: [number, number][] = [[40, 60], [30, 60], [20, 30], [60, 90], [45, 90], [36, 45], [12, 24], [10, 15], [20, 80], [10, 40], [30, 70], [35, 140], [24, 40], [50, 75], [60, 120], [48, 80]];

/**
 * v and t serve turns 0 to 4, which ask for distance, speed or time in turn. The later turns draw
 * their own values, because unit conversion, round trips and meeting trains need special numbers
 * to come out whole.
 */
const speed: Gen = (r, i) => {
  const v = between(r, 6, 24) * 5;
  const t = between(r, 2, 8);
  switch (i % 10) {
    case 0:
      return numeric([`A train runs at ${v} km/h. How many kilometres does it cover in ${t} hours?`, `एक रेलगाड़ी ${v} किमी/घंटा की चाल से चलती है। ${t} घंटे में वह कितने किलोमीटर चलेगी?`], v * t, r, [`Distance = speed × time = ${v} × ${t} = ${v * t} km.`, `दूरी = चाल × समय = ${v} × ${t} = ${v * t} किमी।`]);
    case 1:
      return numeric([`How far (in km) does a bus travelling at ${v} km/h go in ${t} hours?`, `${v} किमी/घंटा की चाल से चलती बस ${t} घंटे में कितनी दूरी (किमी में) तय करेगी?`], v * t, r, [`Distance = speed × time = ${v} × ${t} = ${v * t} km.`, `दूरी = चाल × समय = ${v} × ${t} = ${v * t} किमी।`]);
    case 2:
      return numeric([`A car covers ${v * t} km in ${t} hours. What is its speed (in km/h)?`, `एक कार ${t} घंटे में ${v * t} किमी चलती है। उसकी चाल (किमी/घंटा में) क्या है?`], v, r, [`Speed = distance ÷ time = ${v * t} ÷ ${t} = ${v} km/h.`, `चाल = दूरी ÷ समय = ${v * t} ÷ ${t} = ${v} किमी/घंटा।`]);
    case 3:
      return numeric([`At what speed (in km/h) must a motorcyclist ride to cover ${v * t} km in ${t} hours?`, `${v * t} किमी की दूरी ${t} घंटे में तय करने के लिए मोटरसाइकिल सवार को किस चाल (किमी/घंटा में) से चलना होगा?`], v, r, [`Speed = distance ÷ time = ${v * t} ÷ ${t} = ${v} km/h.`, `चाल = दूरी ÷ समय = ${v * t} ÷ ${t} = ${v} किमी/घंटा।`]);
    case 4:
      return numeric([`How many hours does a truck at ${v} km/h take to cover ${v * t} km?`, `${v} किमी/घंटा की चाल से चलता ट्रक ${v * t} किमी कितने घंटे में तय करेगा?`], t, r, [`Time = distance ÷ speed = ${v * t} ÷ ${v} = ${t} hours.`, `समय = दूरी ÷ चाल = ${v * t} ÷ ${v} = ${t} घंटे।`]);
    case 5: {
      // A multiple of 18 makes the 5/18 conversion exact: 72 × 5 ÷ 18 = 20 m/s.
      const kmh = between(r, 2, 8) * 18;
      return numeric([`What is a speed of ${kmh} km/h in metres per second?`, `${kmh} किमी/घंटा की चाल कितने मीटर प्रति सेकंड के बराबर है?`], (kmh * 5) / 18, r, [`1 km/h = 5/18 m/s, so ${kmh} × 5 ÷ 18 = ${(kmh * 5) / 18} m/s.`, `1 किमी/घंटा = 5/18 मीटर प्रति सेकंड, इसलिए ${kmh} × 5 ÷ 18 = ${(kmh * 5) / 18} मीटर प्रति सेकंड।`]);
    }
    case 6: {
      // The opposite conversion multiplies by 18/5, so the speed has to be a multiple of 5: 15 ×
      // 18 ÷ 5 = 54 km/h.
      const ms = between(r, 2, 6) * 5;
      return numeric([`A car moves at ${ms} m/s. What is that speed in km/h?`, `एक कार ${ms} मीटर प्रति सेकंड की चाल से चलती है। यह चाल कितने किमी/घंटा है?`], (ms * 18) / 5, r, [`1 m/s = 18/5 km/h, so ${ms} × 18 ÷ 5 = ${(ms * 18) / 5} km/h.`, `1 मीटर प्रति सेकंड = 18/5 किमी/घंटा, इसलिए ${ms} × 18 ÷ 5 = ${(ms * 18) / 5} किमी/घंटा।`]);
    }
    case 7: {
      const [a, b] = ROUND_TRIPS[between(r, 0, ROUND_TRIPS.length - 1)];
      // Equal distances mean more time is spent at the slower speed, so the average lies below the
      // midpoint. For 40 and 60 it is 4800 ÷ 100 = 48, and the explanation sets this against the
      // plain mean of 50.
      const avg = (2 * a * b) / (a + b);
      return numeric([`A man travels to a town at ${a} km/h and returns by the same road at ${b} km/h. What is his average speed (in km/h) for the whole journey?`, `एक व्यक्ति ${a} किमी/घंटा की चाल से एक नगर जाता है और उसी रास्ते से ${b} किमी/घंटा की चाल से लौटता है। पूरी यात्रा में उसकी औसत चाल (किमी/घंटा में) क्या है?`], avg, r, [`For equal distances the average is 2ab ÷ (a + b) = 2 × ${a} × ${b} ÷ ${a + b} = ${avg} km/h, not ${(a + b) / 2}.`, `समान दूरियों पर औसत चाल = 2ab ÷ (a + b) = 2 × ${a} × ${b} ÷ ${a + b} = ${avg} किमी/घंटा, ${(a + b) / 2} नहीं।`]);
    }
    case 8: {
      const kmh = between(r, 2, 6) * 18;
      const ms = (kmh * 5) / 18;
      // The time is drawn and the train's length worked out from it: 72 km/h is 20 m/s, and 12
      // seconds makes the train 240 m long. Passing a pole means covering just that length.
      const secs = between(r, 6, 20);
      return numeric([`A train ${ms * secs} metres long runs at ${kmh} km/h. In how many seconds does it pass a pole?`, `${ms * secs} मीटर लंबी एक रेलगाड़ी ${kmh} किमी/घंटा की चाल से चल रही है। वह एक खंभे को कितने सेकंड में पार करेगी?`], secs, r, [`${kmh} km/h = ${ms} m/s; time = length ÷ speed = ${ms * secs} ÷ ${ms} = ${secs} seconds.`, `${kmh} किमी/घंटा = ${ms} मीटर प्रति सेकंड; समय = लंबाई ÷ चाल = ${ms * secs} ÷ ${ms} = ${secs} सेकंड।`]);
    }
    default: {
      const a = between(r, 6, 16) * 5;
      const b = between(r, 6, 16) * 5;
      // The gap is built as the joint speed times the hours, so the meeting time is whole: 40 and
      // 60 km/h for 3 hours put the trains 300 km apart.
      const h = between(r, 2, 6);
      return numeric([`Two trains start ${(a + b) * h} km apart and run towards each other at ${a} km/h and ${b} km/h. After how many hours do they meet?`, `${(a + b) * h} किमी की दूरी पर खड़ी दो रेलगाड़ियाँ ${a} किमी/घंटा और ${b} किमी/घंटा की चाल से एक-दूसरे की ओर चलती हैं। वे कितने घंटे बाद मिलेंगी?`], h, r, [`Towards each other the speeds add: ${a} + ${b} = ${a + b} km/h; ${(a + b) * h} ÷ ${a + b} = ${h} hours.`, `आमने-सामने चलने पर चालें जुड़ती हैं: ${a} + ${b} = ${a + b} किमी/घंटा; ${(a + b) * h} ÷ ${a + b} = ${h} घंटे।`]);
    }
  }
};

/** Round tens below and above the numbers offered, to name the range asked about. */
const span = (ns: number[]): [number, number] => [Math.floor((Math.min(...ns) - 1) / 10) * 10, Math.ceil((Math.max(...ns) + 1) / 10) * 10];
/** "11, 13 and 17", or the one number alone. */
const listed = (ns: number[], and: string) => (ns.length > 1 ? `${ns.slice(0, -1).join(', ')} ${and} ${ns[ns.length - 1]}` : String(ns[0]));
/**
 * Finds a prime factor to show in an explanation, for example 7 for 91 = 7 × 13. It is meant for
 * odd composite numbers, and 2 is not in its list. An odd composite below 23 × 23 = 529 has a
 * factor among these primes, which covers the numbers passed in here, all under 220; the fallback
 * of 3 would not be a true factor of others.
 */
const smallFactor = (n: number) => [3, 5, 7, 11, 13, 17, 19].find((p) => n % p === 0 && n !== p) ?? 3;

/**
 * Turns 0 to 4 offer a set of numbers to choose from and build the wrong options themselves, since
 * those must lack or share a property. The other turns ask for one computed value and leave the
 * wrong options to numeric.
 */
const numberSystem: Gen = (r, i) => {
  switch (i % 10) {
    case 0:
    case 1: {
      let prime = between(r, 20, 200);
      // Walks up to the next prime, so 24 becomes 29. A start of 200 ends at 211, so the prime can
      // pass the upper limit of the draw.
      while (!isPrime(prime)) prime++;
      // The set drops repeats, so the loop runs until there are three different wrong options.
      // Taking odd composites only means that evenness does not give them away.
      const wrong = new Set<number>();
      while (wrong.size < 3) {
        const n = between(r, 21, 220);
        if (!isPrime(n) && n % 2 === 1) wrong.add(n);
      }
      // The bounds come from all four options, so naming the range does not point at the right
      // one. span steps one away before rounding, which keeps them strictly outside: options from
      // 21 to 115 give 20 and 120.
      const [lo, hi] = span([prime, ...wrong]);
      const shown = [...wrong][0];
      const asked: Bi = i % 10 === 0 ? [`Which of these numbers between ${lo} and ${hi} is prime?`, `${lo} और ${hi} के बीच की इनमें से कौन-सी संख्या अभाज्य है?`] : [`Of these numbers from ${lo} to ${hi}, which is a prime number?`, `${lo} से ${hi} तक की इन संख्याओं में से कौन-सी संख्या अभाज्य है?`];
      return question(asked, num(prime), [...wrong].map(num), r, [`${prime} has no divisor other than 1 and itself; the others have more, for example ${shown} = ${smallFactor(shown)} × ${shown / smallFactor(shown)}.`, `${prime} का 1 और स्वयं के अलावा कोई भाजक नहीं है; अन्य संख्याओं के और भी भाजक हैं, जैसे ${shown} = ${smallFactor(shown)} × ${shown / smallFactor(shown)}।`]);
    }
    case 2: {
      const primes = new Set<number>();
      while (primes.size < 3) {
        let n = between(r, 20, 200);
        while (!isPrime(n)) n++;
        primes.add(n);
      }
      let odd = between(r, 11, 100) * 2 + 1;
      // Starts from an odd number and moves in twos, so it stays odd while leaving the primes: 89
      // is prime, so 91 is used. Being odd and composite is also what smallFactor needs for the
      // explanation.
      while (isPrime(odd)) odd += 2;
      const [lo, hi] = span([odd, ...primes]);
      return question([`Which of these numbers between ${lo} and ${hi} is not prime?`, `${lo} और ${hi} के बीच की इनमें से कौन-सी संख्या अभाज्य नहीं है?`], num(odd), [...primes].map(num), r, [`${odd} = ${smallFactor(odd)} × ${odd / smallFactor(odd)}, so it has divisors other than 1 and itself; ${[...primes].join(', ')} are prime.`, `${odd} = ${smallFactor(odd)} × ${odd / smallFactor(odd)}, इसलिए इसके 1 और स्वयं के अलावा भी भाजक हैं; ${[...primes].slice(0, 2).join(', ')} और ${[...primes][2]} अभाज्य हैं।`]);
    }
    case 3:
    case 4: {
      const d = [3, 4, 6, 7, 8, 9, 11][between(r, 0, 6)];
      // Built as a multiple of d, so it divides exactly, while the loop below keeps multiples of d
      // out of the wrong options. Without that test a question could have two right answers.
      const right = d * between(r, 12, 90);
      const wrong = new Set<number>();
      while (wrong.size < 3) {
        const n = between(r, 100, 900);
        if (n % d !== 0) wrong.add(n);
      }
      // The right number can fall outside the 100–900 of the wrong ones, for example 3 × 30 = 90,
      // so it is counted in the bounds. A number that is itself a round ten is still strictly
      // inside: 90 as the smallest gives a lower bound of 80.
      const [lo, hi] = span([right, ...wrong]);
      const asked: Bi = i % 10 === 3 ? [`Which of these numbers between ${lo} and ${hi} is divisible by ${d}?`, `${lo} और ${hi} के बीच की इनमें से कौन-सी संख्या ${d} से विभाज्य है?`] : [`Which of these numbers can be divided by ${d} without a remainder?`, `इनमें से किस संख्या को ${d} से भाग देने पर कुछ शेष नहीं बचता?`];
      return question(asked, num(right), [...wrong].map(num), r, [`${right} = ${d} × ${right / d}.`, `${right} = ${d} × ${right / d}।`]);
    }
    case 5: {
      // There are only fifteen such ranges, from 10–30 to 150–170, so this turn can give at most
      // fifteen different texts. Further repeats are refused by computedQuestions and cost it
      // tries.
      const lo = between(r, 1, 15) * 10;
      const hi = lo + 20;
      const primes: number[] = [];
      // The ends are left out, as "between" asks; being multiples of ten they are not prime
      // anyway. Between 10 and 30 the list is 11, 13, 17, 19, 23, 29, so the answer is 6.
      for (let n = lo + 1; n < hi; n++) if (isPrime(n)) primes.push(n);
      return numeric([`How many prime numbers lie between ${lo} and ${hi}?`, `${lo} और ${hi} के बीच कितनी अभाज्य संख्याएँ हैं?`], primes.length, r, [`There are ${primes.length}: ${listed(primes, 'and')}.`, `ये ${primes.length} हैं: ${listed(primes, 'और')}।`], ['', '']);
    }
    case 6: {
      const n = between(r, 10, 60);
      return numeric([`What is the sum of the first ${n} natural numbers?`, `पहली ${n} प्राकृत संख्याओं का योग कितना है?`], (n * (n + 1)) / 2, r, [`Sum = n(n + 1) ÷ 2 = ${n} × ${n + 1} ÷ 2 = ${(n * (n + 1)) / 2}.`, `योग = n(n + 1) ÷ 2 = ${n} × ${n + 1} ÷ 2 = ${(n * (n + 1)) / 2}।`]);
    }
    case 7: {
      const d = between(r, 7, 19);
      const a = between(r, 150, 990);
      // Redraws when the remainder is 0 or 1, keeping the same turn. 500 divided by 17 passes: 500
      // = 17 × 29 + 7.
      if (a % d < 2) return numberSystem(r, i);
      return numeric([`What is the remainder when ${a} is divided by ${d}?`, `${a} को ${d} से भाग देने पर शेषफल क्या होगा?`], a % d, r, [`${a} = ${d} × ${Math.floor(a / d)} + ${a % d}.`, `${a} = ${d} × ${Math.floor(a / d)} + ${a % d}।`]);
    }
    case 8: {
      const d = between(r, 7, 19);
      const a = between(r, 150, 990);
      // The outer % d turns the result into 0 when a is already divisible, where d − 0 would give
      // d. For 500 and 17 it is 17 − 7 = 10, and 510 = 17 × 30. The next line redraws 0 and 1, so
      // the explanation has a real remainder to start from.
      const add = (d - (a % d)) % d;
      if (add < 2) return numberSystem(r, i);
      return numeric([`What is the smallest number that must be added to ${a} to make it divisible by ${d}?`, `${a} में कम से कम कौन-सी संख्या जोड़ने पर वह ${d} से विभाज्य हो जाएगी?`], add, r, [`${a} = ${d} × ${Math.floor(a / d)} + ${a % d}; ${d} − ${a % d} = ${add}, and ${a} + ${add} = ${a + add} = ${d} × ${(a + add) / d}.`, `${a} = ${d} × ${Math.floor(a / d)} + ${a % d}; ${d} − ${a % d} = ${add}, और ${a} + ${add} = ${a + add} = ${d} × ${(a + add) / d}।`]);
    }
    default: {
      const d = between(r, 7, 29);
      // Takes the remainder off 999: for 13 that is 999 − 11 = 988. When d divides 999, as 27
      // does, nothing is taken off and 999 itself is the answer.
      const top = 999 - (999 % d);
      return numeric([`What is the largest three-digit number divisible by ${d}?`, `${d} से विभाज्य तीन अंकों की सबसे बड़ी संख्या कौन-सी है?`], top, r, [`999 = ${d} × ${Math.floor(999 / d)} + ${999 % d}, so 999 − ${999 % d} = ${top}.`, `999 = ${d} × ${Math.floor(999 / d)} + ${999 % d}, इसलिए 999 − ${999 % d} = ${top}।`], ['', '']);
    }
  }
};

/**
 * Uses a × b = HCF × LCM, so 12 and 18 give 216 ÷ 6 = 36. Both numbers must be positive; two zeros
 * would divide by zero.
 */
const lcm = (a: number, b: number) => (a * b) / gcd(a, b);

/**
 * Builds two numbers from a known HCF instead of searching for one. With g = 6, a = 2 and b = 3
 * they are 12 and 18, the HCF is 6 and the LCM 6 × 2 × 3 = 36. Turns 0 to 7 ask about this pair,
 * and the last two draw numbers of their own.
 */
const lcmHcf: Gen = (r, i) => {
  const g = between(r, 2, 12);
  let a = between(r, 2, 9);
  let b = between(r, 2, 9);
  // g is the true HCF only if a and b share no factor: with 4 and 6 the pair would have 2g in
  // common. As both are at least 2, neither number divides the other, so the HCF is smaller than
  // both and the LCM larger than both.
  while (gcd(a, b) !== 1 || a === b) {
    a = between(r, 2, 9);
    b = between(r, 2, 9);
  }
  const x = g * a;
  const y = g * b;
  const l = g * a * b;
  const hcfWhy: Bi = [`${x} = ${g} × ${a} and ${y} = ${g} × ${b}; ${a} and ${b} share no factor, so the HCF is ${g}.`, `${x} = ${g} × ${a} और ${y} = ${g} × ${b}; ${a} और ${b} का कोई उभयनिष्ठ गुणनखंड नहीं है, इसलिए HCF ${g} है।`];
  const lcmWhy: Bi = [`LCM = ${x} × ${y} ÷ HCF(${g}) = ${l}.`, `LCM = ${x} × ${y} ÷ HCF(${g}) = ${l}।`];
  switch (i % 10) {
    case 0:
      return numeric([`What is the HCF of ${x} and ${y}?`, `${x} और ${y} का महत्तम समापवर्तक (HCF) क्या है?`], g, r, hcfWhy);
    case 1:
      return numeric([`What is the largest number that divides both ${x} and ${y} exactly?`, `वह सबसे बड़ी संख्या कौन-सी है जो ${x} और ${y} दोनों को पूरा-पूरा विभाजित करती है?`], g, r, hcfWhy);
    case 2:
      return numeric([`What is the LCM of ${x} and ${y}?`, `${x} और ${y} का लघुत्तम समापवर्त्य (LCM) क्या है?`], l, r, lcmWhy);
    case 3:
      return numeric([`What is the smallest number that both ${x} and ${y} divide exactly?`, `वह सबसे छोटी संख्या कौन-सी है जो ${x} और ${y} दोनों से पूरी-पूरी विभाजित हो जाती है?`], l, r, lcmWhy);
    case 4:
      return numeric([`The HCF of two numbers is ${g} and their LCM is ${l}. If one of them is ${x}, what is the other?`, `दो संख्याओं का HCF ${g} और LCM ${l} है। यदि एक संख्या ${x} है, तो दूसरी संख्या क्या है?`], y, r, [`HCF × LCM = product of the numbers: ${g} × ${l} ÷ ${x} = ${y}.`, `HCF × LCM = दोनों संख्याओं का गुणनफल: ${g} × ${l} ÷ ${x} = ${y}।`]);
    case 5:
      // Follows from x × y = g × l, since both equal g × g × a × b: for 12 and 18 that is 6 × 36 =
      // 216.
      return numeric([`Two numbers have HCF ${g} and LCM ${l}. What is their product?`, `दो संख्याओं का HCF ${g} और LCM ${l} है। उनका गुणनफल कितना है?`], g * l, r, [`The product of two numbers = HCF × LCM = ${g} × ${l} = ${g * l}.`, `दो संख्याओं का गुणनफल = HCF × LCM = ${g} × ${l} = ${g * l}।`]);
    case 6: {
      // A remainder has to be smaller than the divisor, so k stays below the smaller of the two
      // numbers. That number is at least 2 × 2 = 4, so the range is not empty.
      const k = between(r, 1, Math.min(x, y) - 1);
      return numeric([`What is the least number that leaves a remainder of ${k} when divided by ${x} or by ${y}?`, `वह सबसे छोटी संख्या कौन-सी है जिसे ${x} या ${y} से भाग देने पर हर बार ${k} शेष बचता है?`], l + k, r, [`LCM of ${x} and ${y} = ${l}; ${l} + ${k} = ${l + k}.`, `${x} और ${y} का LCM = ${l}; ${l} + ${k} = ${l + k}।`]);
    }
    case 7: {
      const c = between(r, 2, 9);
      const z = g * c;
      // z is a multiple of g, and x and y have g as their HCF, so h comes out equal to g whatever
      // c is.
      const h = gcd(gcd(x, y), z);
      return numeric([`What is the HCF of ${x}, ${y} and ${z}?`, `${x}, ${y} और ${z} का HCF क्या है?`], h, r, [`${x} = ${h} × ${x / h}, ${y} = ${h} × ${y / h} and ${z} = ${h} × ${z / h}, with no factor common to all three quotients.`, `${x} = ${h} × ${x / h}, ${y} = ${h} × ${y / h} और ${z} = ${h} × ${z / h}; तीनों भागफलों में कोई साझा गुणनखंड नहीं है।`]);
    }
    case 8: {
      const p = between(r, 2, 9);
      const q = between(r, 10, 16);
      const s = between(r, 3, 8);
      // Folds three numbers in two steps: for 4, 10 and 6 the first step gives 20 and the second
      // 60. The explanation prints the same steps and then the quotient for each number as a
      // check.
      const m = lcm(lcm(p, q), s);
      return numeric([`What is the LCM of ${p}, ${q} and ${s}?`, `${p}, ${q} और ${s} का LCM क्या है?`], m, r, [`LCM(${p}, ${q}) = ${lcm(p, q)}, and LCM(${lcm(p, q)}, ${s}) = ${m}: ${m} = ${p} × ${m / p} = ${q} × ${m / q} = ${s} × ${m / s}.`, `LCM(${p}, ${q}) = ${lcm(p, q)}, और LCM(${lcm(p, q)}, ${s}) = ${m}: ${m} = ${p} × ${m / p} = ${q} × ${m / q} = ${s} × ${m / s}।`]);
    }
    default: {
      const p = between(r, 4, 20);
      const q = between(r, 4, 20);
      // Redraws equal numbers and pairs without a common factor, so the answer is less than the
      // plain product: 12 and 18 minutes meet after 36, not 216. The whole generator runs again,
      // with g, a and b drawn anew and the turn unchanged.
      if (p === q || lcm(p, q) === p * q) return lcmHcf(r, i);
      return numeric([`Two bells ring every ${p} and every ${q} minutes. If they ring together now, after how many minutes will they next ring together?`, `दो घंटियाँ क्रमशः हर ${p} और हर ${q} मिनट पर बजती हैं। यदि वे अभी एक साथ बजी हैं, तो कितने मिनट बाद फिर एक साथ बजेंगी?`], lcm(p, q), r, [`They meet again after LCM(${p}, ${q}) = ${p} × ${q} ÷ ${gcd(p, q)} = ${lcm(p, q)} minutes.`, `वे LCM(${p}, ${q}) = ${p} × ${q} ÷ ${gcd(p, q)} = ${lcm(p, q)} मिनट बाद फिर साथ बजेंगी।`]);
    }
  }
};

/** Right-angled triangles with whole sides. */
const TRIPLES: [number, number, number][] = [[3, 4, 5], [5, 12, 13], [8, 15, 17], [7, 24, 25], [20, 21, 29], [9, 40, 41]];

/**
 * Fourteen shapes and quantities rotate on i, the default being turn 13. Dimensions are chosen so
 * that areas, lengths and volumes come out whole, and turns 11 and 13 show a computed area or
 * perimeter and ask for the side it came from.
 */
const mensuration: Gen = (r, i) => {
  switch (i % 14) {
    case 0: {
      const l = between(r, 5, 40);
      const b = between(r, 3, 25);
      return numeric([`What is the area of a rectangle ${l} m long and ${b} m wide (in m²)?`, `${l} मीटर लंबे और ${b} मीटर चौड़े आयत का क्षेत्रफल (वर्ग मीटर में) क्या है?`], l * b, r, [`Area = length × breadth = ${l} × ${b} = ${l * b} m².`, `क्षेत्रफल = लंबाई × चौड़ाई = ${l} × ${b} = ${l * b} वर्ग मीटर।`]);
    }
    case 1: {
      const l = between(r, 5, 40);
      const b = between(r, 3, 25);
      return numeric([`How much fencing (in m) goes round a rectangular plot ${l} m by ${b} m?`, `${l} मीटर × ${b} मीटर के आयताकार भूखंड के चारों ओर कितने मीटर बाड़ लगेगी?`], 2 * (l + b), r, [`Perimeter = 2 × (length + breadth) = 2 × (${l} + ${b}) = ${2 * (l + b)} m.`, `परिमाप = 2 × (लंबाई + चौड़ाई) = 2 × (${l} + ${b}) = ${2 * (l + b)} मीटर।`]);
    }
    case 2: {
      const s = between(r, 4, 60);
      return numeric([`What is the perimeter of a square of side ${s} cm (in cm)?`, `${s} सेमी भुजा वाले वर्ग का परिमाप (सेमी में) क्या है?`], 4 * s, r, [`Perimeter = 4 × side = 4 × ${s} = ${4 * s} cm.`, `परिमाप = 4 × भुजा = 4 × ${s} = ${4 * s} सेमी।`]);
    }
    case 3: {
      const s = between(r, 4, 40);
      return numeric([`What is the area (in cm²) of a square whose side is ${s} cm?`, `जिस वर्ग की भुजा ${s} सेमी है, उसका क्षेत्रफल (वर्ग सेमी में) कितना है?`], s * s, r, [`Area = side × side = ${s} × ${s} = ${s * s} cm².`, `क्षेत्रफल = भुजा × भुजा = ${s} × ${s} = ${s * s} वर्ग सेमी।`]);
    }
    case 4: {
      // A radius that is a multiple of 7 cancels the 7 in π = 22/7: for 14 cm the area is 22 × 196
      // ÷ 7 = 616. The circumference and cylinder turns rely on the same choice, so a radius
      // outside these multiples would bring fractions into the answers.
      const rad = 7 * between(r, 1, 6);
      const area = (22 * rad * rad) / 7;
      return numeric([`Taking π = 22/7, what is the area of a circle of radius ${rad} cm (in cm²)?`, `π = 22/7 लेकर ${rad} सेमी त्रिज्या वाले वृत्त का क्षेत्रफल (वर्ग सेमी में) क्या है?`], area, r, [`Area = πr² = 22/7 × ${rad} × ${rad} = ${area} cm².`, `क्षेत्रफल = πr² = 22/7 × ${rad} × ${rad} = ${area} वर्ग सेमी।`]);
    }
    case 5: {
      const rad = 7 * between(r, 1, 8);
      const c = (2 * 22 * rad) / 7;
      return numeric([`Taking π = 22/7, what is the circumference (in cm) of a circle of radius ${rad} cm?`, `π = 22/7 लेकर ${rad} सेमी त्रिज्या वाले वृत्त की परिधि (सेमी में) कितनी है?`], c, r, [`Circumference = 2πr = 2 × 22/7 × ${rad} = ${c} cm.`, `परिधि = 2πr = 2 × 22/7 × ${rad} = ${c} सेमी।`]);
    }
    case 6: {
      // The base is even so that half of base × height is whole whatever the height: ½ × 10 × 7 =
      // 35.
      const base = 2 * between(r, 3, 20);
      const h = between(r, 3, 25);
      return numeric([`What is the area of a triangle with base ${base} cm and height ${h} cm (in cm²)?`, `${base} सेमी आधार और ${h} सेमी ऊँचाई वाले त्रिभुज का क्षेत्रफल (वर्ग सेमी में) क्या है?`], (base * h) / 2, r, [`Area = ½ × base × height = ½ × ${base} × ${h} = ${(base * h) / 2} cm².`, `क्षेत्रफल = ½ × आधार × ऊँचाई = ½ × ${base} × ${h} = ${(base * h) / 2} वर्ग सेमी।`]);
    }
    case 7: {
      const [p, q, h] = TRIPLES[between(r, 0, TRIPLES.length - 1)];
      // Scaling a whole-sided right triangle keeps it right-angled and whole, so (3, 4, 5) also
      // yields 6, 8, 10 and 9, 12, 15. This stretches the short list of triples to three sizes of
      // each.
      const k = between(r, 1, 3);
      return numeric([`The two shorter sides of a right-angled triangle are ${p * k} cm and ${q * k} cm. How long (in cm) is the hypotenuse?`, `एक समकोण त्रिभुज की दो छोटी भुजाएँ ${p * k} सेमी और ${q * k} सेमी हैं। उसका कर्ण कितने सेमी का है?`], h * k, r, [`By Pythagoras, ${p * k}² + ${q * k}² = ${(p * k) ** 2} + ${(q * k) ** 2} = ${(h * k) ** 2} = ${h * k}², so the hypotenuse is ${h * k} cm.`, `पाइथागोरस प्रमेय से ${p * k}² + ${q * k}² = ${(p * k) ** 2} + ${(q * k) ** 2} = ${(h * k) ** 2} = ${h * k}², इसलिए कर्ण ${h * k} सेमी है।`]);
    }
    case 8: {
      const s = between(r, 3, 15);
      return numeric([`What is the volume (in cm³) of a cube of edge ${s} cm?`, `${s} सेमी किनारे वाले घन का आयतन (घन सेमी में) कितना है?`], s ** 3, r, [`Volume = edge³ = ${s} × ${s} × ${s} = ${s ** 3} cm³.`, `आयतन = किनारा³ = ${s} × ${s} × ${s} = ${s ** 3} घन सेमी।`]);
    }
    case 9: {
      const s = between(r, 3, 15);
      return numeric([`What is the total surface area (in cm²) of a cube of edge ${s} cm?`, `${s} सेमी किनारे वाले घन का संपूर्ण पृष्ठीय क्षेत्रफल (वर्ग सेमी में) कितना है?`], 6 * s * s, r, [`A cube has 6 square faces: 6 × ${s} × ${s} = ${6 * s * s} cm².`, `घन के 6 वर्गाकार फलक होते हैं: 6 × ${s} × ${s} = ${6 * s * s} वर्ग सेमी।`]);
    }
    case 10: {
      const l = between(r, 4, 20);
      const b = between(r, 3, 12);
      const h = between(r, 2, 10);
      return numeric([`A box is ${l} cm long, ${b} cm wide and ${h} cm high. What is its volume (in cm³)?`, `एक डिब्बा ${l} सेमी लंबा, ${b} सेमी चौड़ा और ${h} सेमी ऊँचा है। उसका आयतन (घन सेमी में) कितना है?`], l * b * h, r, [`Volume = l × b × h = ${l} × ${b} × ${h} = ${l * b * h} cm³.`, `आयतन = लंबाई × चौड़ाई × ऊँचाई = ${l} × ${b} × ${h} = ${l * b * h} घन सेमी।`]);
    }
    case 11: {
      const l = between(r, 6, 40);
      const b = between(r, 3, 25);
      return numeric([`A rectangle has an area of ${l * b} m² and a breadth of ${b} m. What is its length (in m)?`, `एक आयत का क्षेत्रफल ${l * b} वर्ग मीटर और चौड़ाई ${b} मीटर है। उसकी लंबाई (मीटर में) कितनी है?`], l, r, [`Length = area ÷ breadth = ${l * b} ÷ ${b} = ${l} m.`, `लंबाई = क्षेत्रफल ÷ चौड़ाई = ${l * b} ÷ ${b} = ${l} मीटर।`]);
    }
    case 12: {
      const rad = 7 * between(r, 1, 3);
      const h = between(r, 2, 12);
      const vol = (22 * rad * rad * h) / 7;
      return numeric([`Taking π = 22/7, what is the volume (in cm³) of a cylinder of radius ${rad} cm and height ${h} cm?`, `π = 22/7 लेकर ${rad} सेमी त्रिज्या और ${h} सेमी ऊँचाई वाले बेलन का आयतन (घन सेमी में) कितना है?`], vol, r, [`Volume = πr²h = 22/7 × ${rad} × ${rad} × ${h} = ${vol} cm³.`, `आयतन = πr²h = 22/7 × ${rad} × ${rad} × ${h} = ${vol} घन सेमी।`]);
    }
    default: {
      const s = between(r, 5, 30);
      return numeric([`A square garden has a perimeter of ${4 * s} m. How long (in m) is each side?`, `एक वर्गाकार बगीचे का परिमाप ${4 * s} मीटर है। उसकी प्रत्येक भुजा कितने मीटर की है?`], s, r, [`Side = perimeter ÷ 4 = ${4 * s} ÷ 4 = ${s} m.`, `भुजा = परिमाप ÷ 4 = ${4 * s} ÷ 4 = ${s} मीटर।`]);
    }
  }
};

/**
 * In calendar order, with index 0 for January. calendar counts months from 1 and so reads this
 * list with m − 1.
 */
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

/** The ways a date's weekday is asked, taken in turn. */
const DATE_ASKS = (en: string, hi: string): Bi[] => [
  [`On which day of the week does ${en} fall?`, `${hi} को सप्ताह का कौन-सा दिन पड़ता है?`],
  [`${en} falls on which day of the week?`, `${hi} किस वार को पड़ता है?`],
  [`Which weekday does ${en} fall on?`, `${hi} को कौन-सा वार पड़ता है?`],
  [`Find the day of the week for ${en}.`, `${hi} का वार ज्ञात कीजिए।`],
];

/**
 * The first questions take the entries of FAMOUS_DATES in order, one for each value of i, and
 * later ones draw a random date. Both go through the same weekday arithmetic, and whether what is
 * set decides the wording of question and explanation.
 */
const calendar: Gen = (r, i) => {
  let y: number, m: number, d: number, what: Bi | undefined;
  if (i < FAMOUS_DATES.length) [y, m, d, what] = FAMOUS_DATES[i];
  else {
    y = between(r, 1901, 2035);
    m = between(r, 1, 12);
    // Stopping at 28 makes the day valid in every month, February included, without a table of
    // month lengths.
    d = between(r, 1, 28);
  }
  // Date.UTC counts months from 0, hence m − 1. Building and reading the date in UTC keeps the
  // machine's time zone from moving it to the day before or after. getUTCDay returns 0 for Sunday,
  // so WEEKDAYS has to begin with Sunday for the index to fit.
  const day = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  const dateEn = `${d} ${MONTHS[m - 1][0]} ${y}`;
  const dateHi = `${d} ${MONTHS[m - 1][1]} ${y}`;
  const content: Bi = what
    ? [`On ${dateEn} ${what[0]}. Which day of the week was it?`, `${dateHi} को ${what[1]}। उस दिन कौन-सा वार था?`]
    : DATE_ASKS(dateEn, dateHi)[i % 4];
  // The remaining weekdays are the wrong options, picked out by comparing the English names and
  // then put in random order.
  const wrong = shuffle(WEEKDAYS.filter((w) => w[0] !== day[0]), r);
  // Worked from the first of January: the days after it, in whole weeks and the rest.
  const jan1 = WEEKDAYS[new Date(Date.UTC(y, 0, 1)).getUTCDay()];
  // Leap days are already in the UTC difference, so no rule for them is needed here. For 15 August
  // 1947 it is 226 days = 32 × 7 + 2; 1 January 1947 was a Wednesday, and two days on is Friday.
  // On 1 January itself the count is 0, which has its own explanation below.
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
  // The order is essential: values fall, and the subtractive pairs such as CM and IV stand among
  // them as entries of their own. With IV missing or placed after I, 4 would come out as IIII.
  const table: [number, string][] = [
    [1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'],
    [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
  ];
  let out = '';
  // Takes the largest value that still fits, as often as it fits. 1494 gives M, leaving 494, then
  // CD, XC and IV: MCDXCIV. n is a local copy, so the caller's number is untouched; 0 gives an
  // empty string.
  for (const [v, s] of table) while (n >= v) { out += s; n -= v; }
  return out;
}

/** "1494 = M (1000) + CD (400) + XC (90) + IV (4)": the numeral's parts, largest first. */
function romanParts(n: number): string {
  const parts: string[] = [];
  // Repeats the values and order of the table in roman. The two have to stay in step, because the
  // explanations print these parts and the finished numeral as equal.
  for (const [v, sym] of [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']] as const) {
    while (n >= v) {
      parts.push(`${sym} (${v})`);
      n -= v;
    }
  }
  return parts.join(' + ');
}

/** The ways a number is asked in Roman numerals, and a numeral as a number, taken in turn. */
const TO_ROMAN = (n: number): Bi[] => [
  [`How is ${n} written in Roman numerals?`, `${n} को रोमन अंकों में कैसे लिखा जाता है?`],
  [`Which Roman numeral stands for ${n}?`, `कौन-सा रोमन अंक ${n} को दर्शाता है?`],
  [`Write ${n} in Roman numerals.`, `${n} को रोमन अंकों में लिखिए।`],
  [`What is ${n} in Roman numerals?`, `रोमन अंकों में ${n} क्या है?`],
  [`The Roman numeral for ${n} is:`, `${n} का रोमन अंक कौन-सा है?`],
  [`Which of these is ${n} in Roman numerals?`, `इनमें से कौन-सा ${n} का रोमन रूप है?`],
];
const FROM_ROMAN = (n: string): Bi[] => [
  [`What number does the Roman numeral ${n} stand for?`, `रोमन अंक ${n} किस संख्या को दर्शाता है?`],
  [`What is the value of the Roman numeral ${n}?`, `रोमन अंक ${n} का मान क्या है?`],
  [`Convert ${n} into an ordinary number.`, `${n} को सामान्य संख्या में बदलिए।`],
  [`The Roman numeral ${n} equals:`, `रोमन अंक ${n} किसके बराबर है?`],
  [`Which number is written ${n} in Roman numerals?`, `रोमन अंकों में ${n} किस संख्या को लिखा जाता है?`],
  [`${n} is the Roman numeral for which number?`, `${n} किस संख्या का रोमन रूप है?`],
];

/**
 * Even turns go from number to numeral and odd turns back again. The two turns of a pair share a
 * wording index, which moves on every second question and returns to 0 after twelve, so both lists
 * of wordings need six entries.
 */
const romanNumerals: Gen = (r, i) => {
  const n = between(r, 14, 2999);
  // Wrong options are made as numbers first and turned into numerals only when numerals are
  // offered, so both directions work from the same kind of set. The last argument grows with n but
  // not below 4: it is 4 for 14 and 200 for 2000.
  const wrongNumbers = nearNumbers(n, r, Math.max(4, Math.round(n * 0.1)));
  const turn = Math.floor(i / 2) % 6;
  if (i % 2 === 0) {
    return question(TO_ROMAN(n)[turn], num(roman(n)), wrongNumbers.map((w) => num(roman(w))), r, [`${n} = ${romanParts(n)} = ${roman(n)}.`, `${n} = ${romanParts(n)} = ${roman(n)}।`]);
  }
  return question(FROM_ROMAN(roman(n))[turn], num(n), wrongNumbers.map(num), r, [`${roman(n)} = ${romanParts(n)} = ${n}.`, `${roman(n)} = ${romanParts(n)} = ${n}।`]);
};

/**
 * Capitals only, because shiftWord moves A to Z and would leave other characters as they are.
 */
const WORDS = ['CAT', 'DOG', 'BOOK', 'PEN', 'LAMP', 'FISH', 'TREE', 'BIRD', 'MILK', 'GOLD', 'RAIN', 'STAR', 'ROAD', 'SHIP', 'KING', 'DESK', 'BELL', 'CAKE', 'FROG', 'NEST'];
const shiftWord = (w: string, k: number) =>
  w.replace(/[A-Z]/g, (c) => String.fromCharCode(((c.charCodeAt(0) - 65 + k + 26) % 26) + 65));

/** The ways a series is asked, taken in turn. */
const NEXT_NUMBER = (seq: string): Bi[] => [
  [`Which number comes next in the series ${seq}, ?`, `शृंखला ${seq}, ? में अगली संख्या कौन-सी है?`],
  [`What is the next term of ${seq}, …?`, `${seq}, … का अगला पद क्या है?`],
  [`Complete the series: ${seq}, ?`, `शृंखला पूरी कीजिए: ${seq}, ?`],
  [`Which number should follow ${seq}?`, `${seq} के बाद कौन-सी संख्या आएगी?`],
  [`Continue the pattern: ${seq}, ?`, `क्रम आगे बढ़ाइए: ${seq}, ?`],
];
const NEXT_LETTER = (seq: string): Bi[] => [
  [`Which letter comes next in the series ${seq}, ?`, `शृंखला ${seq}, ? में अगला अक्षर कौन-सा है?`],
  [`What is the next letter: ${seq}, ?`, `अगला अक्षर क्या होगा: ${seq}, ?`],
  [`Complete the letter series: ${seq}, ?`, `अक्षर शृंखला पूरी कीजिए: ${seq}, ?`],
];
/**
 * 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
 * digit. The numbers passed in run from 3 to 24, which these three exceptions cover.
 */
const ordinal = (n: number) => `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

/**
 * i % 6 picks the kind of puzzle, and turn counts the completed rounds of six, which moves the
 * wording on each time a kind comes back.
 */
const reasoning: Gen = (r, i) => {
  const turn = Math.floor(i / 6);
  switch (i % 6) {
    case 0: {
      const start = between(r, 2, 20);
      const step = between(r, 3, 12);
      // Five terms are shown and the sixth is the answer: start 4 and step 5 give 4, 9, 14, 19, 24
      // and then 29.
      const seq = [0, 1, 2, 3, 4].map((k) => start + k * step);
      const next = start + 5 * step;
      const asked = NEXT_NUMBER(seq.join(', '));
      return numeric(asked[turn % asked.length], next, r, [`Each term is ${step} more than the one before: ${seq[4]} + ${step} = ${next}.`, `हर पद पिछले पद से ${step} अधिक है: ${seq[4]} + ${step} = ${next}।`]);
    }
    case 1: {
      const n0 = between(r, 1, 8);
      const seq = [0, 1, 2, 3, 4].map((k) => (n0 + k) * (n0 + k + 1));
      const next = (n0 + 5) * (n0 + 6);
      const asked = NEXT_NUMBER(seq.join(', '));
      // Three kinds share the NEXT_NUMBER wordings. The offsets 0, 2 and 4 give them three
      // different wordings within one round, as long as the list has five entries.
      return numeric(asked[(turn + 2) % asked.length], next, r, [`The terms are n × (n + 1): ${n0 + 5} × ${n0 + 6} = ${next}.`, `पद n × (n + 1) के रूप में हैं: ${n0 + 5} × ${n0 + 6} = ${next}।`]);
    }
    case 2: {
      // The next letter and the wrong ones (up to two past it) stay inside A–Z.
      const step = between(r, 2, 4);
      // The largest start leaves room for the next letter and for the option two past it. With
      // step 4 the limit is 25 − 16 − 2 = 7, so the answer is at most X and the furthest option Z;
      // for steps 2 and 3 the limit of 10 applies.
      const start = between(r, 0, Math.min(10, 25 - 4 * step - 2));
      const letters = [0, 1, 2, 3].map((k) => String.fromCharCode(65 + start + k * step));
      const next = String.fromCharCode(65 + start + 4 * step);
      const wrong = [1, -1, 2].map((d) => num(String.fromCharCode(65 + start + 4 * step + d)));
      const asked = NEXT_LETTER(letters.join(', '));
      return question(asked[turn % asked.length], num(next), wrong, r, [`Each letter moves ${step} places forward in the alphabet, giving ${next}.`, `हर अक्षर वर्णमाला में ${step} स्थान आगे बढ़ता है, इसलिए ${next}।`]);
    }
    case 3: {
      const start = between(r, 3, 30);
      const step = between(r, 4, 15);
      const seq = [0, 1, 2, 3, 4].map((k) => start + k * step);
      // The gap is neither the first nor the last term, so it has a neighbour on both sides and
      // the explanation can start from the term before it: 5, 11, ?, 23, 29 with step 6 gives 11 +
      // 6 = 17.
      const gap = between(r, 1, 3);
      const shown = seq.map((n, k) => (k === gap ? '?' : String(n))).join(', ');
      return numeric(turn % 2 === 0 ? [`Which number is missing in the series ${shown}?`, `शृंखला ${shown} में लुप्त संख्या कौन-सी है?`] : [`Find the missing term: ${shown}`, `लुप्त पद ज्ञात कीजिए: ${shown}`], seq[gap], r, [`The terms rise by ${step}: ${seq[gap - 1]} + ${step} = ${seq[gap]}.`, `पद ${step} के अंतर से बढ़ते हैं: ${seq[gap - 1]} + ${step} = ${seq[gap]}।`]);
    }
    case 4: {
      const n0 = between(r, 2, 12);
      const seq = [0, 1, 2, 3, 4].map((k) => (n0 + k) ** 2);
      // The terms shown are the squares of n0 to n0 + 4, so the answer is the square of n0 + 5:
      // from n0 = 3 the series 9, 16, 25, 36, 49 leads to 64.
      const next = (n0 + 5) ** 2;
      const asked = NEXT_NUMBER(seq.join(', '));
      return numeric(asked[(turn + 4) % asked.length], next, r, [`The terms are the squares of ${n0} to ${n0 + 4}: next is ${n0 + 5} × ${n0 + 5} = ${next}.`, `पद ${n0} से ${n0 + 4} तक के वर्ग हैं: अगला ${n0 + 5} × ${n0 + 5} = ${next}।`]);
    }
    default: {
      // The limits keep the options inside the alphabet, from one before the letter to two after
      // it: 24 is X, and two further on is Z. Places from the front and from the back add up to
      // 27, so E is 5th from A and 22nd from the end.
      const n = between(r, 5, 24);
      const letter = String.fromCharCode(64 + n);
      const wrong = [1, -1, 2].map((d) => num(String.fromCharCode(64 + n + d)));
      const asked: Bi[] = [
        [`Which is the ${ordinal(n)} letter of the English alphabet?`, `अंग्रेज़ी वर्णमाला का ${n}वाँ अक्षर कौन-सा है?`],
        [`Counting from A, which letter stands ${ordinal(n)}?`, `A से गिनने पर ${n}वें स्थान पर कौन-सा अक्षर आता है?`],
        [`Which letter is ${ordinal(27 - n)} from the end of the English alphabet?`, `अंग्रेज़ी वर्णमाला में अंत से ${27 - n}वाँ अक्षर कौन-सा है?`],
      ];
      return question(asked[turn % 3], num(letter), wrong, r, [`${letter} is letter ${n} from A and letter ${27 - n} from Z: ${n} + ${27 - n} = 27.`, `${letter} A से ${n}वाँ और Z से ${27 - n}वाँ अक्षर है: ${n} + ${27 - n} = 27।`]);
    }
  }
};

/**
 * Shows one word with its code and asks for another word under the same shift. The words follow
 * from i alone, and r decides only how far to shift, so for a given i at most four different
 * questions are possible.
 */
const codingDecoding: Gen = (r, i) => {
  // A shift of 1 to 4 places, made negative on every third turn. It is never 0, which would leave
  // the example word unchanged.
  const k = between(r, 1, 4) * (i % 3 === 0 ? -1 : 1);
  const a = WORDS[i % WORDS.length];
  // The asked word has to differ from the example, or the question would contain its own answer;
  // if the two met, the neighbour of a would be taken. For i = 2 the example is BOOK and the asked
  // word is entry 17, CAKE.
  const b = WORDS[(i * 7 + 3) % WORDS.length] === a ? WORDS[(i + 1) % WORDS.length] : WORDS[(i * 7 + 3) % WORDS.length];
  const answer = shiftWord(b, k);
  // Wrong codes use nearby shifts or the right distance in the wrong direction. Repeats, the right
  // shift and 0 are removed, since 0 would offer the plain word. For k = 1 the list 2, 0, −1, 3,
  // −1, 4 becomes 2, −1, 3, 4, and the first three are used.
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

/**
 * The keys are the slugs that computedQuestions accepts. A slug also goes into the seed of its
 * random stream, so renaming a key changes the questions drawn for that subject, not just its
 * name.
 */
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

/**
 * `count` questions for a computed subject, without two identical question texts, a question
 * that names its own answer, or one that gives away, or is given away by, another of its page.
 */
export function computedQuestions(slug: string, count: number): Question[] {
  // The slug must be a key of COMPUTED. For any other, gen is undefined and the first call in the
  // loop throws.
  const gen = COMPUTED[slug];
  // One stream per subject, seeded from the slug, so the questions of one subject do not depend on
  // which others are generated or in what order.
  const r = rng(`computed:${slug}`);
  const out: Question[] = [];
  const seen = new Set<string>();
  // i counts tries, not questions. At most 50 tries per wanted question are made, so a subject
  // that runs out of different questions ends the loop instead of hanging it, and the result can
  // then be shorter than count.
  for (let i = 0; out.length < count && i < count * 50; i++) {
    // The generator gets the number of questions accepted so far, not the number of tries. A
    // refused question is therefore tried again in the same turn with fresh draws, and the
    // rotation of kinds and wordings stays even.
    const q = gen(r, out.length);
    const key = `${q.content[0]}|${q.content[1]}`;
    // The key joins both languages, so a text counts as a repeat only when the English and the
    // Hindi both match. The reversal test runs against every accepted question, not just those of
    // the current page.
    if (seen.has(key) || out.some((p) => reverses(p, q))) continue;
    if (([0, 1] as const).some((li) => inText(q.content[li], q.answer[li]))) continue;
    // The questions already on the unfinished last page. If PAGE were 10, with 23 accepted the
    // slice would start at 20 and hold three; with 20 accepted it would be empty, as the next
    // question opens a new page.
    const page = out.slice(out.length - (out.length % PAGE));
    // The candidate is checked together with its page, so a clash counts whether it gives away an
    // earlier answer or has its own given away. Either language is enough to refuse it.
    if (([0, 1] as const).some((li) => pageGiveaways([...page, q], li).length > 0)) continue;
    // Recorded only once all checks are passed. A question refused for its page leaves no trace
    // here, so the same text can still be accepted later on another page.
    seen.add(key);
    out.push(q);
  }
  return out;
}
