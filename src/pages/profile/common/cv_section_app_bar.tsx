import React from 'react';
import type { IconData } from '../../../utils/icon_utils';
import { VtThemeColors } from '../../../utils/vt_theme';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtAppBar, VtAppBarAction } from '../../../widgets/vt_app_bar';

const plusIcon: IconData = { codePoint: 0xf067, style: 'solid' };

/** The app bar of a CV list page: its title and one action (a plus unless another icon is given). */
export function CvSectionAppBar({
  title,
  onAction,
  icon = plusIcon,
  onBack,
}: {
  title: string;
  onAction: () => void;
  icon?: IconData;
  onBack?: () => void;
}): React.JSX.Element {
  return (
    <VtAppBar
      title={title}
      onBack={onBack}
      actions={
        <VtAppBarAction
          icon={() => <FaIcon codePoint={icon.codePoint} style={icon.style} size={20} color={VtThemeColors.appBarIcon} />}
          onPress={onAction}
          accessibilityLabel="Ekle"
          testID="cv-section-action"
        />
      }
    />
  );
}
