import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The app's colours: the toolkit's light theme with the chamber's colours.
export const VtThemeColors = {
  primary: '#1E2738',
  primaryDark: '#00569F',
  onPrimary: '#FFFFFF',
  secondary: '#54B8EC',
  onSecondary: '#B3B5B7',
  appBarIcon: '#54B8EC',
  primaryIcon: '#54B8EC',
  icon: '#00569F',
  divider: '#6C757D',
  bodyText: '#6C757D',
  subtitle: '#6C757D',
  error: '#B00020',
  unselected: '#9E9E9E',
  fieldOutline: '#EAEAEA',
} as const;

export const vtTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 1,
  colors: {
    ...MD3LightTheme.colors,
    primary: VtThemeColors.primary,
    onPrimary: VtThemeColors.onPrimary,
    secondary: VtThemeColors.secondary,
    onSecondary: VtThemeColors.onSecondary,
    error: VtThemeColors.error,
    outline: VtThemeColors.fieldOutline,
    background: '#FFFFFF',
    surface: '#FFFFFF',
  },
};

/** Text styles named after their use: medium body text and the medium title (subtitle). */
export const VtTextStyles = {
  bodyMedium: { fontSize: 14, color: VtThemeColors.bodyText },
  titleMedium: { fontSize: 16, color: VtThemeColors.subtitle },
  headlineSmall: { fontSize: 24, color: '#000000DE' },
} as const;
