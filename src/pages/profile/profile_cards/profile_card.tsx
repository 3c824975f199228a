/*
 * Draws the header card from two sources: the photo and QR code come from the signed-in user, the
 * texts and dues from the `profile` prop. `useSignedInUser` follows the login bloc's subject, so a
 * newly stored user redraws the photo without a new profile read. Tapping the QR code opens a
 * larger copy in a dialog; changing the photo and opening the dues are left to the parent through
 * callbacks. Without a user the card still renders, with no photo or QR code.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Surface } from 'react-native-paper';
import type { Profile } from '../../../model/profile';
import type { User } from '../../../model/user';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import { useSubjectEvent } from '../../../bloc/use_subject';
import { VtThemeColors } from '../../../utils/vt_theme';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtDivider } from '../../../widgets/vt_divider';
import { LazyImage as Image } from '../../../widgets/lazy_image';
import { LazyQrCode as QRCode } from '../../../widgets/lazy_qr_code';
import { duesAmount } from './cv_display_lines';

/**
 * Side of the code on the card itself; the enlarged one is sized from the window instead.
 */
const QR_SIZE = 100;
/**
 * The empty margin that scanners need around a QR code. The zoom dialog subtracts it on both
 * sides, so the two uses have to stay in step.
 */
const QR_QUIET_ZONE = 8;

/** The signed-in user, following every change; the current value at once. */
export function useSignedInUser(context: PageContext): User | null {
  // Subscribes the calling component, so it renders again when the subject emits.
  const event = useSubjectEvent(context.loginBloc.currentUser);
  // Only a value event carries a user, and that user may itself be null.
  if (event?.kind === 'value') return event.value;
  // Reached when there is no event yet or the latest one is not a value: the subject's last known
  // user is used, and null if it has none.
  return context.loginBloc.currentUser.valueOrUndefined ?? null;
}

/** The text of the member's QR code: the registry number when there is one, else the account's code. */
export function profileQrText(user: User): string {
  // Tested against null, not for truthiness, so a registry number of 0 would still be used. The
  // number 12345 gives "12345"; null gives the `uuid`.
  return user.uye_sicil_no !== null ? String(user.uye_sicil_no) : user.uuid;
}

/** A photo is loaded only from a web address. */
function photoAddress(text: string | null): string | null {
  return text !== null && /^https?:\/\//i.test(text) ? text : null;
}

/**
 * `testID` is optional because in the dialog the surrounding button carries one instead.
 */
function MemberQr({ value, size, testID }: { value: string; size: number; testID?: string }): React.JSX.Element {
  // The label exposes the encoded text to screen readers. Level "L" is the lowest QR error
  // correction, which keeps the pattern coarse for its size but tolerates little damage. The
  // transparent background lets the surface behind show through, so the black code needs a light
  // one.
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} quietZone={QR_QUIET_ZONE} ecl="L" color="#000000" backgroundColor="transparent" />
    </View>
  );
}

/**
 * Takes the context as an argument because it runs from a press handler, where hooks can't be
 * called.
 */
function qrZoomDialog(context: PageContext, text: string, size: number): void {
  // Text and size are fixed when the dialog opens; a later user change or window resize doesn't
  // alter an open one. In a window 400 wide the box is 320 and the code gets 320 - 2 * 8 = 304. A
  // tap on the code closes the dialog, and its result is ignored.
  void context.dialogs.show(
    (close) => (
      <View style={[styles.zoomBox, { width: size, height: size }]}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Karekodu kapat" testID="profile-qr-zoomed">
          <MemberQr value={text} size={size - 2 * QR_QUIET_ZONE} />
        </Pressable>
      </View>
    ),
    { dismissible: true, role: 'dialog', name: 'Karekod', testID: 'profile-qr-dialog' },
  );
}

