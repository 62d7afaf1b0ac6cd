import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDialogMessages } from './dialogMessages';
import { EditorDialog } from './EditorDialog';
import type { NoteEditorProps } from './NewDescriptive';
import { mayWrite } from './operations/connectivity';
import { withoutVideos, withVideo } from './operations/notes';
import { documentOf, replaceContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion, rememberSaved } from './operations/savedVersions';
import { VIDEO_LINK_MAX, videoIdFromLink } from './operations/video';
import { authoringServices } from './services';
import { useText } from './texts';
import { EditorSignInHost, requireEditor } from './useEditorSignIn';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppSelector } from '../../state/hooks';
import type { DescriptiveItem } from '../../state/types';
import { IconButton } from '../../widgets/IconButton';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { TextInput } from '../../widgets/Text';

/** The video-link editor: adds a video to a note, or removes its videos. */
export const AddVideoModal = ({ visible, setModalStatus, currentQuestion: shownQuestion, setCurrentItem }: NoteEditorProps) => {
  const { t } = useText();
  // The version this run last wrote, when the card's record was edited before.
  const currentQuestion = latestVersion(shownQuestion);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { flashRef, showInDialog } = useDialogMessages();
  // The link box keeps its text across openings and saves.
  const [link, setLink] = useState('');

  const write = (note: DescriptiveItem, record: DescriptiveItem, success: string) =>
    requireEditor(async () => {
      const result = await replaceContentRecord(documentOf(note), 'DESCRIPTIVE', note, record, [], authoringServices());
      if (result !== 'written') {
        showInDialog(writeFailureMessage(result, t('authoring.failed')));
        return;
      }
      rememberSaved(note, record);
      ShowFlashMessage(success);
      setModalStatus(false);
      setCurrentItem(record);
    });

  const submitQuestion = () => {
    if (!mayWrite('videoSave', isConnected, showInDialog)) return;
    const id = videoIdFromLink(link);
    if (id === null) {
      showInDialog(t('authoring.video.invalid'));
      return;
    }
    if (currentQuestion) write(currentQuestion, withVideo(currentQuestion, id), t('authoring.video.updated'));
  };

  const deleteVideos = () => {
    if (!mayWrite('videoSave', isConnected, showInDialog)) return;
    if (currentQuestion) write(currentQuestion, withoutVideos(currentQuestion, link), t('authoring.video.deleted'));
  };

  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={() => setModalStatus(false)}
        widthShare={0.95}
        label={t('authoring.video.editor')}
        flashRef={flashRef}
      >
        <ScrollView style={{ height: ScreenMetrics.window.height - 350 }} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              value={link}
              onChangeText={setLink}
              placeholder={t('authoring.video.field')}
              accessibilityLabel={t('authoring.video.field')}
              maxLength={VIDEO_LINK_MAX}
              autoCapitalize="none"
            />
            <IconButton
              icon="plus"
              label={t('authoring.video.save')}
              size={22}
              color={Palette.main}
              style={styles.icon}
              onPress={submitQuestion}
            />
          </View>
          <IconButton
            icon="trash"
            label={t('authoring.video.delete')}
            size={22}
            color={Palette.red}
            style={styles.icon}
            onPress={deleteVideos}
          />
        </ScrollView>
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  input: { flex: 1, fontSize: TypeScale.large, color: Palette.black, borderBottomWidth: 1, borderColor: Palette.main, padding: Spacing.xs },
  icon: { padding: Spacing.md, alignSelf: 'flex-start' },
});
