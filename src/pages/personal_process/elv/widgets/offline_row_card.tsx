import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardButton, CardTapArea } from '../../../../widgets/vt_card';
import { VtColors } from '../../../../utils/vt_colors';
import { VtTextStyles } from '../../../../utils/vt_theme';
import { actionName } from '../../../../widgets/accessible_name';
import { FaIcon } from '../../../../widgets/fa_icon';
import { CircleBorderIconButton } from '../../../home/circle_border_icon_button';
import { ElvMenuItems } from '../elv_menu_items';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import type { ElvPageContext } from '../helpers/elv_page_context';

const labelGrey = '#B3B5B7';
const trash = { codePoint: 0xf1f8, style: 'solid' } as const;

/** The shown text of an optional column. */
export const orDash = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '-' : String(value);

/** Asks before deleting a row kept on the phone; "Sil" runs the delete. */
export function confirmRowDelete(context: ElvPageContext, onDelete: () => void): void {
  ElvDialogUtils.showConfirmDialog(
    context,
    'İşlemi silmek istediğinize emin misiniz?',
    'Sil',
    onDelete,
    <FaIcon codePoint={trash.codePoint} style="solid" size={18} color={VtColors.buttonColorRed} />,
  );
}

/** The row's text: its button for a screen reader and the keyboard when the row opens, else plain text. */
function RowText({ onPress, style, children }: { onPress?: () => void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return onPress === undefined ? (
    <View style={style}>{children}</View>
  ) : (
    <CardButton onPress={onPress} style={style}>
      {children}
    </CardButton>
  );
}

/**
 * A row kept on the phone: the list icon, an optional title, labelled lines, and a
 * delete button. A row that cannot open (no `onPress`: it no longer reads) is a
 * plain card, not a disabled one, so that its delete button stays usable and is
 * announced so.
 */
export function OfflineRowCard({
  title,
  lines,
  height,
  iconSize,
  onPress,
  onDelete,
  testID,
}: {
  title?: string;
  lines: [label: string, value: string][];
  height: number;
  iconSize?: number;
  onPress?: () => void;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  const content = (
    <>
      <View style={styles.iconBox}>
        <FaIcon codePoint={ElvMenuItems.queueProcess.icon} style="solid" size={iconSize ?? 24} color={VtColors.listIcon} />
      </View>
      <RowText style={styles.middle} onPress={onPress}>
        {title !== undefined ? <Text style={VtTextStyles.titleMedium}>{title}</Text> : null}
        {lines.map(([label, value]) => (
          <Text key={label} numberOfLines={1}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </RowText>
      <CircleBorderIconButton
        icon={trash}
        iconSize={18}
        iconColor={VtColors.buttonColorRed}
        borderColor={VtColors.buttonColorRed}
        margin={styles.delete}
        onPress={onDelete}
        accessibilityLabel={actionName('Sil', title ?? lines[0]?.[1])}
        testID={`${testID}-delete`}
      />
    </>
  );
  const style = [styles.card, { height }];
  return onPress === undefined ? (
    <View style={style} testID={testID}>
      {content}
    </View>
  ) : (
    <CardTapArea onPress={onPress} style={style} testID={testID}>
      {content}
    </CardTapArea>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginVertical: 4, elevation: 1 },
  iconBox: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: VtColors.listContainer },
  middle: { flex: 1, paddingHorizontal: 12, gap: 4 },
  label: { color: labelGrey, fontSize: 12 },
  value: { fontWeight: 'bold' },
  delete: { marginHorizontal: 12 },
});
