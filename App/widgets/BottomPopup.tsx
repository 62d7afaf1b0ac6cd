import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { backButton } from '../platform/backButton';
import { Palette } from '../shell/Palette';
import { ScreenMetrics } from '../shell/ScreenMetrics';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

const ICONS: Record<string, React.ComponentProps<typeof FontAwesome>['name']> = {
  Delete: 'trash',
  'Delete Topic': 'trash',
  Share: 'share',
  Approve: 'thumbs-up',
  Reject: 'thumbs-down',
  'Add Video': 'play',
  'Rate Us': 'star',
  'Add Worksheet': 'image',
  'Add Quiz': 'check',
  'Edit Topic': 'edit',
  Edit: 'edit',
  'Add Notes': 'clipboard',
  Explanation: 'comment',
  Search: 'search',
  'My Progress': 'bar-chart',
};

/** The glyph shown beside a menu entry. */
export const bottomPopupIcon = (entry: string) => ICONS[entry] ?? 'info';

export interface BottomPopupProps {
  bottomPopupStatus: boolean;
  setBottomPopupStatus: (status: boolean) => void;
  bottomPopupOptions: string[];
  bottomPopupOptionClick: (entry: string) => void;
}

/** A menu that slides up from the bottom; callers close it after a choice. */
export const BottomPopup = ({
  bottomPopupStatus,
  setBottomPopupStatus,
  bottomPopupOptions,
  bottomPopupOptionClick,
}: BottomPopupProps) => {
  useEffect(() => {
    if (!bottomPopupStatus) return undefined;
    return backButton.addListener(() => {
      setBottomPopupStatus(false);
      return true;
    });
  }, [bottomPopupStatus, setBottomPopupStatus]);

  return (
    <Modal
      visible={bottomPopupStatus}
      transparent
      animationType="slide"
      onRequestClose={() => setBottomPopupStatus(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => setBottomPopupStatus(false)}
        accessibilityLabel="Close menu"
        testID="bottom-popup-backdrop"
      >
        <View style={styles.sheet}>
          {bottomPopupOptions.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={entry}
              style={styles.entry}
              onPress={() => bottomPopupOptionClick(entry)}
            >
              <View style={styles.badge}>
                <FontAwesome name={bottomPopupIcon(entry)} size={16} color={Palette.white} />
              </View>
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.menuOverlay, justifyContent: 'flex-end' },
  sheet: { alignItems: 'center', paddingBottom: Spacing.md },
  entry: {
    width: ScreenMetrics.screen.width - 10,
    maxWidth: '100%',
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    marginTop: Spacing.xxxs,
    borderRadius: 4,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.lg,
  },
  entryText: { color: Palette.black, fontSize: TypeScale.reading },
});
