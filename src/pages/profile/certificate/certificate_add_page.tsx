import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import { Certificate } from '../../../model/certificate';
import type { PageProps } from '../../../utils/route_types';
import { useVtForm } from '../../../widgets/vt_form';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';
import { CvAddPageFrame, useWorkingEntry } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import type { CvListRoutes } from '../cv_list_route_types';
import { CertificateAddBloc } from './certificate_add_bloc';

/** Adds a certificate or changes or deletes one. */
export function CertificateAddPage({
  params,
  createBloc = () => new CertificateAddBloc(),
}: PageProps<CvListRoutes['CertificateAddPage']> & { createBloc?: () => CertificateAddBloc }): React.JSX.Element {
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const certificate = useWorkingEntry(() => params.entry ?? Certificate.empty());
  const entry = certificate.get();
  const copy = (changes: Parameters<typeof Certificate.copyWith>[1]) =>
    certificate.set(Certificate.copyWith(certificate.get(), changes));
  const text = (label: string, key: 'seminarAndCourse' | 'associationName' | 'duration', testID: string) => (
    <VtTextFormField label={label} required initialValue={entry[key]} onSaved={(value) => copy({ [key]: value })} testID={testID} />
  );

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Sertifikalar' : 'Sertifika Bilgisi Ekle'}
      bloc={bloc}
      form={form}
      resultId={params.resultId}
      isEditMode={isEditMode}
      pinnedButtons
      onSave={() => void (isEditMode ? bloc.update(certificate.get()) : bloc.add(certificate.get()))}
      onDelete={() => void bloc.delete(certificate.get())}
      testID="certificate-add-page"
    >
      {text('Seminer / Kurs Adı', 'seminarAndCourse', 'certificate-name')}
      {text('Kurum Adı', 'associationName', 'certificate-institution')}
      <CvDateRange working={certificate} initial={params.entry} testIDPrefix="certificate" />
      {text('Süre(saat)', 'duration', 'certificate-duration')}
      <VtTextFormField
        label="Açıklama"
        required
        maxLines={3}
        keyboardType="multiline"
        initialValue={entry.explanation}
        onSaved={(explanation) => copy({ explanation })}
        testID="certificate-explanation"
      />
    </CvAddPageFrame>
  );
}
