/*
 * Shows one building's name and address and opens a map search at its position. The page asks its
 * bloc for the building once after the first set-up, then draws from the latest event of
 * bloc.data: no event means loading, an error goes to StateLayers with a retry, and a value
 * carries either a building or just a message. The map button works on the building that is on
 * screen and needs no further request.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BuildingResult } from '../../../../../model/personnel_process_models/elv_models/building_model';
import type { PageProps } from '../../../../../utils/route_types';
import { Logger } from '../../../../../utils/logger';
import { VtTextStyles } from '../../../../../utils/vt_theme';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectEvent } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { StateLayers } from '../../../../../widgets/state_layers';
import { UrlLauncherUtils } from '../../../../../widgets/url_launcher_utils';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import { VtDivider } from '../../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../../widgets/vt_outline_button';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { BuildingBloc } from './building_bloc';

const logger = new Logger('BuildingInfoPage');
const addressBlue = 'rgba(0, 86, 159, 0.75)';

/** The full address, or the neighbourhood and the street joined by a tab when it is empty. */
export function buildingAddress(building: Pick<BuildingResult, 'acikAdres' | 'mahalle' | 'caddeSokak'>): string {
  // Only null and the empty string fall through to the two parts. An address made of spaces would
  // be returned as it is.
  if (building.acikAdres !== null && building.acikAdres !== '') return building.acikAdres;
  // The tab stays even when a part is missing: a null neighbourhood with the street "Cadde" gives
  // "\tCadde", and two null parts give a lone tab.
  return `${building.mahalle ?? ''}\t${building.caddeSokak ?? ''}`;
}

/** "Bina Adres Bilgileri": a building's name and address, and a map search at its position. */
export function BuildingInfoPage({
  params,
  createBloc = () => new BuildingBloc('BuildingInfoBloc'),
}: PageProps<PersonalProcessRoutes['BuildingInfoPage']> & { createBloc?: () => BuildingBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  // The promise is not awaited, because the outcome arrives through bloc.data and the page redraws
  // from there.
  useAfterInit(() => {
    void bloc.fetchList(params.buildingId);
  });
  const event = useSubjectEvent(bloc.data);
  // An error event leaves model null just as a missing event does, so neither content branch below
  // draws and StateLayers alone decides what is seen.
  const model = event?.kind === 'value' ? event.value : null;
  // A null building next to a non-null model is an answer without a result; that pair selects the
  // message branch.
  const building = model?.result ?? null;

  const showOnMap = (found: BuildingResult) => {
    // Null has to stay null here. String(null) would give the text "null", which could no longer
    // be told from a real coordinate.
    const text = (value: number | null) => (value === null ? null : String(value));
    // Latitude (enlem) goes first and longitude (boylam) second; swapping them would open another
    // place. A failed launch shows the dialog, while a rejected promise is only logged.
    UrlLauncherUtils.launchMapsUrl(text(found.enlem), text(found.boylam), {
      onFailed: () => DialogUtils.showInfoDialog(context, 'Enlem ve boylam bilgileri eksik!'),
    }).catch((error) => logger.info(String(error)));
  };

  // Loading is taken from the absence of an event, so the first value or error ends it. The two
  // content branches exclude each other: the message needs a null building, the card a non-null
  // one.
  return (
    <View style={styles.page} testID="building-info-page">
      <VtAppBar title="Bina Adres Bilgileri" />
      <StateLayers
        loading={event === undefined}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={() => void bloc.fetchList(params.buildingId)}
      >
        {model !== null && building === null ? (
          <View style={styles.centre}>
            <Text>{model.message ?? ''}</Text>
          </View>
        ) : null}
        {building !== null ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Text style={VtTextStyles.headlineSmall}>{building.binaAdi ?? ''}</Text>
              <VtDivider height={16} />
              <Text style={styles.address}>{buildingAddress(building)}</Text>
              <VtOutlineButton
                text="Haritada Göster"
                icon={{ codePoint: 0xf3c5, style: 'solid' }}
                outlineColor={addressBlue}
                onPress={() => showOnMap(building)}
                testID="building-show-on-map"
              />
            </View>
          </ScrollView>
        ) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 16 },
  card: { padding: 16, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  address: { fontSize: 14, marginBottom: 16 },
});
