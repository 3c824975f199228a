import type { ViewStyle } from 'react-native';

// The shape of every card: a rounded rectangle with corners of radius 5.
const borderRadius: ViewStyle = Object.freeze({ borderRadius: 5 });

export const CardVariables = {
  borderRadius,
} as const;
