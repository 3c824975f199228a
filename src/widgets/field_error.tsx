import { HelperText } from 'react-native-paper';

// A form field's message and what ties it to its field: while it shows, the
// field is marked invalid and described by it (`aria-describedby`, so a screen
// reader reads it after the field's name), and it is an alert, so that it is
// announced when it appears. The props are spread over the field's control;
// a platform that has no use for them ignores them.

/** The props of a field's control: invalid and described by its message while one shows. */
export function fieldErrorProps(errorId: string, errorText: string | null): object {
  return errorText === null ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}

/** The message under a field, with the id that describes the field. */
export function FieldErrorText({ id, text, testID }: { id: string; text: string; testID?: string }) {
  return (
    <HelperText type="error" visible nativeID={id} role="alert" testID={testID}>
      {text}
    </HelperText>
  );
}
