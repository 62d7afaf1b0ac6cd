import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordKey } from './recordKey';
import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import type { ImageItem } from '../../state/types';
import { type FontAwesomeName, IconButton } from '../../widgets/IconButton';
import { AddPdfModalComponent } from '../../widgets/media/AddPdfModalComponent';
import { ShowPdfComponent } from '../../widgets/media/ShowPdfComponent';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { HtmlEngineScope, WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

const NO_WORKSHEETS: ImageItem[] = [];

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A worksheet page without a PDF: its image, centred. */
export const worksheetImageHtml = (link: string) =>
  `<div style="text-align: center;"><img src="${escapeAttribute(link)}"></div>`;

const RoundIcon = ({ name, label, onPress }: { name: FontAwesomeName; label: string; onPress: () => void }) => (
  <IconButton icon={name} label={label} size={16} color={Palette.white} style={styles.icon} onPress={onPress} />
);

/** The chapter's worksheet pages, each with buttons for its PDF and its worked explanation. */
export const WorksheetScreen = () => {
  const worksheets = useAppSelector(getAllQuestions).Images ?? NO_WORKSHEETS;
  const [current, setCurrent] = useState<ImageItem | null>(null);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [isExplanation, setIsExplanation] = useState(false);
  const { t } = useText();

  return (
    <Screen testID="screen-WorksheetScreen" width="full">
      <HtmlEngineScope>
        <ScrollView {...scrollAreaProps(t('readers.worksheets.list'))} contentContainerStyle={readableColumn}>
          {worksheets.map((sheet) => (
            <View key={recordKey(sheet)} style={styles.card} testID="worksheet-card">
              {sheet.L ? <ShowPdfComponent link={sheet.L} /> : <WebViewAutoHeight html={worksheetImageHtml(sheet.V ?? '')} approved />}
              <View style={styles.row}>
                {sheet.E ? (
                  <RoundIcon
                    name="lightbulb-o"
                    label={t('readers.worksheets.explanation')}
                    onPress={() => {
                      // Only a page shown as a PDF opens its explanation.
                      if (!sheet.L) return;
                      setIsExplanation(true);
                      setCurrent(sheet);
                      setOverlayOpen(true);
                    }}
                  />
                ) : null}
                {sheet.L ? (
                  <RoundIcon
                    name="eye"
                    label={t('readers.worksheets.open')}
                    onPress={() => {
                      setCurrent(sheet);
                      setOverlayOpen(true);
                      setIsExplanation(false);
                    }}
                  />
                ) : null}
              </View>
            </View>
          ))}
          <View style={styles.footer} />
        </ScrollView>
      </HtmlEngineScope>
      <AddPdfModalComponent
        visible={overlayOpen}
        setPdfModalStatus={setOverlayOpen}
        currentQuestion={current}
        isExplanation={isExplanation}
        setIsExplanation={setIsExplanation}
        isView
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, margin: Spacing.xxs, padding: Spacing.xs, borderRadius: 5, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.xs },
  icon: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 75 },
});
