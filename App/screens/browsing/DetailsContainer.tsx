import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FlatListComponent } from './FlatListComponent';
import { HeaderCoinButton } from './HeaderCoinButton';
import {
  buildSections,
  decideMistakesTap,
  decideSectionTap,
  type MistakesTap,
  OFFLINE_SECTION_COST,
  REVIEW_COST,
  type SectionEntry,
} from './sections';
import { useNow } from './useNow';
import { translate } from '../../i18n';
import { now } from '../../shell/clock';
import { openWhenDrawable } from '../../shell/lazyScreen';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getDueMistakes, getReviewSet } from '../../state/learningSelectors';
import { getAllQuestions } from '../../state/selectors';
import { deleteCoins } from '../../state/slices/grammar';
import type { RootState } from '../../state/store';
import { Screen } from '../../widgets/Screen';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { useTapGuard } from '../../widgets/useTapGuard';
import { NoEnoughCoinsComponent } from '../coins/NoEnoughCoinsComponent';

/** The chapter's sections as a grid of cards, with the offline coin rule and the review of mistakes. */
export const DetailsContainer = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentTopic = useAppSelector((state) => state.grammar.currentTopic);
  const content = useAppSelector(getAllQuestions);
  const coins = useAppSelector((state) => state.grammar.coins ?? 0);
  const internet = useAppSelector((state) => state.internet);
  const time = useNow();
  const mistakesDue = useAppSelector((state) => getDueMistakes(state, time).length);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogCost, setDialogCost] = useState(OFFLINE_SECTION_COST);
  const guard = useTapGuard();
  const online = internet.isConnected === true;
  const title = currentTopic?.n ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: Palette.secondary },
      headerTintColor: Palette.white,
      headerTitleStyle: { color: Palette.white },
      headerRight: online
        ? () => null
        : () => (
            <View style={styles.headerRight}>
              <HeaderCoinButton isConnected={internet.isConnected} navigation={navigation} coins={coins} />
            </View>
          ),
    });
  }, [navigation, title, online, internet.isConnected, coins]);

  const sections = buildSections(content, mistakesDue);

  const askForCoins = (cost: number) => {
    setDialogCost(cost);
    setDialogOpen(true);
  };

  // A review is decided on the mistakes due and the balance at the tap, and again once its
  // screen can be drawn; it is paid for only then, like a practice set.
  const openMistakes = () =>
    guard(() => {
      const review = () => {
        const state = store.getState();
        const questions = getReviewSet(state, now());
        return { questions, tap: decideMistakesTap(questions.length, state.grammar.coins ?? 0) };
      };
      const refuse = (tap: MistakesTap) => {
        if (tap.kind === 'none') ShowFlashMessage(translate('learning.noMistakes'));
        else askForCoins(REVIEW_COST);
        return false;
      };
      const atTap = review().tap;
      if (atTap.kind !== 'open') return refuse(atTap);
      return openWhenDrawable(Routes.MISTAKES, () => {
        if (!navigation.isFocused()) return false;
        const { questions, tap } = review();
        if (tap.kind !== 'open') return refuse(tap);
        navigation.navigate(Routes.MISTAKES, { questions });
        dispatch(deleteCoins({ coin: tap.charge }));
        return true;
      });
    });

  // A section is paid for only once its screen can be drawn: a reader whose code could
  // not be fetched charges nothing. The balance and connectivity are read at that moment.
  const openSection = ({ name, coin }: SectionEntry) => {
    if (name === 'Mistakes') return openMistakes();
    const entry = { name, coin };
    return guard(() => {
      const tap = decideSectionTap(entry, internet.isConnected, coins);
      if (tap.kind === 'dialog') {
        askForCoins(OFFLINE_SECTION_COST);
        return false;
      }
      return openWhenDrawable(tap.route, () => {
        const { grammar, internet: now } = store.getState();
        const due = decideSectionTap(entry, now.isConnected, grammar.coins ?? 0);
        if (!navigation.isFocused()) return false;
        if (due.kind === 'dialog') {
          askForCoins(OFFLINE_SECTION_COST);
          return false;
        }
        if (due.charge > 0) dispatch(deleteCoins({ coin: due.charge }));
        navigation.navigate(due.route);
        return true;
      });
    });
  };

  return (
    <Screen testID="screen-DetailsContainer" width="full">
      <FlatListComponent data={sections} offline={!online} onPress={openSection} />
      <NoEnoughCoinsComponent
        modalStatus={dialogOpen}
        setModalStatus={setDialogOpen}
        coins={coins}
        coin={dialogCost}
        internet={internet}
        navigation={navigation}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  headerRight: { marginRight: 8 },
});
