/*
 * Draws one person of a building as a card with a phone button and an edit button. The phone
 * button shows and dials the same text from phoneNumberOf, so the two cannot differ. Editing
 * pushes the person form and waits for its result; only a result of true calls onRefresh, which
 * leaves the reading of the list to the page that owns it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BuildingPerson } from '../../../../../../../model/personnel_process_models/elv_models/building_person_model';
import { VtColors } from '../../../../../../../utils/vt_colors';
import { VtTextStyles } from '../../../../../../../utils/vt_theme';
import { actionName } from '../../../../../../../widgets/accessible_name';
import { FaIcon } from '../../../../../../../widgets/fa_icon';
import { UrlLauncherUtils } from '../../../../../../../widgets/url_launcher_utils';
import { VtDivider } from '../../../../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../../../../widgets/vt_outline_button';
import { useElvPageContext } from '../../../../helpers/elv_page_context';

/** The number a person's phone button shows and dials: the mobile one, else the landline, else none. */
export function phoneNumberOf(person: Pick<BuildingPerson, 'telefonNoGsm' | 'telefonNo'>): string {
  // Mobile 5339998877 with landline 3124445566 gives the mobile number; a null mobile with
  // landline 2164440000 gives the landline.
  const number = person.telefonNoGsm ?? person.telefonNo;
  return number === null ? '' : String(number);
}

/**
 * The height is fixed, so neighbouring cards line up whatever they hold. Of the 125, the padding
 * takes 16 and the icon box 72, which leaves 37 for the buttons; a taller icon or button needs a
 * larger value here.
 */
export const PERSON_CARD_HEIGHT = 125;

/** One person of the building: the name, the responsibility, a phone button and "Düzenle". */
export function BuildingPersonListCard({
  person,
  buildingId,
  onRefresh,
  index,
}: {
  person: BuildingPerson;
  buildingId: number;
  /**
   * Called after the form reports a save; the card itself changes neither the person nor the list.
   */
  onRefresh: () => void;
  /**
   * The position in the list, used only to keep the test ids of the cards apart.
   */
  index: number;
}) {
  const context = useElvPageContext();
  const number = phoneNumberOf(person);
  // The filter drops null and empty parts, so the button's accessible name gets no stray space:
  // "Selin" with a null surname gives "Selin". The visible name joins its parts by a tab instead.
  const personName = [person.adi, person.soyadi].filter((part) => part).join(' ');
  const edit = async () => {
    // The form gets the person and the building id, because saving sends both.
    const result = await context.navigator.push('BuildingPersonSetPage', { person, buildingId });
    // The strict comparison matters: leaving the form without saving gives no true, and the list
    // is then not read again.
    if (result === true) onRefresh();
  };
  return (
    <View style={styles.card} testID={`person-card-${index}`}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <FaIcon codePoint={0xf007} style="solid" size={32} color={VtColors.listIcon} />
        </View>
        <View style={styles.lines}>
          <Text style={VtTextStyles.titleMedium} numberOfLines={1}>{`${person.adi ?? ''}\t${person.soyadi ?? ''}`}</Text>
          <VtDivider height={8} />
          <Text numberOfLines={1}>{person.sorumlulukTur?.aciklama ?? ''}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <VtOutlineButton
          text={number}
          icon={{ codePoint: 0xf095, style: 'solid' }}
          onPress={() => {
            // A person without a number keeps the button with an empty text, and pressing it does
            // nothing.
            if (number !== '') void UrlLauncherUtils.callPhone(number);
          }}
          style={styles.button}
          testID={`person-phone-${index}`}
        />
        <VtOutlineButton
          text="Düzenle"
          name={actionName('Düzenle', personName)}
          icon={{ codePoint: 0xf044, style: 'solid' }}
          onPress={() => void edit()}
          style={styles.button}
          testID={`person-edit-${index}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: PERSON_CARD_HEIGHT, padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', backgroundColor: VtColors.listContainer },
  lines: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
