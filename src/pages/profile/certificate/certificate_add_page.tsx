/*
 * Builds the certificate form from the shared CV form parts. `useCvAddPage` supplies one working
 * certificate, which all the fields are given, and the props of the frame around them. The date
 * range also receives the entry the page was opened with, as its initial value.
 */
import React from 'react';
import { Certificate } from '../../../model/certificate';
import type { PageProps } from '../../../utils/route_types';
import { CvAddPageFrame, useCvAddPage } from '../common/cv_add_page_frame';
import { CvDateRange } from '../common/cv_date_range';
import { CvExplanationField, cvTextFields } from '../common/cv_text_fields';
import type { CvListRoutes } from '../cv_list_route_types';
import { CertificateAddBloc } from './certificate_add_bloc';

/** Adds a certificate or changes or deletes one. */
export function CertificateAddPage({
  params,
  createBloc = () => new CertificateAddBloc(),
}: PageProps<CvListRoutes['CertificateAddPage']> & { createBloc?: () => CertificateAddBloc }): React.JSX.Element {
  const { isEditMode, working: certificate, frame } = useCvAddPage(params, createBloc, () => Certificate.empty());
  // Ties the text fields to the working certificate once, so a call below needs only a label, the
  // name of the certificate's property and a test id.
  const text = cvTextFields(certificate);

  return (
    <CvAddPageFrame
      title={isEditMode ? 'Sertifikalar' : 'Sertifika Bilgisi Ekle'}
      {...frame}
      pinnedButtons
      testID="certificate-add-page"
    >
      {text('Seminer / Kurs Adı', 'seminarAndCourse', 'certificate-name')}
      {text('Kurum Adı', 'associationName', 'certificate-institution')}
      <CvDateRange working={certificate} initial={params.entry} testIDPrefix="certificate" />
      {text('Süre(saat)', 'duration', 'certificate-duration')}
      <CvExplanationField working={certificate} testID="certificate-explanation" />
    </CvAddPageFrame>
  );
}
