/*
 * Draws a pressable, labelled button in one of two fixed colour sets, with the label doubling as
 * its accessibility name. Later entries in the style list override earlier ones, so the caller's
 * style beats the look and the corner radius, and the disabled fade beats the caller's opacity.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

// The vendors' own button colours, which their guidelines fix whatever the app's theme.
const LOOKS = Object.freeze({
  dark: { backgroundColor: '#131314', borderColor: '#8e918f', color: '#e3e3e3' },
  light: { backgroundColor: '#ffffff', borderColor: '#747775', color: '#1f1f1f' },
});

export interface StandInSignInButtonProps {
  /** The provider's name, which is not translated. */
  label: string;
  look: keyof typeof LOOKS;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Left undefined, the radius stays at the base style's 4; 0 counts as given and makes square
   * corners.
   */
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands where a vendor SDK would draw its sign-in button. */
export function StandInSignInButton({
  label,
  look,
  onPress,
  disabled = false,
  cornerRadius,
  style,
  testID,
}: StandInSignInButtonProps) {
  // The text colour belongs on the label, so it is split off; the background and border colours go
  // to the pressable.
  const { color, ...box } = LOOKS[look];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        box,
        cornerRadius !== undefined && { borderRadius: cornerRadius },
        style,
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 16, fontWeight: '500' },
  disabled: { opacity: 0.38 },
});
