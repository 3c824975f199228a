import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StringUtils } from '../../utils/string_utils';
import { FaIcon } from '../../widgets/fa_icon';

/**
 * The picture band of an event card: a grey placeholder with a white picture
 * icon, and over it the event's picture, cropped to cover the band, when it has
 * an address. A picture that does not load leaves the placeholder.
 */
export function EventPicture({
  url,
  height,
  iconSize,
  testID,
}: {
  url: string | null;
  height: number;
  iconSize: number;
  testID: string;
}): React.JSX.Element {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = StringUtils.isNotNullNotEmpty(url) && failed !== url;
  return (
    <View style={[styles.band, { height }]} testID={testID}>
      <FaIcon codePoint={0xf03e} style="regular" size={iconSize} color="#FFFFFF" />
      {shown ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(url)}
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: '#EAEAEA', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
