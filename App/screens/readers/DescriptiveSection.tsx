/*
 * Draws one note card and runs its read-aloud state against the shared speech engine. The text
 * that `spokenText` derives on each render goes to the engine when the microphone is pressed;
 * progress events then come back through the listeners and become the caption, and the finish
 * event or the stop button clears it. The video and info buttons report to the parent through
 * callbacks, while the PDF modal is opened by state held in the card.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tellIfNoBengaliVoice } from './noVoiceNotice';
import { READ_ALOUD_LANGUAGE, READ_ALOUD_RATE, READ_ALOUD_VOICE, speechCaption, spokenText } from './spokenText';
import { useText } from '../../i18n';
import { speech } from '../../platform/speech';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { DescriptiveItem } from '../../state/types';
import { type FontAwesomeName, IconButton } from '../../widgets/IconButton';
import { AddPdfModalComponent } from '../../widgets/media/AddPdfModalComponent';
import { ShowPdfComponent } from '../../widgets/media/ShowPdfComponent';
import { Text } from '../../widgets/Text';
import { WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

/**
 * Reads `styles`, which is declared at the end of the module; that works because the body runs
 * only at render time, after the module has loaded.
 */
const CardIcon = ({ name, label, onPress }: { name: FontAwesomeName; label: string; onPress: () => void }) => (
  <IconButton icon={name} label={label} size={16} color={Palette.white} style={styles.icon} onPress={onPress} />
);

export interface DescriptiveSectionProps {
  question: DescriptiveItem;
  setCurrentItem: (note: DescriptiveItem | null) => void;
  setShowVideoStatus: (open: boolean) => void;
  showBottomPopupClick: (note: DescriptiveItem) => void;
  isAdmin: boolean;
  /** Whether the note's text or PDF is drawn yet (the reader draws long chapters a card a frame); its buttons always are. */
  drawn?: boolean;
}

/**
 * One note: its text or its PDF, and the buttons that open the PDF, play its video
 * and read it aloud. Every card hears every speech event; a card only shows a
 * caption for text it handed to the engine itself.
 */
export const DescriptiveSection = memo(
  ({ question, setCurrentItem, setShowVideoStatus, showBottomPopupClick, isAdmin, drawn = true }: DescriptiveSectionProps) => {
    // Chooses between the stop and the microphone button. It is set by the press itself, so the
    // button changes without waiting for an event from the engine.
    const [speaking, setSpeaking] = useState(false);
    const [caption, setCaption] = useState('');
    const [pdfOpen, setPdfOpen] = useState(false);
    const { t } = useText();
    // The text this card last gave the engine, or '' when it is not reading. It is a ref because
    // the listeners are registered once and would keep seeing the first render's value of a state
    // variable.
    const remembered = useRef('');
    const toSpeak = spokenText(question);
    // Null, undefined and '' all count as no PDF. The flag picks the PDF or the HTML body and also
    // decides whether the eye button and the modal exist.
    const hasPdf = !!question.L;

    // The empty dependency list registers the two listeners once per mount. The returned function
    // removes both, otherwise a card that has left the list would still be called.
    useEffect(() => {
      const removeProgress = speech.addProgressListener(({ start, end }) => {
        // The caption is cut from the remembered text, not from `toSpeak`, so the offsets are
        // applied to the string that was actually spoken.
        if (remembered.current) setCaption(speechCaption(remembered.current, start, end));
      });
      const removeFinish = speech.addFinishListener(() => {
        remembered.current = '';
        setCaption('');
        setSpeaking(false);
      });
      return () => {
        removeProgress();
        removeFinish();
      };
    }, []);

    const playContent = () => {
      setSpeaking(true);
      // Ends speech already under way, possibly started by another card, before this text is
      // queued.
      speech.stop();
      speech.setDefaultVoice(READ_ALOUD_VOICE);
      speech.setDefaultLanguage(READ_ALOUD_LANGUAGE);
      speech.setDefaultRate(READ_ALOUD_RATE);
      // Set before `speak`, so that the first progress event already finds a text; with '' the
      // listener would skip the caption.
      remembered.current = toSpeak;
      speech.speak(toSpeak);
      // Not awaited: reading goes on while the check for a voice runs.
      void tellIfNoBengaliVoice();
    };

    // Resets the card itself, so the idle state does not depend on the engine reporting a finish
    // after a stop.
    const stopContent = () => {
      speech.stop();
      remembered.current = '';
      setCaption('');
      setSpeaking(false);
    };

    // The buttons depend on the data. A note with `L` empty, `Y` null and some text to speak shows
    // a non-admin just the microphone, which turns into the stop button while reading.
    return (
      <View style={styles.card} testID="note-card">
        {!drawn ? null : hasPdf ? <ShowPdfComponent link={question.L} /> : <WebViewAutoHeight html={question.Q} approved />}
        <View style={styles.row}>
          {caption ? (
            <Text style={styles.caption} numberOfLines={2} testID="speech-caption" scalable>
              {caption}
            </Text>
          ) : null}
          {hasPdf ? (
            <CardIcon
              name="eye"
              label={t('readers.notes.openPdf')}
              onPress={() => {
                setCurrentItem(question);
                setPdfOpen(true);
              }}
            />
          ) : null}
          {question.Y != null ? (
            <CardIcon
              name="youtube"
              label={t('readers.notes.playVideo')}
              onPress={() => {
                // The card has no player of its own: the parent is told which note is meant and
                // then to open the video.
                setCurrentItem(question);
                setShowVideoStatus(true);
              }}
            />
          ) : null}
          {toSpeak !== '' ? (
            speaking ? (
              <CardIcon name="stop" label={t('readers.notes.stopReading')} onPress={stopContent} />
            ) : (
              <CardIcon name="microphone" label={t('readers.notes.readAloud')} onPress={playContent} />
            )
          ) : null}
          {isAdmin ? <CardIcon name="info" label={t('readers.info')} onPress={() => showBottomPopupClick(question)} /> : null}
        </View>
        {hasPdf ? (
          <AddPdfModalComponent
            visible={pdfOpen}
            setPdfModalStatus={setPdfOpen}
            currentQuestion={question}
            isExplanation={false}
            isView
          />
        ) : null}
      </View>
    );
  },
);
DescriptiveSection.displayName = 'DescriptiveSection';

/**
 * The caption's `flex: 1` takes the width left by the buttons; without a caption, `flex-end` keeps
 * them at the right edge. Half of `MIN_TAP_SIZE` as radius makes each icon a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.secondary,
    borderRadius: 5,
    margin: Spacing.xxs,
    padding: Spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: Spacing.xs, gap: Spacing.sm },
  // The card's magenta, one shade darker, so the caption reads at 4.5:1 on white.
  caption: { flex: 1, fontSize: TypeScale.large, color: Palette.secondaryDeep },
  icon: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
