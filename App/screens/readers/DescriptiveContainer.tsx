import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { deleteFromReader, readerAuthoring } from './authoring';
import { DescriptiveSection } from './DescriptiveSection';
import { useDrawnCount } from './drawnCount';
import { useInterstitialOnBack, useReaderHeader, useReaderSearch } from './readerChrome';
import { recordKey } from './recordKey';
import { filterByQ } from './textFilter';
import { InterstitialAdHost, type InterstitialAdHostHandle } from '../../ads/InterstitialAdHost';
import { AppConfig } from '../../config';
import { useText } from '../../i18n';
import { speech } from '../../platform/speech';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getAllQuestions } from '../../state/selectors';
import { setShowAppOpenAd } from '../../state/slices/grammar';
import type { DescriptiveItem } from '../../state/types';
import { BottomPopup } from '../../widgets/BottomPopup';
import { DecisionModal } from '../../widgets/DecisionModal';
import { FabIconManualComponent } from '../../widgets/FabIconManualComponent';
import { ShowVideoModal } from '../../widgets/media/ShowVideoModal';
import { readableColumn, Screen } from '../../widgets/Screen';
import { scrollAreaProps } from '../../widgets/scrollAreaProps';
import { SearchBox } from '../../widgets/SearchBox';
import { Text } from '../../widgets/Text';
import { HtmlEngineScope } from '../../widgets/WebViewAutoHeight';

// Authoring builds register the editors and the remote delete with the readers.
if (AppConfig.isAdmin) void import('../authoring/entry');

const NO_NOTES: DescriptiveItem[] = [];
const MENU_OPTIONS = ['Audio', 'Video', 'Edit', 'Delete'];

/** Chapters with PDF notes are shown this many notes at a time. */
export const NOTES_PAGE_SIZE = 5;
/** The PDF viewers of the first page load under an overlay for this long. */
export const FIRST_PAGE_OVERLAY_MS = 5000;

