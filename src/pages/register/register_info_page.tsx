/*
 * Renders a fixed, scrollable explanation of who may register and in which role, with a start
 * button below it that pushes `CheckMemberPage`. The text comes from one exported array, so the
 * page keeps no state and loads nothing. The style sheet has two layers: an exported base that the
 * membership type page also uses, and a local sheet that spreads that base and adds the styles for
 * the scrolling text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { VtTextStyles } from '../../utils/vt_theme';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';

/**
 * The order here is the order on screen, and `heading` doubles as the React key, so two sections
 * must not share a heading. A body is shown in at most ten lines.
 */
export const registerInfoSections: readonly { heading: string; body: string }[] = [
  {
    heading: 'Kimler Oda Üyesi Olabilir?',
    body: 'Vantra, Endüstri, İşletme, Sanayi, Uçak, Havacılık, Uzay, Sistem, Vantra Teknik Metot, İmalat-Üretim, Üretim Tekniği Sistemleri, Mekatronik Otomotiv ve Enerji Sistemleri Mühendisliği mezunları asıl üye, öğrencileri öğrenci üye olabilmek için belgelendirmeleri gerekmektedir.',
  },
  {
    heading: 'Üyelerimiz',
    body: 'Odamıza bağlı meslek disiplinlerinden mezun olmuş ve UMBRA Vantra Mühendisleri Odası sicilnumarası bulunan meslektaşlarımız mobil uygulamamızın tüm özelliklerinden Oda üyesi ayrıcalığıylayararlanabilmektedir.',
  },
  {
    heading: 'Öğrenci Üyelerimiz',
    body: 'Odamıza bağlı meslek disiplinlerinde öğrenim gören ve UMBRA Vantra Mühendisleri Odası öğrenciüyeliği bulunan meslektaş adaylarımız mobil uygulamamızda üyelerimize tanınan ayrıcalıklara sahipolup yalnızca lisans diploması ön şartı bulunan bazı hizmetlerimiz hariç tüm faaliyetlerimizdenyararlanabilmektedir.',
  },
  {
    heading: 'Dış Şahıslar',
    body: 'İş ilanı vermek, asansör kontrolleri ve iş ekipmanlarının periyodik kontrolleri başvuruları için dış şahıs seçeneği seçilmelidir. Dış Şahıslar Vantra Mobil uygulamasında sadece üyelerimize özel olan içeriklere erişememektedir ve üyelerimizin sahip olduğu ayrıcalıklardan yaralanamamaktadır.',
  },
];

/** Who can become a member and who registers as an external person. */
export function RegisterInfoPage(_props: PageProps<RegisterRoutes['RegisterInfoPage']>): React.JSX.Element {
  const context = usePageContext();
  // The index decides two things. A divider goes before a section only when `index > 0`, so four
  // sections get three dividers and none touches the app bar. The first heading is announced as
  // level 1 and the others as level 2, which gives screen readers a single page title. The last
  // divider and the button sit outside the `ScrollView`, so they stay in view while the text
  // scrolls.
  return (
    <View style={styles.page} testID="register-info-page">
      <VtAppBar title="Geri" heading={null} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {registerInfoSections.map((section, index) => (
          <View key={section.heading}>
            {index > 0 ? (
              <View style={styles.separator}>
                <VtDivider height={0} />
              </View>
            ) : null}
            <Text style={VtTextStyles.headlineSmall} accessibilityRole="header" aria-level={index === 0 ? 1 : 2}>
              {section.heading}
            </Text>
            <Text style={styles.text} numberOfLines={10}>
              {section.body}
            </Text>
          </View>
        ))}
      </ScrollView>
      <VtDivider height={0} />
      <VtButton
        text="Şimdi Başla"
        onPress={() => void context.navigator.push('CheckMemberPage')}
        style={styles.button}
        testID="register-start"
      />
    </View>
  );
}

/**
 * Shared with the membership type page, which takes `page`, `logo` and `button` from here; a
 * change to one of these shows there too.
 */
export const registerPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { width: 100, height: 149.609375, marginTop: 64, marginBottom: 32, alignSelf: 'center', flexShrink: 1 },
  button: { marginHorizontal: 16, marginVertical: 8 },
});

/**
 * The base is spread first, so a key added below with the same name, such as `button`, would
 * replace it for this page alone.
 */
const styles = StyleSheet.create({
  ...registerPageStyles,
  scroll: { flex: 1 },
  body: { padding: 16 },
  separator: { marginVertical: 16 },
  text: { marginTop: 8, color: '#1E2738', fontSize: 15, lineHeight: 22.5 },
});
