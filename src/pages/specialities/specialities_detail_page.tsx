/*
 * Shows one certificate as a heading and a list of labelled values. The page asks its bloc for the
 * `kod` from the route, and `RecordLayers` follows `bloc.record` and draws the content from the
 * certificate it hands over. `specialityRows` turns the model into pairs of label and text, with
 * dates converted and absent values emptied, and each pair becomes one `RichTextSpan`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAfterInit } from '../../bloc/after_init';
import { useBloc } from '../../bloc/use_subject';
import type { SpecialitiesModel } from '../../model/specialities_model';
import type { PageProps } from '../../utils/route_types';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { RecordLayers } from '../../widgets/record_layers';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtDivider } from '../../widgets/vt_divider';
import { SpecialitiesDetailBloc } from './specialities_blocs';
import type { SpecialitiesRoutes } from './specialities_route_types';

/**
 * Turns "2022-03-10" into "10 Mart 2022". Null gives an empty text, as does a conversion that
 * returns no value, so a row never receives null.
 */
const date = (text: string | null) => (text === null ? '' : (VtDateUtils.convertyyyyMMddToddMMMMyyyy(text) ?? ''));

/** A labelled value of the detail: the label in regular weight, the value in bold, a divider below. */
export function RichTextSpan({ label, value }: { label: string; value: string }): React.JSX.Element {
  // The inner text is nested in the outer one, so label and value flow as one paragraph and the
  // value inherits the font, changing just the weight.
  return (
    <View>
      <Text style={styles.span}>
        {label}
        <Text style={styles.bold}>{value}</Text>
      </Text>
      <VtDivider height={1} />
    </View>
  );
}

/** The rows of the detail, in their order. */
export function specialityRows(c: SpecialitiesModel): [string, string][] {
  // Labels must stay distinct because the page uses them as React keys. A row is kept even when
  // its value is empty, so the list has the same length for each certificate.
  return [
    ['Düzenlenme Tarihi : ', date(c.duzenleme_tarihi)],
    ['Belge No : ', c.belge_no ?? ''],
    ['Kurs Yeri : ', c.kurs_yeri ?? ''],
    ['Sınav Tarihi : ', date(c.sinav_tarihi)],
    ['Sınav Yeri : ', c.sinav_merkezi],
    ['İmza Tarihi : ', date(c.imza_tarihi)],
    ['Basıldığı Tarih : ', date(c.basildigi_tarih)],
    ['Barkod : ', c.barkod],
    ['Geçerlilik Tarihi : ', date(c.son_kullanma_tarihi)],
  ];
}

/** "Uzmanlık": one certificate. */
export function SpecialitiesDetailPage({
  params,
  createBloc = () => new SpecialitiesDetailBloc(),
}: PageProps<SpecialitiesRoutes['SpecialitiesDetailPage']> & { createBloc?: () => SpecialitiesDetailBloc }): React.JSX.Element {
  const { kod } = params;
  const bloc = useBloc(createBloc);
  // Starts the first read; the retry below repeats it with the same `kod`. The promise is dropped
  // because the outcome reaches the page through `bloc.record`.
  useAfterInit(() => void bloc.fetchDetail(kod));
  // The app bar stands outside `RecordLayers`, so the title stays in place while the record is
  // being read or has failed. A certificate without `aciklama` gets an empty heading.
  return (
    <View style={styles.page} testID="speciality-detail-page">
      <VtAppBar title="Uzmanlık" />
      <RecordLayers record={bloc.record} onRetry={() => void bloc.fetchDetail(kod)}>
        {(certificate) => (
          <ScrollView contentContainerStyle={styles.detail}>
            <Text style={[VtTextStyles.titleMedium, styles.heading]}>{certificate.aciklama ?? ''}</Text>
            <VtDivider height={1} />
            {specialityRows(certificate).map(([label, value]) => (
              <RichTextSpan key={label} label={label} value={value} />
            ))}
          </ScrollView>
        )}
      </RecordLayers>
    </View>
  );
}

/**
 * `span` copies the theme's body style and adds its own padding, so a change to that theme style
 * reaches these rows too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: '#000000DE' },
  small: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  detail: { padding: 16 },
  heading: { fontWeight: '700', color: '#000000DE', marginBottom: 8 },
  span: { ...VtTextStyles.bodyMedium, paddingVertical: 10 },
  bold: { fontWeight: '700' },
});