/** The notes reader: the chapter's notes, read aloud on request, PDF chapters five at a time. */
export const DescriptiveContainer = () => {
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => state.grammar.currentTopic?.n ?? '');
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const notes = useAppSelector(getAllQuestions).DESCRIPTIVE ?? NO_NOTES;
  const isAdmin = AppConfig.isAdmin;
  const { t } = useText();

  // First page (decided once, when the screen opens).
  const [paging] = useState(() => notes.some((note) => !!note.L));
  const [shownCount, setShownCount] = useState(() => (paging ? NOTES_PAGE_SIZE : notes.length));
  const [loading, setLoading] = useState(paging);
  useEffect(() => {
    if (!paging) return undefined;
    const timer = setTimeout(() => setLoading(false), FIRST_PAGE_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [paging]);

  const { searchText, setSearchText, searchShown, searchClick } = useReaderSearch();
  const [currentItem, setCurrentItem] = useState<DescriptiveItem | null>(null);
  const [videoOpen, setVideoOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [audioOpen, setAudioOpen] = useState(false);
  const [videoEditorOpen, setVideoEditorOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuOptions, setMenuOptions] = useState<string[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);

  const adHost = useRef<InterstitialAdHostHandle>(null);
  const handAppOpenFlag = useCallback((status: boolean) => dispatch(setShowAppOpenAd({ status })), [dispatch]);

  useReaderHeader(title, Palette.secondary, searchClick);

  // Back stops whatever is being read and offers the interstitial; the screen closes.
  const stopSpeech = useCallback(() => speech.stop(), []);
  useInterstitialOnBack(adHost, stopSpeech);
  useEffect(() => stopSpeech, [stopSpeech]);

  const shownNotes = useMemo(() => (paging ? notes.slice(0, shownCount) : notes), [notes, paging, shownCount]);
  const listed = useMemo(() => filterByQ(shownNotes, searchText), [shownNotes, searchText]);
  const canLoadMore = paging && shownCount < notes.length;
  const drawn = useDrawnCount(listed.length);

  const showBottomPopupClick = useCallback((note: DescriptiveItem) => {
    setCurrentItem(note);
    setMenuOptions(MENU_OPTIONS);
    setMenuOpen(true);
  }, []);

  const bottomPopupOptionClick = (option: string) => {
    if (option === 'Delete') {
      setConfirmOpen(true);
      return;
    }
    setMenuOpen(false);
    if (option === 'Edit') setEditorOpen(true);
    else if (option === 'Video') setVideoEditorOpen(true);
    else if (option === 'Audio') setAudioOpen(true);
  };

  const deleteQuestion = () => {
    setConfirmOpen(false);
    setMenuOpen(false);
    return deleteFromReader('DESCRIPTIVE', currentItem, isConnected);
  };

  const { NewDescriptive, AddVideoModal, AddAudioModal } = readerAuthoring;
  const editorProps = { currentQuestion: currentItem, setCurrentItem };

  return (
    <Screen testID="screen-DescriptiveContainer" width="full">
      {searchShown ? (
        <View style={readableColumn}>
          <SearchBox searchText={searchText} setSearchText={setSearchText} />
        </View>
      ) : null}
      <HtmlEngineScope>
        <ScrollView
          {...scrollAreaProps(t('readers.notes.list'))}
          contentContainerStyle={readableColumn}
          keyboardShouldPersistTaps="handled"
        >
          {listed.length === 0 ? (
            <View style={styles.nothing}>
              <Text style={styles.nothingText} tx="readers.nothingFound" scalable />
            </View>
          ) : (
            listed.map((note, index) => (
              <DescriptiveSection
                key={recordKey(note)}
                question={note}
                drawn={index < drawn}
                setCurrentItem={setCurrentItem}
                setShowVideoStatus={setVideoOpen}
                showBottomPopupClick={showBottomPopupClick}
                isAdmin={isAdmin}
              />
            ))
          )}
          <View style={styles.footer} />
        </ScrollView>
      </HtmlEngineScope>
      {canLoadMore ? (
        // The button floats at the right of the column the notes stand in.
        <View style={[StyleSheet.absoluteFill, styles.overColumn]} pointerEvents="box-none">
          <View style={styles.fabColumn} pointerEvents="box-none">
            <FabIconManualComponent
              iconName="arrow-down"
              accessibilityLabel={t('readers.notes.loadMore')}
              bottomHeight={25}
              onPress={() => setShownCount((count) => count + NOTES_PAGE_SIZE)}
            />
          </View>
        </View>
      ) : null}
      <ShowVideoModal visible={videoOpen} setModalStatus={setVideoOpen} currentQuestion={currentItem} />
      {isAdmin && NewDescriptive ? <NewDescriptive visible={editorOpen} setVisible={setEditorOpen} {...editorProps} /> : null}
      {isAdmin && AddVideoModal ? (
        <AddVideoModal visible={videoEditorOpen} setVisible={setVideoEditorOpen} {...editorProps} />
      ) : null}
      {isAdmin && AddAudioModal ? <AddAudioModal visible={audioOpen} setVisible={setAudioOpen} {...editorProps} /> : null}
      <BottomPopup
        bottomPopupStatus={menuOpen}
        setBottomPopupStatus={setMenuOpen}
        bottomPopupOptions={menuOptions}
        bottomPopupOptionClick={bottomPopupOptionClick}
      />
      <DecisionModal
        visible={confirmOpen}
        title={t('widgets.decision.areYouSure')}
        onClose={() => setConfirmOpen(false)}
        onSubmit={deleteQuestion}
      />
      {loading ? (
        // Over the list, not a dialog: back (and Escape) still leaves the screen while the PDFs load.
        <View style={styles.overlay} testID="notes-loading" role="progressbar" accessibilityLabel={t('readers.notes.loading')}>
          <ActivityIndicator size="large" color={Palette.secondary} />
        </View>
      ) : null}
      <InterstitialAdHost ref={adHost} setShowAppOpenAd={handAppOpenFlag} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  footer: { height: 75 },
  overColumn: { alignItems: 'center' },
  fabColumn: { ...readableColumn, flex: 1 },
  nothing: { minHeight: Math.max(ScreenMetrics.window.height - 300, 200), alignItems: 'center', justifyContent: 'center' },
  nothingText: { fontSize: TypeScale.title, color: Palette.mainDeep, textAlign: 'center', paddingHorizontal: Spacing.xl },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.loadingVeil },
});
