/*
 * Shows the dues notes and the total debt, with buttons to the payment site and the exemption
 * form. The page fetches nothing itself: the debt comes in with `profile`, and the addresses come
 * from `AppConfig`. `hostOf` shortens the payment address for the note, while the button opens the
 * full address.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { usePageContext } from '../../../provider/page_context';
import { AppConfig } from '../../../utils/app_config';
import { realText } from '../../../utils/number_text';
import { UrlLauncherUtils } from '../../../widgets/url_launcher_utils';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { BulletLine } from './bullet_line';

/** What the dues page reads of the profile: the header's total dues debt. */
export interface DuesProfile {
  /**
   * Null when the profile came without its header record, which is a different case from a debt of
   * 0.
   */
  profil: { borcu: number } | null;
}

/** The host name of an address ("https://odeme.example.org/x" gives "odeme.example.org"). */
export function hostOf(address: string): string {
  // `URL` throws on text that is not an absolute address. "odeme.example.org" without a scheme
  // ends in the catch and is shown unchanged, so a note can still be drawn.
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** The total shown: the debt as a real number with " TL"; without the header record the empty amount. */
export function duesTotalText(profile: DuesProfile): string {
  // A debt of 2400 gives "2400.0 TL" and 0 gives "0.0 TL". A missing header gives " TL" with its
  // leading space, so an unknown debt does not read as no debt.
  return `${profile.profil === null ? '' : realText(profile.profil.borcu)} TL`;
}

/** The dues notes, the total debt and the payment and exemption buttons. */
export function FeeInfoPage({ profile }: { profile: DuesProfile }): React.JSX.Element {
  const context = usePageContext();
  // The yearly fee and its year are fixed text in a note, not values from the profile. The result
  // of the pushed exemption page is dropped, as an application does not change the debt shown
  // here.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="fee-info-page">
      <BulletLine text="Üye aidatlarının yıl içerisinde ödenmesi zorunludur. Borçlar yasası gereği süresi içinde ödenmeyen aidatların tahsili geriye dönük 5 yıl dikkate alınarak yapılmaktadır. Bu süreye cari yıl dahil değildir." />
      <BulletLine
        text={`Aidatlarınızı ${AppConfig.memberPortalHost} ve ${hostOf(AppConfig.paymentSiteUrl)} adresinden ödeyebilirsiniz.`}
      />
      <BulletLine text="2023 yılı itibariyle üye aidatı aylık 25 TL' dir." />
      <BulletLine text="Odamız, mesleğimizi, meslektaşlarımızı, ülkemizi, toplumumuzu ve sanayimizi uygar dünyanın gelişmiş bir parçası kılma yönünde çalışmalarını sürdürüyor.Meslektaşlarımız ve üyelerimiz için sunduğumuz bu gibi hizmetlerin devamı içinse,üyelerimizin aidatlarını zamanında ödemeleri gerekiyor. Çünkü Odamız, gücünü yalnızca üyelerinden alıyor!" />
      <VtDivider height={16} />
      <View style={styles.dues}>
        <Text style={styles.heading}>Aidat Bilgileri</Text>
        <View style={styles.row}>
          <Text>Aidat Borcunuz Toplam :</Text>
          <Text testID="dues-total">{duesTotalText(profile)}</Text>
        </View>
        <VtFlatButton
          text="Ödeme Yap"
          onPress={() => void UrlLauncherUtils.launchUrl(context, AppConfig.paymentSiteUrl)}
          style={styles.button}
          testID="dues-pay"
        />
        <VtFlatButton
          text="Muafiyet Başvurusu Yap"
          onPress={() => void context.navigator.push('ExemptionApplicationPage')}
          style={styles.button}
          testID="dues-exemption"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  dues: { alignSelf: 'stretch' },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  button: { marginBottom: 8 },
});
