import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VtAppBar, VtAppBarAction } from '../../widgets/vt_app_bar';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { EventsRoutes } from './events_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectEvent } from '../../bloc/use_subject';
import { VtColors } from '../../utils/vt_colors';
import { ErrorView } from '../../widgets/error_view';
import { VtDivider } from '../../widgets/vt_divider';
import { VtIconTextButton } from '../../widgets/vt_icon_text_button';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../widgets/vt_radio_group';
import { EventDetailBloc } from './event_detail_bloc';
import { paymentAddressWithExamPlace } from './event_price_rules';

export const NO_EXAM_PLACE_TEXT = 'Lütfen bir sınav yeri seçiniz!';
const EXAM_PLACE_TITLE = 'Lütfen Sınav Yerini Seçiniz';

/**
 * The exam-centre choice before paying for a course with an exam, shown as a
 * full-screen dialog. `address` is the payment address without the centre.
 */
export function ChooseExamPlaceDialog({
  params,
  createBloc = () => new EventDetailBloc(),
}: PageProps<EventsRoutes['ChooseExamPlaceDialog']> & { createBloc?: () => EventDetailBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const { address } = params;
  const bloc = useBloc(createBloc);
  const places = useSubjectEvent(bloc.examPlace);
  const [chosen, setChosen] = useState<number | null>(null);

  useAfterInit(() => {
    void bloc.chooseExamPlace();
  });

  const proceed = () => {
    if (chosen === null) {
      DialogUtils.showInfoDialog(context, NO_EXAM_PLACE_TEXT);
      return;
    }
    context.navigator.pop();
    void context.navigator.push('WebViewPage', {
      title: 'Ödeme Sayfası',
      url: paymentAddressWithExamPlace(address, chosen),
    });
  };

  let list: React.ReactNode = null;
  if (places?.kind === 'error') {
    list = <ErrorView error={places.error} onRetry={() => void bloc.chooseExamPlace()} />;
  } else if (places?.kind === 'value') {
    list = (
      <ScrollView testID="exam-place-list">
        <VtRadioGroup name={EXAM_PLACE_TITLE}>
          {places.value.map((place) => (
            <VtRadioListTile
              key={place.merkez_kodu}
              title={place.merkez_adi}
              value={place.merkez_kodu}
              groupValue={chosen}
              onChanged={setChosen}
              testID={`exam-place-${place.merkez_kodu}`}
            />
          ))}
        </VtRadioGroup>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="choose-exam-place-page">
      <VtAppBar
        title=""
        back={false}
        content={
          <>
            <VtAppBarAction icon="close" accessibilityLabel="Kapat" testID="exam-place-close" onPress={() => context.navigator.pop()} />
            <View style={styles.barSpace} />
          </>
        }
      />
      <Text style={styles.heading}>{EXAM_PLACE_TITLE}</Text>
      <VtDivider height={16} />
      <View style={styles.list}>{list}</View>
      <VtIconTextButton
        text="Devam Et"
        icon={{ codePoint: 0xf00c, style: 'solid' }}
        backgroundColor={VtColors.buttonColorBlue}
        style={styles.button}
        onPress={proceed}
        testID="exam-place-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barSpace: { flex: 1 },
  heading: { fontSize: 22, color: '#000000DE', paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  button: { margin: 16 },
});
