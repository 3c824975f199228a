/*
 * Lists a device's past controls and leads from each to its answers, its building and its report.
 * The page asks the bloc for the list after init and passes the resulting event to the shared list
 * layers, which get a function to draw the cards. A report takes a longer way: the card hands up
 * the control's id, the bloc makes the address and publishes it, and the page's listener launches
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardButton, CardTapArea } from '../../../../widgets/vt_card';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectListener } from '../../../../bloc/use_subject';
import { tagStateColor } from '../elv_tag_colors';
import { actionName, joinedParts } from '../../../../widgets/accessible_name';
import { UrlLauncherUtils } from '../../../../widgets/url_launcher_utils';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { CircleBorderIconButton } from '../../../home/circle_border_icon_button';
import { useElvPageContext } from '../helpers/elv_page_context';
import { ControlListLayers } from './approved_control_lists';
import { LabelValue } from './control_widgets';
import type { ControlsRoutes } from './controls_route_types';
import { OldControlListBloc } from './old_control_blocs';

/** The past-control card's colour, by the control's tag. */
export function elevatorSituation(control: Pick<ControlModel, 'kontrolEtiket'>): string {
  // Only the tag is read, which is why the parameter asks for that one field and not for a whole
  // control.
  return tagStateColor(control.kontrolEtiket);
}

/**
 * Navigation is done here through the page context, but a report tap goes up through `onPdfTap`,
 * because the page owns the bloc that makes the address. The tag's colour is used for the border,
 * the header and the label rows alike.
 */
export function OldControlListCard({ control, onPdfTap }: { control: ControlModel; onPdfTap: (controlId: number) => void }) {
  const context = useElvPageContext();
  const color = elevatorSituation(control);
  // Shared by the card's tap area and the button around its body, so both lead to the same page.
  // The whole control is passed on because that page reads many of its fields, among them
  // `cihazId` and `kontrolId` for its fetch.
  const openAnswers = () => void context.navigator.push('OldControlAnswersPage', { control });
  // The list shows a device's controls: each card's buttons are named with its control's kind and date.
  const of = joinedParts([control.kontrolTur, control.kontrolBitisTarihi]);
  return (
    <CardTapArea style={[styles.card, { borderColor: color }]} onPress={openAnswers} testID={`old-control-card-${control.kontrolId}`}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <Text style={styles.headerTitle}>{control.binaAdi ?? ''}</Text>
        <CircleBorderIconButton
          icon={{ codePoint: 0xf05a, style: 'solid' }}
          iconSize={20}
          iconColor="#FFFFFF"
          borderColor="#FFFFFF"
          margin={styles.margin}
          onPress={() => void context.navigator.push('BuildingInfoPage', { buildingId: control.binaId })}
          accessibilityLabel={actionName('Bina Bilgileri', of)}
        />
        <CircleBorderIconButton
          icon={{ codePoint: 0xf1c1, style: 'solid' }}
          iconSize={20}
          iconColor="#FFFFFF"
          borderColor="#FFFFFF"
          margin={styles.margin}
          onPress={() => onPdfTap(control.kontrolId)}
          accessibilityLabel={actionName('Rapor', of)}
          testID={`old-control-pdf-${control.kontrolId}`}
        />
      </View>
      <CardButton style={styles.body} onPress={openAnswers}>
        <LabelValue label={'CihazID:\t'} value={control.cihazId} color={color} />
        <LabelValue label={'UAVT Etiket:\t'} value={control.cihazUavtEtiket ?? ''} color={color} />
        <LabelValue label={'Cihaz Yeri:\t'} value={control.asansorunYeri ?? ''} color={color} />
        <LabelValue label={'Kontrol Türü:\t'} value={control.kontrolTur} color={color} />
        <LabelValue label={'Kontrol Tarihi:\t'} value={`${control.kontrolBitisTarihi}\t${control.kontrolBitisSaati}`} color={color} />
      </CardButton>
    </CardTapArea>
  );
}

/** "Geçmiş Kontroller": a device's past controls with their reports and answers. */
export function OldControlListPage({
  params,
  createBloc = () => new OldControlListBloc(),
}: PageProps<ControlsRoutes['OldControlListPage']> & { createBloc?: () => OldControlListBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  // `createPdfUrl` returns no address; it comes as a value on `pdfUrl`, and this is where it gets
  // opened. Launching from a listener ties it to the event, whereas a launch during rendering
  // would repeat with every redraw.
  useSubjectListener(bloc.pdfUrl, {
    onValue: (url) => void UrlLauncherUtils.launchUrl(context, url),
  });
  // The first load; the retry below makes the same call with the same device id.
  useAfterInit(() => {
    void bloc.fetchList(params.deviceId);
  });
  // Passed on whole: this page does not look inside the event, so telling a value from an error is
  // left to `ControlListLayers`.
  const event = useSubjectEvent(bloc.data);
  const onPdfTap = (controlId: number) => void bloc.createPdfUrl(controlId);

  return (
    <View style={styles.page} testID="old-control-list-page">
      <VtAppBar title="Geçmiş Kontroller" />
      <ControlListLayers
        event={event}
        onRetry={() => void bloc.fetchList(params.deviceId)}
        renderCard={(control) => <OldControlListCard control={control} onPdfTap={onPdfTap} />}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners; without it
 * the header's square corners would stick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 8, borderWidth: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  margin: { marginHorizontal: 4 },
  body: { padding: 16 },
});
