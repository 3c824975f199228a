/*
 * Lets the user attach one PDF and shows only that something is attached. A tap starts the bloc's
 * pick; the result comes back through the bloc's subject, which updates the slot and calls the
 * owner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../bloc/use_subject';
import { FaIcon } from '../fa_icon';
import { AttachmentBox, PlaceholderImage } from './attachment_box';
import { useSlotContent, type PlaceHolderProps } from './image_place_holder';
import { PdfBloc } from './pdf_bloc';

const pdfFileIcon = 0xf1c1;

/** A document slot: one PDF file. The document itself is not shown. */
export function PdfPlaceHolder({
  onChanged,
  base64,
  testID,
  createBloc,
}: PlaceHolderProps & { createBloc?: () => PdfBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc ?? (() => new PdfBloc()));
  // Only null draws the placeholder, and a failed pick sets it back to null, even after an earlier
  // document was attached.
  const shown = useSlotContent(bloc.base64File, base64, onChanged);

  // The promise is dropped because the outcome arrives through base64File, not through the press
  // handler.
  return (
    <AttachmentBox onPress={() => void bloc.pickFile()} testID={testID}>
      {shown === null ? (
        <PlaceholderImage />
      ) : (
        <View style={styles.attached} testID={testID !== undefined ? `${testID}-attached` : undefined}>
          <FaIcon codePoint={pdfFileIcon} style="solid" size={56} color="#D32F2F" />
          <Text style={styles.text}>Belge yüklendi.</Text>
        </View>
      )}
    </AttachmentBox>
  );
}

const styles = StyleSheet.create({
  attached: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center', color: '#1E2738' },
});
