/*
 * Supplies the shared contact-change form with the e-mail texts, the current address and a bloc to
 * send through. The typed value goes from the form to emailUpdate.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import type { PageProps } from '../../../utils/route_types';
import type { AccountRoutes } from '../account_route_types';
import { ContactChangeForm, type ContactChangeKind } from '../common/contact_change_form';
import { EmailAddBloc } from './email_add_bloc';

/**
 * Kept outside the component, so each render passes the same object; `field` names the contact
 * value being changed.
 */
const EMAIL: ContactChangeKind = {
  title: 'E-Posta Adresini Düzenle',
  field: 'email',
  label: 'E-Posta',
  dialogTitle: 'E-posta adresini doğrula',
  dialogText: 'Lütfen E-posta adresinize gelen doğrulama kodunu giriniz.',
  testID: 'email-add-page',
};

/** Changes the member's e-mail address after the PIN sent to the new one. */
export function EmailAddPage({
  params,
  createBloc = () => new EmailAddBloc(),
}: PageProps<AccountRoutes['EmailAddPage']> & { createBloc?: () => EmailAddBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // Without account info or an address the form starts from an empty text. The promise is dropped
  // with `void`, so the outcome is not handled at this call.
  return (
    <ContactChangeForm
      kind={EMAIL}
      bloc={bloc}
      initialValue={params.info?.email ?? ''}
      resultId={params.resultId}
      sendChange={(value) => void bloc.emailUpdate(value)}
    />
  );
}
