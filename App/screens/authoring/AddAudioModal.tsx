import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDialogMessages } from './dialogMessages';
import { EditorDialog } from './EditorDialog';
import type { NoteEditorProps } from './NewDescriptive';
import { mayWrite } from './operations/connectivity';
import { withAudioText, withoutAudioText } from './operations/notes';
import { documentOf, replaceContentRecord, writeFailureMessage } from './operations/records';
import { latestVersion, rememberSaved } from './operations/savedVersions';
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

/** The audio-text editor: the text a note is read aloud from instead of its own. */
export const AddAudioModal = ({ visible, setModalStatus, currentQuestion: shownQuestion, setCurrentItem }: NoteEditorProps) => {
  const { t } = useText();
  // The version this run last wrote, when the card's record was edited before.
  const currentQuestion = latestVersion(shownQuestion);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const { flashRef, showInDialog } = useDialogMessages();
  const [given, setGiven] = useState(currentQuestion);
  const [text, setText] = useState(currentQuestion?.At ?? '');
  if (given !== currentQuestion) {
    setGiven(currentQuestion);
    if (currentQuestion) setText(currentQuestion.At ?? '');
  }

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
    if (!mayWrite('audioSave', isConnected, showInDialog)) return;
    if (currentQuestion) write(currentQuestion, withAudioText(currentQuestion, text), t('authoring.audio.updated'));
  };
  const deleteVideos = () => {
    if (!mayWrite('audioSave', isConnected, showInDialog)) return;
    if (currentQuestion) write(currentQuestion, withoutAudioText(currentQuestion), t('authoring.audio.deleted'));
  };

  return (
    <>
      <EditorDialog
        visible={visible}
        onBackdropPress={() => setModalStatus(false)}
        widthShare={0.95}
        label={t('authoring.audio.editor')}
        flashRef={flashRef}
      >
        <ScrollView style={{ height: ScreenMetrics.window.height - 350 }} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('authoring.audio.field')}
            accessibilityLabel={t('authoring.audio.field')}
            multiline
          />
          <View style={styles.row}>
            <IconButton
              icon="plus"
              label={t('authoring.audio.save')}
              size={22}
              color={Palette.main}
              style={styles.icon}
              onPress={submitQuestion}
            />
            <IconButton
              icon="trash"
              label={t('authoring.audio.delete')}
              size={22}
              color={Palette.red}
              style={styles.icon}
              onPress={deleteVideos}
            />
          </View>
        </ScrollView>
      </EditorDialog>
      <EditorSignInHost />
    </>
  );
};

const styles = StyleSheet.create({
  input: { height: 200, fontSize: TypeScale.heading, color: Palette.black, padding: Spacing.md, textAlignVertical: 'top' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.md },
  icon: { padding: Spacing.md },
});
