import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingDialog } from './loading_view';
import { VtAppBar } from './vt_app_bar';

/**
 * A page that is one form: the app bar, the form in a scrolled body (a tap on
 * a button answers while the keyboard is open), `footer` under the scrolled
 * part, and the busy dialog over all of it while `busy`.
 */
export function FormPage({
  title,
  busy = false,
  footer,
  testID,
  children,
}: {
  title: string;
  busy?: boolean;
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
