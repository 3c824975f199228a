import type { AidatBorcu } from '../../model/aidat_borcu';
import type { Event } from '../../model/event';
import type { User } from '../../model/user';
import { AppConfig } from '../../utils/app_config';
import { intText } from '../../utils/number_text';
import { SecurityUtils } from '../../utils/security_utils';

// Which fee an event's detail page shows, whether registering leads to payment,
// which payment scope the payment site is told and the payment address itself.
// Fees are whole lira and print as plain digits.

/** The four fees of an event. */
export interface EventPrices {
  /** Members without a dues obligation; the fee of a single-priced event. */
  EventPrice: number;
  /** Members with a dues obligation. */
  EventPrice2: number | null;
  /** External users who are members of the umbrella union (UMBRA). */
  EventPrice3: number | null;
  /** External participants. */
  EventPrice4: number | null;
}

/** Who registers: an external (non-member) user or a member, and whether the member owes dues. */
export interface PayerState {
  isExternal: boolean;
  /** Set once the dues state says the user owes dues. */
  hasDebt: boolean;
}

/**
 * The payment scope sent to the payment site: 0 a member paying `EventPrice`,
 * 1 a member paying `EventPrice2`, 2 an external user who proved UMBRA
 * membership by a document photo, 3 an external participant.
 */
export type PaymentScope = 0 | 1 | 2 | 3;

export function pricesOf(event: Event): EventPrices {
  return {
    EventPrice: event.EventPrice,
    EventPrice2: event.EventPrice2,
    EventPrice3: event.EventPrice3,
    EventPrice4: event.EventPrice4,
  };
}

/** Two fees are equal when both are missing or both hold the same number. */
export function feesEqual(a: number | null, b: number | null): boolean {
  return a === b;
}

/** An external user's two fees are both given and differ. */
function hasTwoExternalFees(prices: EventPrices): boolean {
  return prices.EventPrice3 !== null && prices.EventPrice4 !== null && prices.EventPrice3 !== prices.EventPrice4;
}

/** A member's second fee is given and differs from the first. */
function hasTwoMemberFees(prices: EventPrices): boolean {
  return prices.EventPrice2 !== null && prices.EventPrice2 !== prices.EventPrice;
}

/**
 * The price test: whether the event has a fee for this payer. The page keeps its
 * price flag once set, so it sets the flag when this is true and otherwise leaves it.
 */
export function hasPriceToPay(prices: EventPrices, payer: PayerState): boolean {
  if (payer.isExternal) {
    if (hasTwoExternalFees(prices)) {
      return payer.hasDebt ? prices.EventPrice4! > 0 : prices.EventPrice3! > 0;
    }
    return prices.EventPrice3 !== null && prices.EventPrice3 > 0;
  }
  if (hasTwoMemberFees(prices)) {
    return payer.hasDebt ? prices.EventPrice2! > 0 : prices.EventPrice > 0;
  }
  return prices.EventPrice > 0;
}

/** The price flag after the price test ran on an arriving event: once set it stays set. */
export function nextPriceFlag(current: boolean, prices: EventPrices, payer: PayerState): boolean {
  return current || hasPriceToPay(prices, payer);
}

/** The fee text shown after "Eğitim Ücreti\t: " on a course's detail page. */
export function feeText(prices: EventPrices, { isExternal, priceFlag }: { isExternal: boolean; priceFlag: boolean }): string {
  if (isExternal) {
    if (hasTwoExternalFees(prices)) {
      return `\nUMBRA üyeleri için ${intText(prices.EventPrice3!)} TL\nDış katılımcılar için  ${intText(prices.EventPrice4!)} TL `;
    }
    return `${prices.EventPrice3 === null ? '' : intText(prices.EventPrice3)} TL`;
  }
  if (hasTwoMemberFees(prices) && priceFlag) {
    return `\nAidat yükümlülüğü olmayan üyeler için ${intText(prices.EventPrice)} TL\nAidat yükümlülüğü olan üyeler için  ${intText(prices.EventPrice2!)} TL `;
  }
  return `${intText(prices.EventPrice)} TL`;
}

