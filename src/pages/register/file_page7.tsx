/*
 * Collects the documents of the full-member application and sends the form once nothing required
 * is missing. On mounting, `initialFilePageState` copies the stored files out of the bloc's form
 * map and derives the two modes from them. Picked files are then written straight into those
 * copies, while the modes are React state because they decide which slots are drawn. On save,
 * `checkFilePage` turns both into a message or a map, and `completeWithFiles` shows the one or
 * merges the other and completes the form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Base64File, Base64FileSlots } from '../../model/base64_file';
import { fileSlotsOf, type RegisterFormMap } from '../../model/register_form_map';
import { usePageContext } from '../../provider/page_context';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtRadioListTile } from '../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../widgets/vt_radio_group';
import { Bullet, completeWithFiles, DocumentSlot, holdsDocument, Note, PhotoPair } from './file_slots';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';

/**
 * Decides both which slots are drawn and which rule the check applies to them.
 */
export type FileMode = 'document' | 'photos';

/**
 * The four missing-file messages end in a line break so that two of them can be joined and still
 * read as separate lines.
 */
export const FilePageTexts = {
  cardPdf: 'TC kimlik kartınızı pdf olarak yüklemeniz gerekmektedir.\n',
  cardPhotos: 'TC kimlik kartınızın ön ve arka yüzünü jpg olarak yüklemeniz gerekmektedir.\n',
  recordPdf: 'İşşizlik veya emeklilik durumunuzla ilgili belgeyi pdf olarak yüklemeniz gerekmektedir.\n',
  recordPhotos: 'İşşizlik veya emeklilik durumunuzla ilgili belgeyi jpg olarak yüklemeniz gerekmektedir.\n',
  fileTypes: 'PDF veya JPG dosya türünde yükleyebilirsiniz.',
} as const;

/**
 * Slots of the diploma map: the graduate document, the back photo and the front
 * photo each under a key of its own, so that no pick replaces another.
 */
export const DiplomaSlots = { document: '0', back: '1', front: '2' } as const;

export interface FilePageState {
  diploma: Base64FileSlots;
  /**
   * In document mode the PDF lies under "0"; in photo mode "0" is the front and "1" the back. The
   * record map follows the same layout, so "0" has a different meaning in each mode.
   */
  card: Base64FileSlots;
  cardMode: FileMode;
  retiredOrUnemployed: boolean;
  record: Base64FileSlots;
  recordMode: FileMode;
}

/** What the page's button merges, or the message of what is missing. */
export function checkFilePage(state: FilePageState): { message: string; pageMap: RegisterFormMap } {
  // An empty message means that the page may be saved.
  let message = '';
  const pageMap: RegisterFormMap = {};
  const { card, record } = state;
  // The card is needed whatever the person's status. In photo mode one side is not enough: with `{
  // '0': front }` alone the result is the photo message and no `identity_card_files`.
  if (state.cardMode === 'document') {
    if (card['0'] === undefined) message = FilePageTexts.cardPdf;
    else pageMap.identity_card_files = card;
  } else if (card['0'] === undefined || card['1'] === undefined) {
    message = FilePageTexts.cardPhotos;
  } else {
    pageMap.identity_card_files = card;
  }
  if (Object.keys(state.diploma).length > 0) pageMap.diploma_files = state.diploma;
  if (state.retiredOrUnemployed) {
    if (state.recordMode === 'document') {
      // Appended rather than assigned, so a card message set above is kept and stands first.
      if (record['0'] === undefined) message += FilePageTexts.recordPdf;
      else pageMap.retired_or_unemployed_files = record;
    } else if (record['0'] === undefined && record['1'] === undefined) {
      // Reached only when both slots are empty; a single record photo, even one under "1", is
      // accepted.
      message += FilePageTexts.recordPhotos;
    } else {
      pageMap.retired_or_unemployed_files = record;
    }
  }
  // The map may be partly filled even when there is a message, for example with a valid card but
  // no record. Callers must test the message before they merge.
  return { message, pageMap };
}

/** Reads the page's starting state; clears the service record in the form map itself when not needed. */
export function initialFilePageState(formMap: RegisterFormMap): FilePageState {
  // Copies: the page's picks reach the form map when the page is saved.
  const diploma = { ...fileSlotsOf(formMap, 'diploma_files') };
  // Emptying the slots after a mode switch deletes keys from this copy, so the form map keeps its
  // files until the page is saved.
  const card = { ...fileSlotsOf(formMap, 'identity_card_files') };
  // Strictly true is required, so a missing or null tick counts as no.
  const retiredOrUnemployed = formMap.is_retired === true || formMap.is_unemployed === true;
  // `checkFilePage` leaves this key out when no record is needed, so merging its result would not
  // remove files attached before the ticks were cleared. The null written here does.
  if (!retiredOrUnemployed) formMap.retired_or_unemployed_files = null;
  const record = retiredOrUnemployed ? { ...fileSlotsOf(formMap, 'retired_or_unemployed_files') } : {};
  // The modes are not stored; they follow from the file under "0". A PDF there means document
  // mode; a photo or an empty map means photo mode.
  return {
    diploma,
    card,
    cardMode: holdsDocument(card) ? 'document' : 'photos',
    retiredOrUnemployed,
    record,
    recordMode: holdsDocument(record) ? 'document' : 'photos',
  };
}

/** Removes every file of a slot map, in place (the page's slots hold it). */
function emptySlots(slots: Base64FileSlots): void {
  // `Object.keys` returns a finished array, so deleting during the loop skips no slot. A fresh
  // object in place of this one would leave `files` pointing at the old files.
  for (const slot of Object.keys(slots)) delete slots[slot];
}

