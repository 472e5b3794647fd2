import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hota, ka, kaunSa, oblique } from './hindi.ts';

describe('Hindi noun phrases before a postposition', () => {
  const cases: [string, string][] = [
    ['सीसा', 'सीसे'],
    ['बुझा हुआ चूना', 'बुझे हुए चूने'],
    ['बिना बुझा चूना', 'बिना बुझे चूने'],
    ['चेचक का टीका', 'चेचक के टीके'],
    ['इंजेक्शन से दिया जाने वाला पोलियो टीका (IPV)', 'इंजेक्शन से दिए जाने वाले पोलियो टीके (IPV)'],
    ['गंधक का तेज़ाब', 'गंधक के तेज़ाब'],
    // A noun used as a modifier stays; only the head and its agreeing words change.
    ['चूना पत्थर', 'चूना पत्थर'],
    ['पारा बैरोमीटर', 'पारा बैरोमीटर'],
    // Feminine heads keep their form, but their plurals take -ओं.
    ['पदार्थ की मात्रा', 'पदार्थ की मात्रा'],
    ['अरावली पहाड़ियाँ (उदयपुर ज़िला)', 'अरावली पहाड़ियों (उदयपुर ज़िला)'],
    ['अजंता की गुफाएँ', 'अजंता की गुफाओं'],
    // A note in brackets is left alone.
    ['सल्फ़र (गंधक)', 'सल्फ़र (गंधक)'],
  ];
  for (const [direct, inflected] of cases) {
    it(`${direct} -> ${inflected}`, () => assert.equal(oblique(direct), inflected));
  }

  it('agrees the genitive, the question word and होता with the noun', () => {
    assert.deepEqual([ka('राष्ट्रीय नदी'), kaunSa('राष्ट्रीय नदी')], ['की', 'कौन-सी']);
    assert.deepEqual([ka('राष्ट्रीय पशु'), kaunSa('राष्ट्रीय पशु')], ['का', 'कौन-सा']);
    assert.deepEqual(
      [hota('रतौंधी'), hota('घेंघा'), hota('रिकेट्स (सूखा रोग)')],
      ['होती', 'होता', 'होता'],
    );
  });
});
