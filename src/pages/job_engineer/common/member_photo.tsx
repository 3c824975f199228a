/*
 * Supplies the photo box and the tappable row that lists of members are built from. The row takes
 * its photo as a ready node, so the caller picks the address and the fallback, and the row only
 * lays it out beside the text and reports taps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StringUtils } from '../../../utils/string_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { LazyImage } from '../../../widgets/lazy_image';

/**
 * Metro turns a required image into a numeric asset id while bundling, hence the cast; the path
 * has to remain a literal string.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/default_avatar.png') as number;

/**
 * A member's photo in a 100 × 100 box. `fallback` "icon": a person icon when
 * the address is absent or empty or the image fails; "avatar": the default
 * avatar when the address is absent.
 */
export function MemberPhoto({ uri, fallback, testID }: { uri: string | null; fallback: 'icon' | 'avatar'; testID?: string }): React.JSX.Element {
  // Read only in "icon" mode; in "avatar" mode a failed load leaves the image component in place.
  const [failed, setFailed] = useState(false);
  if (fallback === 'icon' && (!StringUtils.isNotNullNotEmpty(uri) || failed)) {
    return (
      <View style={[styles.box, styles.centre]} testID={testID ? `${testID}-icon` : undefined}>
        <FaIcon codePoint={0xf007} style="solid" size={60} color="#9E9E9E" />
      </View>
    );
  }
  // With a null address, only "avatar" mode gets this far, and it shows the bundled picture.
  return (
    <LazyImage
      source={uri !== null ? { uri } : DEFAULT_AVATAR}
      style={styles.box}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/** A member row of the company's lists: photo, name with an optional line under it, chevron, divider. */
export function MemberRow({
  photo,
  name,
  line,
  onTap,
  testID,
}: {
  photo: React.ReactNode;
  name: string;
  /**
   * Left out when undefined; an empty string still draws a text element with its top margin.
   */
  line?: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View>
      <PressRow onTap={onTap} testID={testID}>
        {photo}
        <View style={styles.gap} />
        <View style={styles.fill}>
          <RowText bold text={name} />
          {line !== undefined ? <RowText text={line} /> : null}
        </View>
        <FaIcon codePoint={0xf054} style="solid" size={16} />
      </PressRow>
      <View style={styles.divider} />
    </View>
  );
}


/**
 * The whole row is one button, so a tap on the photo or the chevron counts too; the divider lies
 * outside it.
 */
function PressRow({ onTap, testID, children }: { onTap: () => void; testID?: string; children: React.ReactNode }) {
  return (
    <Pressable onPress={onTap} style={styles.press} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Bold swaps the entire style and not just the weight: size 16 for the name, size 14 with a margin
 * of 4 above for the line.
 */
function RowText({ text, bold = false }: { text: string; bold?: boolean }) {
  return <Text style={bold ? styles.name : styles.line}>{text}</Text>;
}

/**
 * On a 360 wide row, the padding of 24, the photo of 100 and the gap of 10 leave 226 for the text
 * and the chevron.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  press: { flexDirection: 'row', alignItems: 'center', padding: 8, paddingRight: 16, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  gap: { width: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000000DE' },
  line: { fontSize: 14, color: '#000000DE', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#EAEAEA' },
});
