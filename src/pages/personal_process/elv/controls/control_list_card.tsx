/*
 * Draws one control as a card, with buttons that lead to its related pages, and a dialog listing
 * why it was rejected. The card keeps no state: what it shows comes from the control it is given,
 * and presses either push a page or call the list's bloc. That bloc arrives through a context, so
 * an editable card has to be rendered below its provider. The bloc's answers do not return to the
 * card; they appear on the bloc's own subjects, controlWrapper and sendToApprovalResponse, for
 * whoever listens there.
 */
import React, { createContext, useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CardButton, CardTapArea } from '../../../../widgets/vt_card';
import { Button, Dialog } from 'react-native-paper';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { ElvColorUtils } from '../helpers/elv_color_utils';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { actionName, joinedParts } from '../../../../widgets/accessible_name';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../widgets/vt_outline_button';
import { CircleBorderIconButton } from '../../../home/circle_border_icon_button';
import { useElvPageContext, type ElvPageContext } from '../helpers/elv_page_context';
import type { UnApprovedControlsListBloc } from './control_lists_bloc';
import { LabelValue } from './control_widgets';
import { DialogTitle } from '../../../../widgets/dialog_host';

/**
 * Used for both outline and content of the bottom buttons, which keeps them neutral while the rest
 * of the card takes the status colour.
 */
const OUTLINE_GREY = '#6C757D';

/** The list page's bloc, for the editable cards below it. */
export const UnApprovedControlsBlocContext = createContext<UnApprovedControlsListBloc | null>(null);

/** Green when the device has its tag identity, red when it is empty. */
export function qrCodeColor(control: Pick<ControlModel, 'cihazKimlikNo'>): string {
  // Just the empty string counts as missing, so 'ASN-1' gives green and so does a text of blanks.
  // The card uses the result for the icon and its border, on a white fill that keeps either colour
  // visible against the coloured header.
  return control.cihazKimlikNo !== '' ? '#4CAF50' : '#F44336';
}

/**
 * Called from a button that is drawn just when the control has at least one reason, so there is no
 * text for an empty list. The reasons are keyed by their index, which is enough while the list is
 * only displayed and not reordered. Numbers and test ids start at 1: index 0 shows "1" and is
 * found as rejection-reason-1.
 */
function openApprovalCancelReasonsDialog(context: ElvPageContext, control: ControlModel): void {
  // Closing by the button or by dismissing has the same effect, because close passes no value and
  // the promise returned by show is dropped.
  void context.dialogs.show(
    (close) => (
      <>
        <DialogTitle>Reddedilme Nedenleri</DialogTitle>
        <Dialog.Content>
        <FlatList
          data={control.onayIptalNedenListe}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={() => <VtDivider height={1} />}
          renderItem={({ item, index }) => (
            <View style={styles.reasonRow} testID={`rejection-reason-${index + 1}`}>
              <Text style={styles.reasonNumber}>{index + 1}</Text>
              <View style={styles.flex}>
                <Text>{item.neden}</Text>
                <Text style={styles.reasonDate}>{item.tarih}</Text>
              </View>
            </View>
          )}
        />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => close()}>Tamam</Button>
        </Dialog.Actions>
      </>
    ),
    { dismissible: true, testID: 'rejection-reasons-dialog' },
  );
}