/** The header card: photo with "Değiştir", the QR code, name, registry number, school, honour year, work, dues. */
export function ProfileCard({
  profile,
  onChangePhoto,
  onDues,
}: {
  profile: Profile;
  /**
   * Receives the id of the signed-in user, not one taken from `profile`.
   */
  onChangePhoto: (userId: number) => void;
  onDues: () => void;
}): React.JSX.Element {
  const context = usePageContext();
  // Null until a user is known, and again if the subject emits null.
  const user = useSignedInUser(context);
  // Follows window changes such as rotation, so the next zoom uses the current width.
  const { width } = useWindowDimensions();
  // May be null; each text below then falls back on its own. The name becomes a single space, and
  // the honour and dues lines keep their fixed words around a gap.
  const info = profile.profil;
  // Null both without a user and for an address that isn't http or https; the image is then not
  // rendered at all.
  const photo = user === null ? null : photoAddress(user.profile_photo_file_name);
  // Null hides the QR button, so the zoom dialog can't open without a text to encode.
  const qrText = user === null ? null : profileQrText(user);
  return (
    <Surface elevation={4} style={styles.card} testID="profile-card">
      <View style={styles.topRow}>
        <View style={styles.photoColumn}>
          <View style={styles.photo}>
            {photo !== null ? (
              <Image
                source={{ uri: photo }}
                cachePolicy="memory-disk"
                style={styles.photoImage}
                alt="Profil fotoğrafı"
                // The browser's picture takes its text from the label: expo-image passes `alt` on only to its placeholder.
                accessibilityLabel="Profil fotoğrafı"
                testID="profile-photo"
              />
            ) : null}
          </View>
          <Pressable
            onPress={() => {
              // The button is shown even without a user, but a press then does nothing, as there
              // is no id to upload for.
              if (user !== null) onChangePhoto(user.id);
            }}
            style={styles.changeButton}
            accessibilityRole="button"
            testID="profile-change-photo"
          >
            <FaIcon codePoint={0xf044} style="solid" size={14} />
            <Text style={styles.changeText}>Değiştir</Text>
          </Pressable>
        </View>
        {qrText !== null ? (
          <Pressable
            onPress={() => qrZoomDialog(context, qrText, width * 0.8)}
            accessibilityRole="button"
            accessibilityLabel="Karekodu büyüt"
            testID="profile-qr"
          >
            <MemberQr value={qrText} size={QR_SIZE} testID={`profile-qr-${qrText}`} />
          </Pressable>
        ) : null}
      </View>
      <VtDivider height={16} />
      <Text style={styles.name} testID="profile-name">{`${info?.ad ?? ''} ${info?.soyad ?? ''}`}</Text>
      <Text style={styles.registry} testID="profile-registry">{info?.sicil_no !== null && info?.sicil_no !== undefined ? String(info.sicil_no) : ''}</Text>
      <Text style={styles.bold}>{info?.okul?.universite ?? ''}</Text>
      <Text style={styles.italic}>{info?.okul?.unvani ?? ''}</Text>
      <View style={styles.honour}>
        <FaIcon codePoint={0xf0a3} style="solid" size={14} />
        <Text style={styles.line}>{`Mühendislik Mesleğinde ${info?.onur_yili ?? ''}. Onur Yılı`}</Text>
      </View>
      <Text style={styles.line}>{`İş Tecrübesi: ${profile.is_deneyimi ?? ''}`}</Text>
      <Pressable onPress={onDues} style={styles.dues} accessibilityRole="button" testID="profile-dues">
        <Text style={styles.duesText}>{` Aidat ${duesAmount(info)} TL `}</Text>
        <FaIcon codePoint={0xf054} style="solid" size={10} />
      </Pressable>
    </Surface>
  );
}

/**
 * The photo's radius of 75 is half its side of 150, which makes a circle; `overflow: 'hidden'` is
 * what clips the square image to it. Changing the size means changing `photo`, `photoImage` and
 * the radius together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 4, borderRadius: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photoColumn: { alignItems: 'center' },
  photo: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden', backgroundColor: '#E0E0E0' },
  photoImage: { width: 150, height: 150 },
  changeButton: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, padding: 4 },
  changeText: { fontSize: 14, color: VtThemeColors.secondary },
  name: { fontWeight: 'bold', fontSize: 18, color: '#000000DE' },
  registry: { fontWeight: 'bold', fontSize: 16, color: '#000000DE' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#000000DE' },
  italic: { fontStyle: 'italic', fontSize: 14, color: '#000000DE' },
  line: { fontSize: 14, color: '#000000DE' },
  honour: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginVertical: 8 },
  dues: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#D6ECFA',
  },
  duesText: { fontSize: 14, color: '#000000DE' },
  zoomBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', margin: 16 },
});
