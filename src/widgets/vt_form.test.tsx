import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import { VtTextFormField } from './vt_text_form_field';

let form: VtFormHandle;
const saved: Record<string, string> = {};

function Page({ showSecond = true }: { showSecond?: boolean }) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtTextFormField label="Ad" required testID="first" onSaved={(value) => (saved.first = value)} />
        {showSecond ? (
          <VtTextFormField label="Soyad" required testID="second" onSaved={(value) => (saved.second = value)} />
        ) : null}
      </VtForm>
    </PaperProvider>
  );
}

beforeEach(() => {
  Object.keys(saved).forEach((key) => delete saved[key]);
});

describe('VtForm', () => {
  it('shows nothing until asked, then validates every field at once', () => {
    render(<Page />);
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('first'), 'Ayşe');
    // Without continuous validation the message stays until the next validate.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('second'), 'Yılmaz');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();

    act(() => form.save());
    expect(saved).toEqual({ first: 'Ayşe', second: 'Yılmaz' });
  });

  it('keeps the same handle across renders', () => {
    const { rerender } = render(<Page />);
    const first = form;
    rerender(<Page />);
    expect(form).toBe(first);
  });

  it('drops a field that leaves the tree, and its text with it', () => {
    const { rerender } = render(<Page />);
    fireEvent.changeText(screen.getByTestId('first'), 'Ali');
    fireEvent.changeText(screen.getByTestId('second'), 'Veli');
    rerender(<Page showSecond={false} />);
    let valid = false;
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    expect(saved).toEqual({ first: 'Ali' });

    rerender(<Page showSecond />);
    expect(screen.getByTestId('second').props.value).toBe('');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
  });

  it('validates while the user types once continuous validation is on', () => {
    render(<Page />);
    act(() => form.setAutovalidate(true));
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('first'), 'A');
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(1);
    expect(screen.getByTestId('second-error')).toBeTruthy();
  });

  it('re-checks fields that depend on another one while validating continuously', () => {
    function PasswordPage() {
      form = useVtForm();
      const [password, setPassword] = useState('');
      return (
        <PaperProvider theme={vtTheme}>
          <VtForm form={form}>
            <VtTextFormField label="Şifre" required testID="password" onChanged={setPassword} />
            <VtTextFormField
              label="Şifre tekrar"
              required
              testID="again"
              validator={(value) => (value === password ? null : 'Şifreler aynı değil')}
            />
            <Text>{password.length}</Text>
          </VtForm>
        </PaperProvider>
      );
    }
    render(<PasswordPage />);
    fireEvent.changeText(screen.getByTestId('password'), '1234');
    fireEvent.changeText(screen.getByTestId('again'), '123');
    act(() => {
      form.validate();
      form.setAutovalidate(true);
    });
    expect(screen.getByText('Şifreler aynı değil')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password'), '123');
    expect(screen.queryByText('Şifreler aynı değil')).toBeNull();
  });

  it('puts fields back to their initial text on reset', () => {
    function ResetPage() {
      form = useVtForm();
      return (
        <PaperProvider theme={vtTheme}>
          <VtForm form={form}>
            <VtTextFormField label="Ad" required initialValue="Can" testID="name" />
          </VtForm>
        </PaperProvider>
      );
    }
    render(<ResetPage />);
    fireEvent.changeText(screen.getByTestId('name'), '');
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    act(() => form.reset());
    expect(screen.getByTestId('name').props.value).toBe('Can');
    expect(screen.queryByText('Bu alanı boş bırakmayın.')).toBeNull();
  });
});
