import { useRef, useState } from 'react';
import type { AidatBorcu } from '../../model/aidat_borcu';
import type { Event } from '../../model/event';
import type { GeneralResponse } from '../../model/general_response';
import { User } from '../../model/user';
import { usePageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useSubjectListener } from '../../bloc/use_subject';
import { DoNothingError, type EventDetailBloc } from './event_detail_bloc';
import { EventDetailDialog } from './event_detail_dialog';
import {
  hasDuesDebt,
  nextPriceFlag,
  NOT_UMBRA_MEMBER_SCOPE,
  paymentAddress,
  paymentTarget,
  pricesOf,
  registrationDecision,
  UMBRA_DOCUMENT_SCOPE,
  type PaymentScope,
} from './event_price_rules';

export interface EventRegistration {
  isExternal: boolean;
  /** Set once a fee applies to this user; never cleared while the page is open. */
  priceFlag: boolean;
  /** Set once the dues state tells of a dues obligation; never cleared. */
  hasDebt: boolean;
  /** A tap on "Kayıt Ol" (the first cell of a course): register at once, or lead to payment. */
  register(): void;
  /** Opens the payment of a scope: the exam-centre page first for a course with an exam. */
  openPayment(scope: PaymentScope): void;
}

interface Flags {
  priceFlag: boolean;
  hasDebt: boolean;
}

/**
 * The detail page's registration and payment: the price test on each arriving
 * event, the dues obligation, the registration decision, the membership
 * document upload and the payment page.
 */
export function useEventRegistration(
  bloc: EventDetailBloc,
  { user, eventId, paymentToken }: { user: User | null; eventId: number; paymentToken: string },
): EventRegistration {
  const context = usePageContext();
  const isExternal = user !== null && User.isExternal(user);
  const [flags, setFlags] = useState<Flags>({ priceFlag: false, hasDebt: false });
  // The listeners read and write the latest state here, whatever render they came from.
  const flagsRef = useRef(flags);
  const loadedEvent = useRef<Event | null>(null);
  const recordedScope = useRef<PaymentScope>(0);

  const update = (next: Flags) => {
    flagsRef.current = next;
    setFlags(next);
  };
  const priceTest = (event: Event, current: Flags): Flags => ({
    ...current,
    priceFlag: nextPriceFlag(current.priceFlag, pricesOf(event), { isExternal, hasDebt: current.hasDebt }),
  });

  useSubjectListener(bloc.detail, {
    onValue: (event: Event) => {
      loadedEvent.current = event;
      update(priceTest(event, flagsRef.current));
    },
  });

  // The dues answer may come after the event: the price test runs again then, so
  // the fee that applies does not depend on which answer came first.
  useSubjectListener(bloc.aidatBorcu, {
    onValue: (dues: AidatBorcu[]) => {
      if (!hasDuesDebt(dues) || flagsRef.current.hasDebt) return;
      const withDebt = { ...flagsRef.current, hasDebt: true };
      update(loadedEvent.current === null ? withDebt : priceTest(loadedEvent.current, withDebt));
    },
  });

  const openPayment = (scope: PaymentScope) => {
    if (user === null) return;
    const address = paymentAddress({ user, eventId, token: paymentToken, scope });
    const target = paymentTarget(loadedEvent.current, address);
    if (target.kind === 'examPlace') void context.navigator.push('ChooseExamPlaceDialog', { address });
    else void context.navigator.push('WebViewPage', { title: target.title, url: target.address });
  };

  useSubjectListener(bloc.uploadAnswer, {
    onValue: (answer: GeneralResponse) => {
      if (answer.errorCode === 200) openPayment(UMBRA_DOCUMENT_SCOPE);
    },
    onError: (error) => {
      if (error instanceof DoNothingError) return;
      DialogUtils.showErrorDialog(context, error);
    },
  });

  const register = () => {
    const event = loadedEvent.current;
    if (event === null || user === null) return;
    const decision = registrationDecision(event, { isExternal, ...flagsRef.current });
    switch (decision.kind) {
      case 'attend':
        void bloc.sendEventAttendanceRequest(event.EventId, 1);
        return;
      case 'payment':
        openPayment(decision.scope);
        return;
      case 'membershipDialog':
        EventDetailDialog.showMembershipDialog(
          context,
          () => openPayment(NOT_UMBRA_MEMBER_SCOPE),
          () =>
            EventDetailDialog.showEventDocumentPhotoDialog(
              context,
              () => void bloc.uploadPhoto('camera', eventId, paymentToken),
              () => void bloc.uploadPhoto('gallery', eventId, paymentToken),
            ),
        );
        return;
      case 'paymentInfoDialog':
        recordedScope.current = decision.scope;
        EventDetailDialog.showEventPaymentInfoDialog(context, () => openPayment(recordedScope.current));
        return;
    }
  };

  return { isExternal, priceFlag: flags.priceFlag, hasDebt: flags.hasDebt, register, openPayment };
}
