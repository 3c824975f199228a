import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The main landmark of a page: the navigator wraps every page in it, so a screen reader's "main" is the page shown
 * (app bar and content), whichever page it is. It draws nothing of its own.
 */
export function PageMain({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
