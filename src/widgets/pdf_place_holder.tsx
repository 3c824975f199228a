import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useBloc, useSubjectListener } from '../bloc/use_subject';
import { FaIcon } from './fa_icon';
import { PdfBloc } from './pdf_bloc';

const placeholder = require('../../assets/images/file_placeholder.png') as number;

/**
 * A tappable slot for one PDF document. Each picked document's Base64 text goes
 * to `onChanged`; the slot shows "Belge yüklendi." while it holds one. The
 * owner's `initialValue` is read only when the slot is first shown.
 */
export function PdfPlaceHolder({
  onChanged,
  initialValue,
  createBloc = () => new PdfBloc(),
  testID = 'pdf-place-holder',
}: {
  onChanged: (base64: string) => void;
  initialValue?: string | null;
  createBloc?: () => PdfBloc;
  testID?: string;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const [value, setValue] = useState<string | null>(initialValue ?? null);

  // The listener always runs the owner's latest callback.
  useSubjectListener(bloc.base64File, {
    onValue: (base64) => {
      setValue(base64);
      onChanged(base64);
    },
    // A failed read is logged by the bloc; the owner keeps its value, the box shows the placeholder.
    onError: () => setValue(null),
  });

  return (
    <Pressable onPress={() => void bloc.pickFile()} style={styles.box} accessibilityRole="button" testID={testID}>
      <View style={styles.content}>
        {value === null ? (
          <Image source={placeholder} style={styles.placeholder} resizeMode="contain" testID={`${testID}-empty`} />
        ) : (
          <View style={styles.loaded}>
            <FaIcon codePoint={0xf1c1} style="solid" size={48} color="#D32F2F" />
            <Text style={styles.text}>Belge yüklendi.</Text>
          </View>
        )}
      </View>
      <FaIcon codePoint={0xf002} style="solid" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
  content: { flex: 1, alignItems: 'center' },
  placeholder: { width: '100%', height: 96 },
  loaded: { alignItems: 'center', paddingVertical: 8 },
  text: { textAlign: 'center', marginTop: 8 },
});
