import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ImageSource } from '../../data/upload_photo_service';
import { usePageContext } from '../../provider/page_context';
import { DialogUtils } from '../dialog_utils';
import { useBloc } from '../../bloc/use_subject';
import { AttachmentBox, attachmentStyles, PlaceholderImage } from './attachment_box';
import { ImageBloc } from './image_bloc';

export interface PlaceHolderProps {
  /** Gets the Base64 text of every file the user picks here. */
  onChanged: (base64: string) => void;
  /** What the slot shows when it is first shown; later rebuilds do not change it. */
  base64: string | null;
  testID?: string;
}

/**
 * Keeps what a slot shows: the owner's text at first, then each text its bloc
 * publishes, which also goes to the owner's latest callback. A failed pick shows
 * the placeholder and leaves the owner alone.
 */
export function useSlotContent(
  subject: { listen: ImageBloc['base64Image']['listen'] },
  base64: string | null,
  onChanged: (base64: string) => void,
): string | null {
  const [shown, setShown] = useState<string | null>(base64);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    const subscription = subject.listen({
      onValue: (text) => {
        setShown(text);
        latest.current(text);
      },
      onError: () => setShown(null),
    });
    return () => subscription.unsubscribe();
  }, [subject]);
  return shown;
}

/** A photo slot: one picture from the camera or the gallery. */
export function ImagePlaceHolder({
  onChanged,
  base64,
  testID,
  createBloc,
}: PlaceHolderProps & { createBloc?: () => ImageBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc ?? (() => new ImageBloc()));
  const shown = useSlotContent(bloc.base64Image, base64, onChanged);

  const onPickPhotoPressed = () => {
    void DialogUtils.showUploadPhotoDialog(
      context,
      () => void bloc.pickImage(ImageSource.camera),
      () => void bloc.pickImage(ImageSource.gallery),
    );
  };

  return (
    <AttachmentBox onPress={onPickPhotoPressed} testID={testID}>
      {shown === null ? (
        <PlaceholderImage />
      ) : (
        <Image
          source={{ uri: `data:image/jpeg;base64,${shown}` }}
          style={[attachmentStyles.image, styles.picture]}
          resizeMode="contain"
          testID={testID !== undefined ? `${testID}-picture` : undefined}
        />
      )}
    </AttachmentBox>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#FFFFFF' },
});