/** One control of the engineer's lists; editable in the unapproved and rejected lists, read-only in the others. */
export function ControlListCard({ control, isReadOnly }: { control: ControlModel; isReadOnly: boolean }): React.JSX.Element {
  // This and the useContext call below are hooks, so they must run on every render, above any
  // condition or early return.
  const context = useElvPageContext();
  // Null when no provider is above, as the context's default says. Opening and sending use
  // optional calls, so on an editable card without a provider they do nothing and raise no error;
  // the buttons that push pages still work.
  const bloc = useContext(UnApprovedControlsBlocContext);
  // One status colour ties the card together: it paints the border, the header, the labelled
  // values and the divider.
  const color = ElvColorUtils.deviceStatusTag(control);
  // Bound because the method is called on its own below; taken off the navigator without bind, it
  // would lose its this.
  const push = context.navigator.push.bind(context.navigator);
  // A list shows many of these cards: each button is named with its control's building and elevator.
  const of = joinedParts([control.binaAdi, control.asansorunYeri]);

  // Shared by the outer tap area and the button around the details, so a press on either does the
  // same. A read-only card goes straight to the old answers. An editable one first asks the bloc
  // for the device's stored draft, and the control comes back wrapped with that draft, or with
  // none, on controlWrapper. Opening a page right here would skip the draft.
  const onTap = () => {
    if (isReadOnly) void push('OldControlAnswersPage', { control });
    else void bloc?.getControlFromDB(control);
  };

  // The gallery and send buttons exist on editable cards alone, and the rejection button depends
  // on the control's own reasons, not on which list it is in. Sending goes through a confirmation
  // first; the bloc is called from its callback with just the control id, so the timeout reason
  // stays null. Test ids end in the control id, for example control-card-send-8101, which keeps
  // the buttons of neighbouring cards apart in a list. The spoken names do the same through the
  // building and elevator place.
  return (
    <CardTapArea onPress={onTap} style={[styles.card, { borderColor: color }]} testID={`control-card-${control.kontrolId}`}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <Text style={styles.headerTitle}>{control.binaAdi ?? ''}</Text>
        {!isReadOnly ? (
          <CircleBorderIconButton
            icon={{ codePoint: 0xf03e, style: 'solid' }}
            iconSize={20}
            iconColor="#FFFFFF"
            borderColor="#FFFFFF"
            margin={styles.margin8}
            onPress={() => void push('DeviceGalleryPage', { deviceId: control.cihazId })}
            accessibilityLabel={actionName('Galeri', of)}
            testID={`control-card-gallery-${control.kontrolId}`}
          />
        ) : null}
        <CircleBorderIconButton
          icon={{ codePoint: 0xf029, style: 'solid' }}
          iconSize={20}
          iconColor={qrCodeColor(control)}
          borderColor={qrCodeColor(control)}
          fillColor="#FFFFFF"
          margin={styles.margin4}
          onPress={() => void push('CihazTescilPage', { deviceId: control.cihazId })}
          accessibilityLabel={actionName('Cihaz Tescil', of)}
          testID={`control-card-qr-${control.kontrolId}`}
        />
        <CircleBorderIconButton
          icon={{ codePoint: 0xf05a, style: 'solid' }}
          iconSize={20}
          iconColor="#FFFFFF"
          borderColor="#FFFFFF"
          margin={styles.margin4}
          onPress={() => void push('BuildingInfoPage', { buildingId: control.binaId })}
          accessibilityLabel={actionName('Bina Bilgileri', of)}
        />
      </View>
      <View style={styles.body}>
        <CardButton onPress={onTap}>
          <LabelValue label={'BinaID:\t'} value={control.binaId} color={color} />
          <LabelValue label={'CihazID:\t'} value={control.cihazId} color={color} />
          <LabelValue label={'UAVT Etiket:\t'} value={control.cihazUavtEtiket ?? ''} color={color} />
          <LabelValue label={'Kontrol Türü:\t'} value={control.kontrolTur} color={color} />
          <LabelValue label={'Cihaz Yeri:\t'} value={control.asansorunYeri ?? ''} color={color} />
          <LabelValue label={'Kontrol Tarihi:\t'} value={`${control.kontrolBitisTarihi}\t${control.kontrolBitisSaati}`} color={color} />
        </CardButton>
        <View style={styles.warnings}>
          <Button
            mode="contained"
            icon="alert"
            buttonColor="#FFEB3B"
            textColor="#000000"
            onPress={() => void push('UnsuitableListPage', { control })}
            accessibilityLabel={actionName('Uygunsuzluklar', of)}
            testID={`control-card-unsuitable-${control.kontrolId}`}
          >
            Uygunsuzluklar
          </Button>
          {control.onayIptalNedenListe.length > 0 ? (
            <Button
              mode="contained"
              icon="alert"
              buttonColor="#F44336"
              textColor="#FFFFFF"
              onPress={() => openApprovalCancelReasonsDialog(context, control)}
              accessibilityLabel={actionName('Reddedilme Nedenleri', of)}
              testID={`control-card-reasons-${control.kontrolId}`}
            >
              Reddedilme Nedenleri
            </Button>
          ) : null}
        </View>
      </View>
      <VtDivider height={0} color={color} />
      <View style={styles.bottom}>
        <VtOutlineButton
          text="Yönetim"
          name={actionName('Yönetim', of)}
          icon={{ codePoint: 0xf0c0, style: 'solid' }}
          iconSize={20}
          outlineColor={OUTLINE_GREY}
          contentColor={OUTLINE_GREY}
          onPress={() => void push('BuildingPersonListPage', { buildingId: control.binaId, control })}
        />
        <VtOutlineButton
          text="Asansör"
          name={actionName('Asansör', of)}
          icon={{ codePoint: 0xf1ad, style: 'solid' }}
          iconSize={20}
          outlineColor={OUTLINE_GREY}
          contentColor={OUTLINE_GREY}
          onPress={() =>
            void push('DeviceUpdatePage', { deviceId: control.cihazId, devicePlace: control.asansorunYeri, buildingName: control.binaAdi })
          }
        />
        {!isReadOnly ? (
          <VtOutlineButton
            text="Onaya Gönder"
          name={actionName('Onaya Gönder', of)}
            icon={{ codePoint: 0xf00c, style: 'solid' }}
            iconSize={20}
            outlineColor={OUTLINE_GREY}
            contentColor={OUTLINE_GREY}
            onPress={() => void DialogUtils.showConfirmationDialog(context, () => void bloc?.sendToApproval(control.kontrolId))}
            testID={`control-card-send-${control.kontrolId}`}
          />
        ) : null}
      </View>
    </CardTapArea>
  );
}

/**
 * The title's flex pushes the round buttons to the right edge, and overflow hidden clips the
 * coloured header to the card's rounded corners. The bottom row wraps, so its two or three buttons
 * can take a second line on a narrow screen. margin4 is 4 across but 8 up and down, which gives
 * the header icons the same vertical space as margin8.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderWidth: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  margin8: { margin: 8 },
  margin4: { marginHorizontal: 4, marginVertical: 8 },
  body: { padding: 16 },
  warnings: { alignItems: 'flex-start', gap: 8, marginTop: 8 },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', margin: 8, gap: 10 },
  reasonRow: { flexDirection: 'row', paddingVertical: 8, gap: 16 },
  reasonNumber: { fontWeight: 'bold' },
  reasonDate: { color: '#757575', fontSize: 12 },
  flex: { flex: 1 },
});
