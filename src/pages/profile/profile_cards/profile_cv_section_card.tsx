/*
 * Draws the white cards of the CV column and the bodies that fill them. ProfileCvSectionCard lays
 * out the header row and places the node it is given below it, while CvListContent turns lists of
 * lines into divided blocks and falls back to EmptyCvContent when there are none. The components
 * hold no state: data and the edit callback come in through props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import type { IconData } from '../../../utils/icon_utils';
import { VtThemeColors } from '../../../utils/vt_theme';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtDivider } from '../../../widgets/vt_divider';
import { CvLines } from '../common/cv_section_card';
import { CvEditButton } from '../common/cv_edit_button';

export const EMPTY_CV_TEXT = 'Liste boş görünüyor. Eklemek için düzenleye dokunun.';

/** The text of an empty CV section. */
export function EmptyCvContent(): React.JSX.Element {
  return <Text style={styles.empty}>{EMPTY_CV_TEXT}</Text>;
}

/** A titled card of the profile's CV column: icon, bold title, "Düzenle" unless read-only, then the content. */
export function ProfileCvSectionCard({
  title,
  onEdit,
  content,
  readOnly = false,
  icon,
  testID,
}: {
  title: string;
  /**
   * Without a callback the edit button is left out even when readOnly is false.
   */
  onEdit?: () => void;
  /**
   * Passing null drops the wrapper with its top margin too, leaving just the header row; the check
   * is strict, so undefined still gets an empty wrapper.
   */
  content: ReactNode;
  readOnly?: boolean;
  icon: IconData;
  /**
   * Also the base of the edit button's id: "cv-card-email" gives "cv-card-email-edit".
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <Surface elevation={2} style={styles.card} testID={testID}>
      <View style={styles.row}>
        <FaIcon codePoint={icon.codePoint} style={icon.style} size={18} color={VtThemeColors.primary} />
        <Text style={styles.title}>{title}</Text>
        {!readOnly && onEdit ? <CvEditButton onPressed={onEdit} of={title} testID={testID !== undefined ? `${testID}-edit` : undefined} /> : null}
      </View>
      {content !== null ? <View style={styles.content}>{content}</View> : null}
    </Surface>
  );
}

/** The entries of a list section, one block of lines each, divided; the empty text for none. */
export function CvListContent({ entries }: { entries: readonly string[][] }): React.JSX.Element {
  // Below, the divider precedes each block but the first, so three entries get two dividers.
  if (entries.length === 0) return <EmptyCvContent />;
  return (
    <View>
      {entries.map((lines, index) => (
        <View key={index}>
          {index > 0 ? <VtDivider height={16} /> : null}
          <CvLines lines={lines} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 16, color: '#000000DE' },
  content: { marginTop: 16, alignItems: 'stretch' },
  empty: { textAlign: 'center', margin: 8, fontSize: 14, color: VtThemeColors.bodyText },
});
