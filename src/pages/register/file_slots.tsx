import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Base64File, type Base64FileSlots } from '../../model/base64_file';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { PageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { ImagePlaceHolder } from '../../widgets/attachments/image_place_holder';
import { PdfPlaceHolder } from '../../widgets/attachments/pdf_place_holder';
import type { RegisterFormBloc } from './register_form_bloc';

/**
 * The files step's save, the last of a wizard: a press while a step runs does
 * nothing; a failed check shows its message ("Uyarı") and sends nothing; else
 * the page's map goes into the form and the form is sent.
 */
export function completeWithFiles(
  context: PageContext,
  bloc: Pick<RegisterFormBloc, 'isStepRunning' | 'updateMap' | 'completeForm'>,
  check: () => { message: string; pageMap: RegisterFormMap },
): void {
  if (bloc.isStepRunning) return;
  const { message, pageMap } = check();
  if (message !== '') {
    DialogUtils.showInfoDialog(context, message, { title: 'Uyarı' });
    return;
  }
  bloc.updateMap(pageMap);
  void bloc.completeForm();
}

/** Files a picked file under a slot key of the page's file map. */
export type FileSink = (slot: string, file: Base64File) => void;

/** The Base64 text of a slot's file, or null for an empty slot. */
export function slotText(slots: Base64FileSlots, key: string): string | null {
  return slots[key]?.content ?? null;
}

/** A document slot, half the row wide, filing its PDF under `slot` of `slots`. */
interface SlotProps {
  slots: Base64FileSlots;
  slot: string;
  onFile: FileSink;
  testID: string;
}

export function DocumentSlot({ slots, slot, onFile, testID }: SlotProps) {
  return (
    <View style={styles.half}>
      <PdfPlaceHolder
        base64={slotText(slots, slot)}
        onChanged={(text) => onFile(slot, Base64File.pdf(text))}
        testID={testID}
      />
    </View>
  );
}

/** A photo slot filing its picture under `slot` of `slots`. */
export function PhotoSlot({ slots, slot, onFile, testID }: SlotProps) {
  return (
    <ImagePlaceHolder
      base64={slotText(slots, slot)}
      onChanged={(text) => onFile(slot, Base64File.jpg(text))}
      testID={testID}
    />
  );
}

/** One photo slot, half the row wide. */
export function HalfPhotoSlot(props: SlotProps) {
  return (
    <View style={styles.half}>
      <PhotoSlot {...props} />
    </View>
  );
}

/** Two photo slots side by side, front under "0" and back under "1" unless given. */
export function PhotoPair({
  slots,
  front = '0',
  back = '1',
  onFile,
  testID,
}: {
  slots: Base64FileSlots;
  front?: string;
  back?: string;
  onFile: FileSink;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <PhotoSlot slots={slots} slot={front} onFile={onFile} testID={`${testID}-front`} />
      </View>
      <View style={styles.cell}>
        <PhotoSlot slots={slots} slot={back} onFile={onFile} testID={`${testID}-back`} />
      </View>
    </View>
  );
}

export function Bullet({ text }: { text: string }) {
  return <Text style={styles.bullet}>{`\u2022 ${text}`}</Text>;
}

export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/** Whether a file map holds a PDF under "0" (the map is then in document mode). */
export function holdsDocument(slots: Base64FileSlots): boolean {
  return Object.keys(slots).length > 0 && slots['0']?.type === 'pdf';
}

const styles = StyleSheet.create({
  half: { width: '50%', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  cell: { flex: 1 },
  bullet: { fontSize: 15, color: '#1E2738', marginTop: 8 },
  note: { fontSize: 13, color: '#6C757D', marginVertical: 4 },
});
