import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from './Dialog';
import { readableColumn } from './Screen';
import { Text } from './Text';
import { type PlainMessageId, useText } from '../i18n';
import { Palette } from '../shell/Palette';
import { MIN_TAP_SIZE, ScreenMetrics } from '../shell/ScreenMetrics';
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

// The entries are named by their English text, which decides what a tap does; the
// label drawn is the interface language's.
const LABELS: Record<string, PlainMessageId> = {
  Search: 'widgets.menu.search',
  'Rate Us': 'widgets.menu.rateUs',
  Share: 'widgets.menu.share',
  'My Progress': 'learning.myProgress',
  Delete: 'widgets.menu.delete',
  'Delete Topic': 'widgets.menu.deleteTopic',
  Approve: 'widgets.menu.approve',
  Reject: 'widgets.menu.reject',
  'Add Video': 'widgets.menu.addVideo',
  'Add Worksheet': 'widgets.menu.addWorksheet',
  'Add Quiz': 'widgets.menu.addQuiz',
  'Edit Topic': 'widgets.menu.editTopic',
  Edit: 'widgets.menu.edit',
  'Add Notes': 'widgets.menu.addNotes',
  Explanation: 'widgets.menu.explanation',
  Audio: 'widgets.menu.audio',
  Video: 'widgets.menu.video',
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
  const { t } = useText();
  const label = (entry: string) => (LABELS[entry] ? t(LABELS[entry]) : entry);
  return (
    <Dialog
      visible={bottomPopupStatus}
      label={t('widgets.menu.name')}
      onRequestClose={() => setBottomPopupStatus(false)}
      outsideLabel={t('widgets.menu.close')}
      outsideTestID="bottom-popup-backdrop"
      placement="bottom"
      animationType="slide"
      backdropStyle={styles.backdrop}
      boxStyle={styles.sheet}
    >
      {bottomPopupOptions.map((entry) => (
        <Pressable
          key={entry}
          accessibilityRole="button"
          accessibilityLabel={label(entry)}
          style={styles.entry}
          onPress={() => bottomPopupOptionClick(entry)}
        >
          <View style={styles.badge} aria-hidden>
            <FontAwesome name={bottomPopupIcon(entry)} size={16} color={Palette.white} />
          </View>
          <Text style={styles.entryText}>{label(entry)}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.menuOverlay },
  sheet: { ...readableColumn, alignItems: 'center', paddingBottom: Spacing.md },
  entry: {
    width: ScreenMetrics.screen.width - 10,
    maxWidth: '100%',
    minHeight: MIN_TAP_SIZE,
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