/** What a tap on "Kayıt Ol" (the first cell of a course) leads to. */
export type RegistrationDecision =
  /** Send the attendance answer 1 at once; no payment follows. */
  | { kind: 'attend' }
  /** Open the payment with this scope, without a dialog. */
  | { kind: 'payment'; scope: PaymentScope }
  /**
   * Ask whether the external user is an UMBRA member: "Hayır, Değilim" opens the
   * payment with scope 3; "Evet, UMBRA üyesiyim" leads to the document photo,
   * whose successful upload opens it with scope 2.
   */
  | { kind: 'membershipDialog' }
  /** Show the payment information dialog; its "Tamam" opens the payment with this scope. */
  | { kind: 'paymentInfoDialog'; scope: PaymentScope };

/** The registration decision, from the event as it was loaded and the page's flags. */
export function registrationDecision(
  event: Pick<Event, 'UserStatus'> & EventPrices,
  { isExternal, hasDebt, priceFlag }: PayerState & { priceFlag: boolean },
): RegistrationDecision {
  if (event.UserStatus === 1 || !priceFlag) return { kind: 'attend' };
  if (isExternal) {
    return feesEqual(event.EventPrice3, event.EventPrice4) ? { kind: 'payment', scope: 3 } : { kind: 'membershipDialog' };
  }
  if (feesEqual(event.EventPrice, event.EventPrice2)) return { kind: 'paymentInfoDialog', scope: 0 };
  return { kind: 'paymentInfoDialog', scope: hasDebt ? 1 : 0 };
}

/** The scope of an external user who answered the membership question with "Hayır, Değilim". */
export const NOT_UMBRA_MEMBER_SCOPE: PaymentScope = 3;
/** The scope an accepted document photo (an answer with error code 200) opens the payment with. */
export const UMBRA_DOCUMENT_SCOPE: PaymentScope = 2;

/** Whether the dues state tells of a dues obligation: its first element's "borcu" is not 0. */
export function hasDuesDebt(dues: readonly AidatBorcu[]): boolean {
  return dues.length > 0 && dues[0].borcu !== 0;
}

/** The payment token: MD5 (lower-case hex) of the fixed payment word, the user's id, "_" and the event id. */
export function paymentToken(userId: number, eventId: number, word: string = AppConfig.paymentTokenWord): string {
  return SecurityUtils.md5(`${word}${intText(userId)}_${intText(eventId)}`);
}

/** The payment address of a scope, without an exam centre. */
export function paymentAddress(
  {
    user,
    eventId,
    token,
    scope,
  }: { user: Pick<User, 'tckn'>; eventId: number; token: string; scope: PaymentScope },
  webSiteUrl: string = AppConfig.webSiteUrl,
): string {
  return `${webSiteUrl}/mobil-odeme/${intText(user.tckn)}/${intText(eventId)}?token=${token}&scope=${scope}`;
}

/** The payment address with the chosen exam centre. */
export function paymentAddressWithExamPlace(address: string, merkezKodu: number): string {
  return `${address}&sinav_yeri=${intText(merkezKodu)}`;
}

/** Whether payment first asks for an exam centre: no event loaded, or an "Exam" other than 0 (none included). */
export function needsExamPlace(event: Pick<Event, 'Exam'> | null): boolean {
  return event === null || event.Exam !== 0;
}

/** Where opening the payment goes: the exam-centre page, or straight to the web payment page. */
export type PaymentTarget = { kind: 'examPlace'; address: string } | { kind: 'webPage'; address: string; title: 'Ödeme Sayfası' };

export function paymentTarget(event: Pick<Event, 'Exam'> | null, address: string): PaymentTarget {
  return needsExamPlace(event) ? { kind: 'examPlace', address } : { kind: 'webPage', address, title: 'Ödeme Sayfası' };
}