/** Page 7, the last page of the full-member application: the documents. */
export function FilePage7(): React.JSX.Element {
  const context = usePageContext();
  const bloc = useRegisterBloc(OriginalBloc);
  // The file maps are filled by the slots as files are picked, without a redraw.
  const [files] = useState(() => initialFilePageState(bloc.currentRegisterFormDataMap));
  // The modes in `files` serve as starting values and are not updated later; from here on these
  // two states hold the current choice.
  const [cardMode, setCardMode] = useState(files.cardMode);
  const [recordMode, setRecordMode] = useState(files.recordMode);
  // The order matters: the current modes must come after the spread to override the ones from
  // mounting. The file maps remain the same objects as in `files`.
  const state: FilePageState = { ...files, cardMode, recordMode };

  const into = (key: 'diploma' | 'card' | 'record') => (slot: string, file: Base64File) => {
    // A second pick for the same slot replaces the first. Since `files` stays the same object
    // between redraws, a pick is still there when a mode switch redraws the page.
    files[key][slot] = file;
  };

  // Switching the mode drops the files attached so far.
  const switchCard = (mode: FileMode) => {
    // Tapping the option that is already chosen must not throw away the attached files.
    if (mode === cardMode) return;
    // Both modes use slot "0" and the check looks only at whether it is filled. Without this step
    // a front photo left there would pass as the card's PDF after switching to document mode.
    emptySlots(files.card);
    setCardMode(mode);
  };
  const switchRecord = (mode: FileMode) => {
    if (mode === recordMode) return;
    // The same clash over slot "0" exists for the service record; the card's files are left alone.
    emptySlots(files.record);
    setRecordMode(mode);
  };

  // The check is passed as a function, so it runs at the press and sees files picked since the
  // last redraw. The current modes are laid over `files` here too.
  const validateAndSave = () => completeWithFiles(context, bloc, () => checkFilePage({ ...files, cardMode, recordMode }));

  // The three diploma slots share one map, so its photo pair is given the keys "2" and "1"
  // explicitly; the default front key "0" would overwrite the graduate document. The card and
  // record pairs keep the defaults because each has a map of its own.
  return (
    <View style={styles.layers}>
      <ScrollView contentContainerStyle={styles.body} testID="file-page">
        <FormSectionTitle text="Gerekli Dosyaları Ekle" />
        <Text style={styles.text}>
          Oda üyelik kaydınızın gerçekleşmesi için yasal olarak lisans diplomanızla başvuru yapmanız, diplomanızı henüz
          almadıysanız veya lisansüstü işlemleri için üniversitenizde saklanıyorsa diplomanızı ibraz edeceğinize dair
          taahhüt vermeniz gerekmektedir.
        </Text>
        <VtDivider height={0} />
        <FormSectionTitle text="Diploma" />
        <Bullet text="E-Devlet mezun Belgesi (zorunlu) " />
        <DocumentSlot slots={state.diploma} slot={DiplomaSlots.document} onFile={into('diploma')} testID="diploma-document" />
        <VtDivider height={16} />
        <Bullet text="Diploma ön ve arka yüz fotoğraf (opsiyonel)" />
        <PhotoPair slots={state.diploma} front={DiplomaSlots.front} back={DiplomaSlots.back} onFile={into('diploma')} testID="diploma-photo" />
        <Note text={FilePageTexts.fileTypes} />
        <Note text="Diplomanızın ön ve arka yüzünü okunaklı ve tam sayfa olacak şekilde yükleyiniz." />
        <FormSectionTitle text="Nüfus Cüzdanı / TC Kimlik Kartı" />
        <VtRadioGroup name="Nüfus Cüzdanı / TC Kimlik Kartı">
          <VtRadioListTile<FileMode> title="Belge olarak" value="document" groupValue={state.cardMode} onChanged={switchCard} testID="card-mode-document" />
          <VtRadioListTile<FileMode> title="Ön ve arka yüz fotoğraf" value="photos" groupValue={state.cardMode} onChanged={switchCard} testID="card-mode-photos" />
        </VtRadioGroup>
        {state.cardMode === 'document' ? (
          <DocumentSlot key="card-document" slots={state.card} slot="0" onFile={into('card')} testID="card-document" />
        ) : (
          <PhotoPair key="card-photos" slots={state.card} onFile={into('card')} testID="card-photo" />
        )}
        <Note text={FilePageTexts.fileTypes} />
        {state.retiredOrUnemployed ? (
          <>
            <FormSectionTitle text="E-Devlet Hizmet Dökümü" />
            <VtRadioGroup name="E-Devlet Hizmet Dökümü">
              <VtRadioListTile<FileMode> title="Belge olarak" value="document" groupValue={state.recordMode} onChanged={switchRecord} testID="record-mode-document" />
              <VtRadioListTile<FileMode> title="Fotoğraf olarak" value="photos" groupValue={state.recordMode} onChanged={switchRecord} testID="record-mode-photos" />
            </VtRadioGroup>
            {state.recordMode === 'document' ? (
              <DocumentSlot key="record-document" slots={state.record} slot="0" onFile={into('record')} testID="record-document" />
            ) : (
              <PhotoPair key="record-photos" slots={state.record} onFile={into('record')} testID="record-photo" />
            )}
            <Note text={FilePageTexts.fileTypes} />
          </>
        ) : null}
        <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { fontSize: 15, color: '#1E2738', lineHeight: 22 },
});
