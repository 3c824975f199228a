/*
 * Draws the closing section of an event's details, from the link to the contact buttons. What
 * appears depends on the event: the link needs an address, the help line depends on the remaining
 * capacity and the call button needs a phone number. The link and the message button work through
 * the page context, while the call needs only the number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '../../model/event';
import { usePageContext } from '../../provider/page_context';
import { StringUtils } from '../../utils/string_utils';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { VtDivider } from '../../widgets/vt_divider';
import { VtIconTextButton } from '../../widgets/vt_icon_text_button';
import { messageContactId } from './event_detail_rules';

const LINK_BLUE = '#03A9F4';
const SEPARATOR_GREY = '#EAEAEA';

/** The more-information link, the registration help line, the organisers and the message and call buttons. */
export function MoreInfoComponent({ isActivity, event }: { isActivity: boolean; event: Event }): React.JSX.Element {
  const context = usePageContext();
  // Held in a constant because TypeScript keeps the null check of a constant valid inside the
  // onPress closure.
  const eventUrl = event.EventUrl;
  const phone = event.ContactPhone;
  // The help line goes, together with its divider, when the remaining capacity is exactly 0. The
  // organisers line stays even without names, as its label followed by nothing. The message
  // contact is picked by the activity flag alone, so it does not vary between events of the same
  // kind. Without a phone number the separator is left out along with the call button.
  return (
    <View>
      {eventUrl !== null ? (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void UrlLauncherUtils.launchUrl(context, eventUrl)}
          testID="event-detail-more-info"
        >
          Detaylı bilgi için tıklayınız
        </Text>
      ) : null}
      {event.RemainingCapacity !== 0 ? (
        <>
          <VtDivider height={16} />
          <Text style={[VtTextStyles.bodyMedium, styles.line]}>Kayıt İle İlgili Sorun Yaşıyorsanız İletişime Geçiniz</Text>
        </>
      ) : null}
      <VtDivider height={16} />
      <Text style={[VtTextStyles.bodyMedium, styles.line]} testID="event-detail-owners">
        {'Etkinlik Görevlileri : '}
        <Text style={styles.bold}>{event.EventOwnerLongNames ?? ''}</Text>
      </Text>
      <VtDivider height={16} />
      <View style={styles.buttonRow}>
        <VtIconTextButton
          text="Mesaj Gönder"
          icon={{ codePoint: 0xf0e0, style: 'regular' }}
          iconColor={VtThemeColors.icon}
          textColor={VtThemeColors.icon}
          style={styles.button}
          onPress={() => void context.navigator.push('TopicPage', { contactId: messageContactId(isActivity) })}
          testID="event-detail-message"
        />
        {StringUtils.isNotNullNotEmpty(phone) ? (
          <>
            <View style={styles.separator} />
            <VtIconTextButton
              text="Ara"
              icon={{ codePoint: 0xf879, style: 'solid' }}
              iconColor={VtThemeColors.icon}
              textColor={VtThemeColors.icon}
              style={styles.button}
              onPress={() => void UrlLauncherUtils.callPhone(phone)}
              testID="event-detail-call"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1: they share the row equally, and the message button fills it when it
 * stands alone. The row centres its children, so the separator needs its own stretch to span the
 * full height of 50.
 */
const styles = StyleSheet.create({
  link: { color: LINK_BLUE, textDecorationLine: 'underline', fontSize: 14, paddingHorizontal: 16, paddingTop: 8 },
  line: { paddingHorizontal: 16 },
  bold: { fontWeight: 'bold' },
  buttonRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: SEPARATOR_GREY },
});
