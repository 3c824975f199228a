import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VtTextStyles } from '../utils/vt_theme';

export interface FormSectionTitleProps {
  text: string;
  /** Space around the title; 16 on every side by default. */
  style?: StyleProp<ViewStyle>;
  /** The title names the page: screen readers read it as the page's heading. */
  pageHeading?: boolean;
}

/** The heading of a form section. */
export function FormSectionTitle({ text, style, pageHeading = false }: FormSectionTitleProps) {
  return (
    <View style={style ?? styles.spacing}>
      <Text
        style={VtTextStyles.headlineSmall}
        accessibilityRole={pageHeading ? 'header' : undefined}
        aria-level={pageHeading ? 1 : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { padding: 16 },
});
