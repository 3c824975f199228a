/*
 * Draws the photo page of the student application and decides whether the photos picked are enough
 * to go on. The page holds one `files` object in state, filled at first from the wizard's map and
 * then by the photo slots. Pressing the button hands `completeWithFiles` a check over that object,
 * which answers with a message for the user and a map of the groups that are complete. The student
 * card and both sides of the identity card are required, while the portrait may be left out.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Base64File, Base64FileSlots } from '../../model/base64_file';
import { fileSlotsOf, type RegisterFormMap } from '../../model/register_form_map';
import { usePageContext } from '../../provider/page_context';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { completeWithFiles, HalfPhotoSlot, Note, PhotoPair } from './file_slots';
import { useRegisterBloc } from './register_bloc_holder';
import { StudentBloc } from './student_bloc';

export const StudentFileTexts = {
  studentCard: 'Öğrenci belgenizi veya kartınızı  jpg olarak yüklemeniz gerekmektedir\n',
  identityCard: 'TC kimlik kartınızın ön ve arka yüzünü jpg olarak yüklemeniz gerekmektedir.\n',
} as const;

export interface StudentFiles {
  studentCard: Base64FileSlots;
  identityCard: Base64FileSlots;
  portrait: Base64FileSlots;
}

/** What the page's button merges, or the message of what is missing. */
export function checkStudentFiles(files: StudentFiles): { message: string; pageMap: RegisterFormMap } {
  let message = '';
  // A group enters the map only when its required slots are filled. With a student card and just
  // the front of the identity card, the map holds `student_card_files` alone and the message asks
  // for the identity card.
  const pageMap: RegisterFormMap = {};
  if (files.studentCard['0'] === undefined) message = StudentFileTexts.studentCard;
  else pageMap.student_card_files = files.studentCard;
  if (files.identityCard['0'] === undefined || files.identityCard['1'] === undefined) {
    // Appending keeps an earlier student card message. Both texts end in a line break, so two
    // missing groups read as two separate lines.
    message += StudentFileTexts.identityCard;
  } else {
    pageMap.identity_card_files = files.identityCard;
  }
  // Without a portrait the key is left out altogether and no message is added, so a missing
  // portrait does not hold the user back.
  if (files.portrait['0'] !== undefined) pageMap.portrait_files = files.portrait;
  return { message, pageMap };
}

/** Page 4, the last page of the student application: the photos. */
export function StudentFilePage4(): React.JSX.Element {
  const context = usePageContext();
  const bloc = useRegisterBloc(StudentBloc);
  // The file maps (copies, merged when the page is saved) are filled by the slots
  // as photos are picked, without a redraw.
  const [files] = useState<StudentFiles>(() => {
    const map = bloc.currentRegisterFormDataMap;
    // Spreading gives each group its own slot record, so a pick here does not change the wizard's
    // map. React uses this initial value on the first render only; later changes to the bloc's map
    // reach the page when it is mounted again.
    return {
      studentCard: { ...fileSlotsOf(map, 'student_card_files') },
      identityCard: { ...fileSlotsOf(map, 'identity_card_files') },
      portrait: { ...fileSlotsOf(map, 'portrait_files') },
    };
  });
  const into = (key: keyof StudentFiles) => (slot: string, file: Base64File) => {
    // Writes into the same object that the check reads, so the button sees the newest pick
    // although no state setter has run.
    files[key][slot] = file;
  };

  const validateAndSave = () => completeWithFiles(context, bloc, () => checkStudentFiles(files));

  return (
    <View style={styles.layers}>
      <ScrollView contentContainerStyle={styles.body} testID="student-file-page">
        <FormSectionTitle text="Öğrenci Belgesi veya Kimliği" />
        <HalfPhotoSlot slots={files.studentCard} slot="0" onFile={into('studentCard')} testID="student-card-photo" />
        <FormSectionTitle text="Nüfus Cüzdanı / TC Kimlik Kartı" />
        <PhotoPair slots={files.identityCard} onFile={into('identityCard')} testID="card-photo" />
        <Note text="Ön ve arka yüzünü ayrı ayrı yükleyiniz" />
        <FormSectionTitle text="Fotoğraf" />
        <HalfPhotoSlot slots={files.portrait} slot="0" onFile={into('portrait')} testID="portrait-photo" />
        <Note text="Vesikalık formatında fotoğraf yükleyiniz" />
        <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
