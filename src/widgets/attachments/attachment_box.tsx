/*
 * Draws the frame that the photo and PDF slots share, along with the picture both show while they
 * hold nothing. The box keeps no state: the slot passes its content as children and decides what a
 * tap does.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FaIcon } from '../fa_icon';

export const filePlaceholder = require('../../../assets/images/file_placeholder.png');

const magnifier = 0xf002;

/** The tappable box of an attachment slot: its content on the left, a magnifier on the right. */
export function AttachmentBox({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.box} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.content}>{children}</View>
      <FaIcon codePoint={magnifier} style="solid" size={18} color="#6C757D" />
    </Pressable>
  );
}

export function PlaceholderImage(): React.JSX.Element {
  return <Image source={filePlaceholder} style={styles.image} resizeMode="contain" testID="attachment-placeholder" />;
}

/**
 * Shared with the photo slot, so a picked picture takes the same 100 high space as the placeholder
 * and the box does not jump.
 */
export const attachmentStyles = StyleSheet.create({
  image: { width: '100%', height: 100 },
});

/**
 * Shorter content still gets a 116 high box: 100 for an image plus 8 padding above and below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D5DA',
    borderRadius: 4,
    padding: 8,
    gap: 8,
    minHeight: 116,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: attachmentStyles.image,
});
