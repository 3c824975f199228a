import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';
import { paperBackdrop } from './dialog_host';
import { useModalLayer } from './modal_layers';
import { openPickerDialog, useReportStartOnce } from './picker_field';
import { calendarIcon } from './vt_form_date_picker';
import { useVtTextController, VtTextFormField } from './vt_text_form_field';

// A read-only, always required form field whose year comes from a dialog with a
// grid of the years from 1900 to this year. It tells its owner the text it
// starts with once, when it is set up, and after that the text of every new pick.

export const firstYear = 1900;
export const defaultYearPickerLabel = 'Üniversiteye Giriş Yılı';

const columns = 3;
const rowHeight = 52;

export interface VtFormYearPickerProps {
  /** Gets the initial text once at set-up (null when there is none), then the year of every new pick. */
  onChanged: (text: string | null) => void;
  /** A year as text. */
  initialText?: string | null;
  label?: string;
  testID?: string;
}

export function VtFormYearPicker({ onChanged, initialText, label = defaultYearPickerLabel, testID }: VtFormYearPickerProps) {
  // Later initial texts from the owner change nothing.
  const controller = useVtTextController(initialText ?? '');
  const [lastPicked, setLastPicked] = useState<number | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [thisYear, setThisYear] = useState(() => new Date().getFullYear());

  useReportStartOnce(onChanged, initialText);

  const open = () =>
    openPickerDialog(() => {
      setThisYear(new Date().getFullYear());
      setDialogOpen(true);
    });

  const accept = (year: number) => {
    setDialogOpen(false);
    if (year === lastPicked) return;
    setLastPicked(year);
    const text = String(year);
    controller.setText(text);
    onChanged(text);
  };

  return (
    <>
      <VtTextFormField label={label} required controller={controller} trailingIcon={calendarIcon} onPress={open} testID={testID} />
      <Portal>
        <Dialog visible={dialogOpen} onDismiss={() => setDialogOpen(false)} style={styles.dialog}>
          {dialogOpen ? (
            <YearGrid
              lastYear={thisYear}
              selected={lastPicked ?? thisYear}
              onPicked={accept}
              onDismiss={() => setDialogOpen(false)}
              testID={testID}
            />
          ) : null}
        </Dialog>
      </Portal>
    </>
  );
}

interface YearGridProps {
  lastYear: number;
  selected: number;
  onPicked: (year: number) => void;
  onDismiss: () => void;
  testID?: string;
}

// In the browser the grid is a modal layer named by its header: the focus on the selected year, kept inside,
// Escape closes it, and the focus goes back to the field.
function YearGrid({ lastYear, selected, onPicked, onDismiss, testID }: YearGridProps) {
  const window = useWindowDimensions();
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const layer = useRef<View>(null);
  useModalLayer(true, layer, {
    onEscape: onDismiss,
    initialFocus: (element) => element.querySelector<HTMLElement>('[aria-selected="true"]'),
    backdrop: paperBackdrop,
  });
  const rows: number[][] = [];
  for (let year = firstYear; year <= lastYear; year += columns) {
    rows.push(Array.from({ length: Math.min(columns, lastYear - year + 1) }, (_, index) => year + index));
  }
  const gridHeight = Math.min(rows.length * rowHeight, Math.max(rowHeight * 3, window.height * 0.6));
  const selectedRow = Math.floor((selected - firstYear) / columns);

  return (
    // The header follows the dialog's rounded corners.
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label="Yıl seçiniz"
      style={[styles.content, { borderRadius: 7 * theme.roundness }]}
      testID={testID !== undefined ? `${testID}-dialog` : undefined}
    >
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.headerText}>
          Yıl seçiniz
        </Text>
      </View>
      <ScrollView
        ref={scroll}
        style={{ height: gridHeight }}
        onLayout={() => {
          // The selected year's row in the middle, as far as the list allows.
          const offset = selectedRow * rowHeight - (gridHeight - rowHeight) / 2;
          scroll.current?.scrollTo({ y: Math.max(0, offset), animated: false });
        }}
      >
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year) => {
              const isSelected = year === selected;
              return (
                <Pressable
                  key={year}
                  onPress={() => onPicked(year)}
                  accessibilityRole="button"
                  accessibilityLabel={String(year)}
                  accessibilityState={{ selected: isSelected }}
                  style={styles.cell}
                >
                  <View style={[styles.yearBox, isSelected ? styles.selectedBox : null]}>
                    <Text style={[styles.yearText, isSelected ? styles.selectedText : null]}>{String(year)}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingBottom: 8 },
  content: { overflow: 'hidden' },
  header: { padding: 16, backgroundColor: VtThemeColors.primary },
  headerText: { color: '#FFFFFF' },
  row: { flexDirection: 'row', height: rowHeight },
  cell: { flex: 1 / columns, alignItems: 'center', justifyContent: 'center' },
  yearBox: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedBox: { backgroundColor: VtThemeColors.primary },
  yearText: { fontSize: 16 },
  selectedText: { color: '#FFFFFF', fontWeight: 'bold' },
});
