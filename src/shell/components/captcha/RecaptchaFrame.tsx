import React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@/shell/controls';
import { useTheme } from '@/shell/theme';

export interface RecaptchaFrameProps {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  /** Where each build places the challenge: its backdrop, panel and close button. */
  layout: {
    backdrop: StyleProp<ViewStyle>;
    panel: StyleProp<ViewStyle>;
    close: StyleProp<ViewStyle>;
  };
  children: React.ReactNode;
}

/** The dialog around the reCAPTCHA challenge: a dimmed backdrop, a panel and its close button. */
export function RecaptchaFrame({
  visible,
  onDismiss,
  testID,
  layout,
  children,
}: RecaptchaFrameProps) {
  const { Colors } = useTheme();
  return (
    <Modal
      accessibilityLabel="captcha"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={[layout.backdrop, { backgroundColor: Colors.darkTransparent }]}>
        <View style={[layout.panel, { backgroundColor: Colors.backgroundLight }]} testID={testID}>
          <IconButton
            icon="close-circle-outline"
            label="close"
            onPress={onDismiss}
            size={28}
            color={Colors.textGray}
            style={layout.close}
            testID={`${testID}-cancel`}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}
