/*
 * Sets up the shared contact form for a mobile number: the constant holds its texts and field
 * kind, and the bloc sends the change. The form owns the input and the PIN step.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import type { PageProps } from '../../../utils/route_types';
import type { AccountRoutes } from '../account_route_types';
import { ContactChangeForm, type ContactChangeKind } from '../common/contact_change_form';
import { GsmAddBloc } from './gsm_add_bloc';

const GSM: ContactChangeKind = {
  title: 'Telefon Numarasını Düzenle',
  field: 'phone',
  label: 'Telefon Numarası',
  dialogTitle: 'Telefon numarasını doğrula',
  dialogText: 'Lütfen cep telefonunuza SMS ile gelen doğrulama kodunu giriniz.',
  testID: 'gsm-add-page',
};

/** Changes the member's mobile number after the PIN sent to the new one by SMS. */
export function GsmAddPage({
  params,
  createBloc = () => new GsmAddBloc(),
}: PageProps<AccountRoutes['GsmAddPage']> & { createBloc?: () => GsmAddBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // Without account info or a stored number the field starts empty. The send's promise is dropped,
  // as the form is given the bloc to follow the outcome.
  return (
    <ContactChangeForm
      kind={GSM}
      bloc={bloc}
      initialValue={params.info?.gsm ?? ''}
      resultId={params.resultId}
      sendChange={(value) => void bloc.gsmUpdate(value)}
    />
  );
}
