import React, { type ReactNode, useEffect, useRef } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import { backButton } from '../platform/backButton';
import { screenFocus } from '../platform/focus';
import { Palette } from '../shell/Palette';

// The flash hosts' manager sends every message to its one current host.
const manager = FlashMessageManager as unknown as {
  getCurrent(): FlashMessage | null;
  register(instance: FlashMessage): void;
  unregister(instance: FlashMessage): void;
};
const replaced: (FlashMessage | null)[] = [];

/**
 * While a dialog is drawn, its own flash host, above its backdrop, is the current host;
 * the one it replaced (the app's, or an outer dialog's) is current again when it closes.
 */
const holdWhileShown = (instance: FlashMessage | null) => {
  if (!instance) return undefined;
  const previous = manager.getCurrent();
  replaced.push(previous);
  if (previous) manager.unregister(previous);
  manager.register(instance);
  return () => {
    manager.unregister(instance);
    const restored = replaced.pop();
    if (restored) manager.register(restored);
  };
};

export interface DialogProps {
  visible: boolean;
  /** The dialog's name, read when it opens. */
  label: string;
  /**
   * Closes the dialog: called by the back button (Escape in the browser), and by a tap
   * outside the box unless `closeOnOutsideTap` is false. Without it only the dialog's
   * own buttons close it, and back does nothing while it is open.
   */
  onRequestClose?: () => void;
  closeOnOutsideTap?: boolean;
  /** The name of the area outside the box, where a tap closes the dialog. */
  outsideLabel?: string;
  /** The box; centred over a dimmed backdrop. */
  boxStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Where the box stands: centred (a dialog) or at the bottom (a menu). */
  placement?: 'centre' | 'bottom';
  animationType?: 'fade' | 'slide' | 'none';
  testID?: string;
  outsideTestID?: string;
  children: ReactNode;
}

/**
 * A modal dialog: named, the focus moved into it and kept there, the app behind it
 * neither reachable nor read, closed by back (Escape) where the dialog allows it, and
 * flash messages sent while it is open shown above it rather than under its backdrop.
 */
export const Dialog = ({
  visible,
  label,
  onRequestClose,
  closeOnOutsideTap = true,
  outsideLabel,
  boxStyle,
  backdropStyle,
  placement = 'centre',
  animationType = 'fade',
  testID,
  outsideTestID,
  children,
}: DialogProps) => {
  const box = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const removeBack = backButton.addListener(() => {
      onRequestClose?.();
      return true;
    });
    return removeBack;
  }, [visible, onRequestClose]);

  useEffect(() => {
    if (!visible) return undefined;
    screenFocus.setBackgroundInert(true);
    return () => screenFocus.setBackgroundInert(false);
  }, [visible]);

  const closeOutside = closeOnOutsideTap && onRequestClose ? onRequestClose : undefined;
  const dialogProps = { 'aria-label': label, accessibilityLabel: label } as object;

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={() => onRequestClose?.()}
      onShow={() => screenFocus.focusFirstControl(box.current)}
      {...dialogProps}
    >
      <View style={[styles.backdrop, placement === 'bottom' ? styles.bottom : styles.centre, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOutside}
          disabled={!closeOutside}
          accessibilityLabel={closeOutside ? outsideLabel : undefined}
          accessibilityRole={closeOutside ? 'button' : undefined}
          tabIndex={-1}
          testID={outsideTestID}
        />
        <View ref={box} style={boxStyle} testID={testID}>
          {children}
        </View>
      </View>
      <FlashMessage ref={holdWhileShown} position="top" canRegisterAsDefault={false} />
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.overlay },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
