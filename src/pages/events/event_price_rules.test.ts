/*
 * Pins the fee and payment rules with tables of cases. The first table runs each payer and set of
 * fees through the price flag, the fee text and the registration decision, the three steps that
 * depend on one another. The later tests cover the dues state, the token and the payment address,
 * and the choice between the exam-centre page and the web page.
 */
import { md5 } from 'js-md5';
import {
  feeText,
  hasDuesDebt,
  hasPriceToPay,
  nextPriceFlag,
  paymentAddress,
  paymentAddressWithExamPlace,
  paymentTarget,
  paymentToken,
  registrationDecision,
  type EventPrices,
  type RegistrationDecision,
} from './event_price_rules';

/**
 * The two external fees default to null, so a call with two numbers describes an event without
 * fees for external users.
 */
const prices = (EventPrice: number, EventPrice2: number | null, EventPrice3: number | null = null, EventPrice4: number | null = null): EventPrices => ({
  EventPrice,
  EventPrice2,
  EventPrice3,
  EventPrice4,
});

/**
 * The leading line break, the double space before the second amount and the trailing space belong
 * to the text; the comparison is exact.
 */
const memberTwo = (a: number, b: number) =>
  `\nAidat yükümlülüğü olmayan üyeler için ${a} TL\nAidat yükümlülüğü olan üyeler için  ${b} TL `;
const externalTwo = (a: number, b: number) => `\nUMBRA üyeleri için ${a} TL\nDış katılımcılar için  ${b} TL `;

describe('prices, fee text and the registration decision', () => {
  // [case, fees, external, debt, price flag after the test, fee text, decision for a course not yet registered]
  it.each<[string, EventPrices, boolean, boolean, boolean, string, RegistrationDecision]>([
    ['member, two fees, no dues', prices(250, 400), false, false, true, memberTwo(250, 400), { kind: 'paymentInfoDialog', scope: 0 }],
    ['member, two fees, dues', prices(250, 400), false, true, true, memberTwo(250, 400), { kind: 'paymentInfoDialog', scope: 1 }],
    ['member, one fee, dues', prices(300, null), false, true, true, '300 TL', { kind: 'paymentInfoDialog', scope: 1 }],
    ['member, equal fees, dues', prices(300, 300), false, true, true, '300 TL', { kind: 'paymentInfoDialog', scope: 0 }],
    ['member, free event', prices(0, null), false, false, false, '0 TL', { kind: 'attend' }],
    ['member, free for members without dues', prices(0, 200), false, false, false, '0 TL', { kind: 'attend' }],
    ['member, free only for members with dues', prices(150, 0), false, true, false, '150 TL', { kind: 'attend' }],
    ['external, two fees, no dues', prices(500, null, 100, 200), true, false, true, externalTwo(100, 200), { kind: 'membershipDialog' }],
    ['external, two fees, dues', prices(500, null, 0, 200), true, true, true, externalTwo(0, 200), { kind: 'membershipDialog' }],
    ['external, equal fees', prices(500, null, 150, 150), true, false, true, '150 TL', { kind: 'payment', scope: 3 }],
    ['external, one fee', prices(500, null, 1500, null), true, false, true, '1500 TL', { kind: 'membershipDialog' }],
    ['external, no fee of their own', prices(500, 600), true, false, false, ' TL', { kind: 'attend' }],
  ])('%s', (_case, fees, isExternal, hasDebt, priceFlag, text, decision) => {
    const payer = { isExternal, hasDebt };
    // The flag starts as false, so the result is the price test alone. With fees 150 and 0, a
    // member with dues is measured by the 0, and the flag stays false although the first fee is
    // above 0.
    expect(nextPriceFlag(false, fees, payer)).toBe(priceFlag);
    expect(feeText(fees, { isExternal, priceFlag })).toBe(text);
    // A missing second fee counts as different from a given one: fees 300 and null with dues give
    // scope 1, while 300 and 300 give scope 0 even with dues. For external users, 1500 and null
    // likewise lead to the membership question. Where both external fees are null the unset flag
    // decides first, so the answer is to attend.
    expect(registrationDecision({ UserStatus: 0, ...fees }, { ...payer, priceFlag })).toEqual(decision);
  });

  it('keeps a set price flag whatever the next test finds', () => {
    // Shows first that the price test itself finds nothing to pay, so the true below can only come
    // from the flag already set.
    expect(hasPriceToPay(prices(0, null), { isExternal: false, hasDebt: false })).toBe(false);
    expect(nextPriceFlag(true, prices(0, null), { isExternal: false, hasDebt: false })).toBe(true);
  });

  it('writes the member two-fee text only once the price flag is set', () => {
    // The fees differ, yet without the flag the text falls back to the first fee alone.
    expect(feeText(prices(250, 400), { isExternal: false, priceFlag: false })).toBe('250 TL');
  });

  it('registers a course at once when the loaded event says registered, whatever the fees', () => {
    // The same fees and dues with status 0 lead to the payment dialog with scope 1 in the table
    // above; status 1 is tested before any of them.
    expect(
      registrationDecision({ UserStatus: 1, ...prices(250, 400) }, { isExternal: false, hasDebt: true, priceFlag: true }),
    ).toEqual({ kind: 'attend' });
  });

  it.each([
    [[], false],
    [[{ borcu: 0 }, { borcu: 1 }], false],
    [[{ borcu: 1 }], true],
    [[{ borcu: -2 }], true],
  ])('reads the dues obligation from the first element of %j', (dues, debt) => {
    // Only the first element counts, so 0 followed by 1 is no debt; any value other than 0 is one,
    // negative included, and an empty list is none.
    expect(hasDuesDebt(dues)).toBe(debt);
  });
});

describe('the payment address', () => {
  const user = { id: 1001, tckn: 12345678950 };

  it('signs the user and the event with the MD5 of the payment word, the user id, "_" and the event id', () => {
    const token = paymentToken(user.id, 314, 'vantra_odem');
    expect(token).toBe(md5('vantra_odem1001_314'));
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Leaving out the word must give the same token, which ties the configured word to the one
    // used here.
    expect(paymentToken(user.id, 314)).toBe(token);
  });

  it.each([0, 1, 2, 3] as const)('joins the site, tckn, event, token and scope %s', (scope) => {
    const token = paymentToken(user.id, 314, 'vantra_odem');
    // The tckn has 11 digits, more than 32 bits can hold, and still has to appear as plain digits.
    expect(paymentAddress({ user, eventId: 314, token, scope }, 'https://site.example')).toBe(
      `https://site.example/mobil-odeme/12345678950/314?token=${token}&scope=${scope}`,
    );
  });

  it('adds the chosen exam centre for a course with an exam', () => {
    // The address already carries a query, so the exam centre is appended with "&" and the
    // existing parameters stay untouched.
    expect(paymentAddressWithExamPlace('https://s/mobil-odeme/1/2?token=t&scope=0', 34)).toBe(
      'https://s/mobil-odeme/1/2?token=t&scope=0&sinav_yeri=34',
    );
  });

  it.each([
    ['no event loaded', null, 'examPlace'],
    ['an event without Exam', { Exam: null }, 'examPlace'],
    ['an event with an exam', { Exam: 1 }, 'examPlace'],
    ['an event without an exam', { Exam: 0 }, 'webPage'],
  ] as const)('with %s goes to the %s', (_label, event, kind) => {
    // Only an Exam of exactly 0 skips the exam centre; a missing event or a null Exam does not. A
    // partial match is used because the web page target also carries a title.
    expect(paymentTarget(event, 'https://s/x')).toMatchObject({ kind, address: 'https://s/x' });
  });
});
