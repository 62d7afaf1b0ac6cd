import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordKey } from './recordKey';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import type { ImageItem } from '../../state/types';
import { type FontAwesomeName, IconButton } from '../../widgets/IconButton';
import { AddPdfModalComponent } from '../../widgets/media/AddPdfModalComponent';
import { ShowPdfComponent } from '../../widgets/media/ShowPdfComponent';
import { HtmlEngineScope, WebViewAutoHeight } from '../../widgets/WebViewAutoHeight';

const NO_WORKSHEETS: ImageItem[] = [];

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A worksheet page without a PDF: its image, centred. */
export const worksheetImageHtml = (link: string) =>
  `<div style="text-align: center;"><img src="${escapeAttribute(link)}"></div>`;

const RoundIcon = ({ name, label, onPress }: { name: FontAwesomeName; label: string; onPress: () => void }) => (
  <IconButton
    icon={name}
    label={label}
    size={16}
    color={Palette.white}
    style={styles.icon}
    hitSlop={4}
    onPress={onPress}
  />
);

/** The chapter's worksheet pages, each with buttons for its PDF and its worked explanation. */
export const WorksheetScreen = () => {
  const worksheets = useAppSelector(getAllQuestions).Images ?? NO_WORKSHEETS;
  const [current, setCurrent] = useState<ImageItem | null>(null);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [isExplanation, setIsExplanation] = useState(false);

  return (
    <View style={styles.screen} testID="screen-WorksheetScreen">
      <HtmlEngineScope>
        <ScrollView>
          {worksheets.map((sheet) => (
            <View key={recordKey(sheet)} style={styles.card} testID="worksheet-card">
              {sheet.L ? <ShowPdfComponent link={sheet.L} /> : <WebViewAutoHeight html={worksheetImageHtml(sheet.V ?? '')} approved />}
              <View style={styles.row}>
                {sheet.E ? (
                  <RoundIcon
                    name="lightbulb-o"
                    label="Open explanation"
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
                    label="Open worksheet"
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
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  card: { backgroundColor: Palette.white, margin: Spacing.xxs, padding: Spacing.xs, borderRadius: 5, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.xs },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 75 },
});
