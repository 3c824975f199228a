/*
 * Draws one row of the address book and opens the entry's detail page when it is pressed. The row
 * holds no state of its own: it waits for the result of the pushed page and calls `reload`, so the
 * parent that owns the list fetches it again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { contactFullName, REPRESENTATIVE_NOTE, type ContactModel } from '../../model/contact_model';
import { usePageContext } from '../../provider/page_context';
import { VtColors } from '../../utils/vt_colors';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtDivider } from '../../widgets/vt_divider';

/** One entry of the address book; "Temsilci" shows under the name of a representative. */
export function ContactsListCard({ contact, reload }: { contact: ContactModel; reload: () => void }): React.JSX.Element {
  // The pushed page is addressed by `uuid`, while the row's test id is built from `uyeId`; the two
  // are different identifiers of one contact.
  const context = usePageContext();
  const open = async () => {
    const changed = await context.navigator.push('ContactsDetailPage', { uuid: contact.uuid });
    // Strict on purpose: a page left without a change gives `undefined`, and the list is then not
    // fetched again.
    if (changed === true) reload();
  };
  // A personal note is not shown in the row; `notlar` is compared with the representative's note
  // and otherwise left out.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => void open()} accessibilityRole="button" style={styles.row} testID={`contact-${contact.uyeId}`}>
        <View style={styles.iconBox}>
          <FaIcon codePoint={0xf007} style="regular" size={24} color={VtColors.listIcon} />
        </View>
        <View style={styles.texts}>
          <Text style={VtTextStyles.bodyMedium} numberOfLines={1} ellipsizeMode="tail">
            {contactFullName(contact)}
          </Text>
          {contact.notlar === REPRESENTATIVE_NOTE ? (
            <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
              {REPRESENTATIVE_NOTE}
            </Text>
          ) : null}
        </View>
        <FaIcon codePoint={0xf054} style="solid" color={VtColors.listIcon} textStyle={styles.chevron} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the name the width left between the icon and the chevron, so a long
 * name is cut instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 16, backgroundColor: VtColors.listContainer },
  texts: { flex: 1, marginLeft: 10 },
  note: { marginTop: 4, color: '#B3B5B7', fontSize: 12 },
  chevron: { marginHorizontal: 8 },
});
